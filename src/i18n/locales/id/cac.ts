/*
 * Supplies the punch card type labels, once directly under Suspend and once under Select; wording
 * changes belong in both.
 */
import type { TranslationTable } from '../../types';

export default {
  Suspend: {
    Select: {
      bluetoothPunchCard: 'Kartu Absen Bluetooth',
      gpsPunchCard: 'Kartu Absen GPS',
      wifiPunchCard: 'Kartu Absen Wi-Fi',
    },
    bluetoothPunchCard: 'Kartu Absen Bluetooth',
    gpsPunchCard: 'Kartu Absen GPS',
    selectPunchCardType: 'Pilih Jenis Kartu Absen',
    wifiPunchCard: 'Kartu Absen Wi-Fi',
  },
} satisfies TranslationTable;
