import type { TranslationTable } from '../../types';

export default {
  Suspend: {
    Select: {
      bluetoothPunchCard: 'Check-in bằng Bluetooth',
      gpsPunchCard: 'Check-in bằng GPS',
      wifiPunchCard: 'Check-in bằng Wi-Fi',
    },
    bluetoothPunchCard: ' Check-in bằng Bluetooth',
    gpsPunchCard: ' Check-in bằng GPS',
    selectPunchCardType: 'Chọn phương thức check-in',
    wifiPunchCard: ' Check-in bằng Wi-Fi',
  },
} satisfies TranslationTable;
