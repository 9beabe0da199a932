/*
 * Names the Bluetooth, GPS and Wi-Fi punch methods in Traditional Chinese and titles the choice
 * between them.
 */
import type { TranslationTable } from '../../types';

export default {
  Suspend: {
    Select: { bluetoothPunchCard: '藍牙打卡', gpsPunchCard: 'GPS打卡', wifiPunchCard: 'Wi-Fi打卡' },
    bluetoothPunchCard: '藍牙打卡',
    gpsPunchCard: 'GPS 打卡',
    selectPunchCardType: '打卡方式選擇',
    wifiPunchCard: 'Wi-Fi 打卡',
  },
} satisfies TranslationTable;
