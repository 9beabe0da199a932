import type { TranslationTable } from '../../../types';

/** The instructions page, one text set per punch method. */
export default {
  GPS: {
    screenTitle: 'Penjelasan Absen GPS',
    description:
      'Absen GPS menentukan lokasi Anda melalui GPS ponsel. Anda hanya dapat absen jika berada dalam jangkauan absen yang ditetapkan perusahaan.\nSilakan aktifkan layanan lokasi ponsel dan izinkan App mengakses lokasi.',
    tipsTitle: 'Tips',
    tipsContent:
      'Sinyal GPS bisa lemah di dalam ruangan. Sebaiknya aktifkan Wi-Fi (tidak perlu terhubung) atau pindah ke dekat jendela atau ke luar ruangan agar lokasi lebih akurat.',
  },
  WIFI: {
    screenTitle: 'Penjelasan Absen Wi-Fi',
    description:
      'Absen Wi-Fi memastikan Anda berada di kantor melalui sinyal Wi-Fi yang terhubung ke ponsel. Anda hanya dapat absen jika terhubung ke Wi-Fi yang ditentukan perusahaan.\nSilakan aktifkan Wi-Fi dan layanan lokasi ponsel.',
    tipsTitle: 'Tips',
    tipsContent:
      'Jika sudah terhubung ke Wi-Fi tetapi tetap tidak bisa absen, pastikan nama (SSID) dan alamat (BSSID) Wi-Fi sesuai dengan pengaturan perusahaan, atau sambungkan ulang jaringan lalu deteksi ulang.',
  },
  BLUETOOTH: {
    screenTitle: 'Penjelasan Absen Bluetooth',
    description:
      'Absen Bluetooth memastikan lokasi Anda melalui pemindaian perangkat Bluetooth yang dipasang perusahaan. Anda hanya dapat absen jika perangkat Bluetooth yang ditentukan terdeteksi.\nSilakan aktifkan Bluetooth ponsel.',
    tipsTitle: 'Tips',
    tipsContent:
      '1. Setiap perangkat Bluetooth memiliki nomor identitas dan nama perangkat yang telah ditentukan oleh perusahaan. Ponsel Anda harus dapat memindai perangkat Bluetooth yang telah ditentukan agar dapat melakukan absen.\n\n2. Jangkauan pemindaian sinyal Bluetooth berdaya rendah sekitar 100 meter. Jika Anda berada di luar jangkauan ini, maka pemindaian dapat gagal dan absen tidak dapat dilakukan.',
  },
} satisfies TranslationTable;
