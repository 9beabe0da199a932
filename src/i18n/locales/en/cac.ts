import type { TranslationTable } from '../../types';

export default {
  Suspend: {
    Select: {
      bluetoothPunchCard: 'Bluetooth Clock in/out',
      gpsPunchCard: 'GPS Clock in/out',
      wifiPunchCard: 'Wi-Fi Clock in/out',
    },
    bluetoothPunchCard: 'Bluetooth Clock in/out',
    gpsPunchCard: 'GPS Clock in/out',
    selectPunchCardType: 'Switch the Clock in/out method.',
    wifiPunchCard: 'Wi-Fi Clock in/out',
  },
} satisfies TranslationTable;
