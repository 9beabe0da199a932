import type { TranslationTable } from '../../../types';

/** The GPS, Wi-Fi and Bluetooth punch pages and the Wi-Fi upload page. */
export default {
  Bluetooth: {
    bluetoothPunchCard: 'Absen Bluetooth',
    BluetoothState: {
      bluetoothScanning: 'Memindai sinyal Bluetooth...',
      retryAfterSec: 'Coba lagi dalam {{second}} detik',
      beaconName: 'Nama Perangkat Bluetooth: {{name}}',
      noBeaconSignal: 'Sinyal Bluetooth yang ditentukan tidak terdeteksi, Anda dapat mencoba...',
      checkPower: '• Pastikan Bluetooth ponsel Anda sudah aktif',
      confirmWithHR: '• Konfirmasikan perangkat Bluetooth untuk absen kepada admin perusahaan',
      enableBluetooth: '• Dekatkan ponsel ke lokasi perangkat Bluetooth',
      checkPunchableDevice: 'Lihat perangkat absen',
      reScan: 'Pindai ulang',
    },
  },
  GPS: {
    abnormalCoordinate:
      'Informasi koordinat tidak normal\nPastikan Anda tidak mengaktifkan aplikasi lokasi lain',
    gpsPunchCard: 'Absen GPS',
    positioningTip: 'Ada masalah dengan lokasi?',
    positioningInstruction:
      'Sebaiknya aktifkan Wi-Fi (tidak perlu terhubung ke jaringan Wi-Fi) agar lokasi lebih akurat melalui sinyal menara terdekat!',
    searchSatellites: 'Mencari sinyal GPS',
    DistanceWarning: {
      awayFromAllowDistance: ['Jarak ke lokasi absen terdekat masih ', ' meter'],
      distanceTooFar: 'Jarak ke lokasi absen yang diizinkan perusahaan terlalu jauh',
      bluePointShouldInRedCircle: 'Titik biru lokasi Anda harus berada di dalam lingkaran oranye',
      notInPunchCardScope: 'Lokasi Anda belum berada dalam jangkauan absen',
    },
    signalWarning: {
      title: 'Sinyal GPS lemah',
      subTitle: 'Sinyal GPS Anda saat ini lemah, silakan coba periksa:',
      stepOne: [
        '1.',
        '【Pengaturan Ponsel】',
        'Izinkan aktif bersamaan',
        '【Wi-Fi】',
        'dan',
        '【Lokasi】',
        'Izin, lalu berpindahlah ke ',
        '【luar ruangan】',
        '。',
      ],
      stepTwo: ['2. Klik', '【Lokasi Ulang】', ' atau kembali untuk melanjutkan.'],
      tip: '※ Jika masih ada masalah lokasi setelah mencoba, Anda dapat mengambil tangkapan layar sebagai bukti kehadiran dan menghubungi layanan pelanggan. Terima kasih.',
      back: 'Kembali',
      changeMode: 'Ganti metode',
      reLocating: 'Lokasi Ulang',
    },
    punchFailMsg: {
      noEmpInfo:
        'Data karyawan tidak ditemukan! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      noPunchAuth:
        'Akun ini tidak memiliki izin absen! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      noGpsAuth:
        'Akun ini tidak memiliki izin absen GPS! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      notBindingDevice:
        'Ponsel yang digunakan bukan perangkat yang terikat sebelumnya! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      distanceTooFar:
        'Jarak ke lokasi absen terlalu jauh! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      timeErr:
        'Waktu clock-in lewat, sistem tidak kirim.\nPastikan pengaturan "Tanggal & waktu otomatis" di ponsel Anda aktif dan tersinkron dengan GMT+08:00 Waktu Standar Taipei.',
    },
  },
  OpenEmpWifiSet: {
    back: 'Kembali',
    bssid: 'Alamat Wi-Fi (BSSID)',
    bssidIsRequired: 'BSSID wajib diisi',
    detectWifiFailContent: 'Silakan aktifkan Wi-Fi dan GPS\nlalu hubungkan ke nama yang ditentukan HR',
    detectWifiFailTitle: 'Sinyal Wi-Fi tidak terdeteksi',
    detectWifiInfo: 'Deteksi info Wi-Fi',
    noMoreThanOOCharacters: 'Jangan melebihi {{num}} karakter',
    reDetect: 'Deteksi ulang',
    remark: 'Catatan',
    remarkPlaceholder: 'Catatan (misalnya: lokasi, lantai, maksimal 8 karakter)',
    ssid: 'Nama Wi-Fi (SSID)',
    ssidIsRequired: 'SSID wajib diisi',
    upload: 'Unggah',
    uploadWifiInfo: 'Unggah Info Wi-Fi',
  },
  WIFI: {
    bssid: 'Alamat Wi-Fi (BSSID):',
    changeMode: 'Ganti metode',
    back: 'Kembali',
    msg_wifi: 'Silakan aktifkan Wi-Fi dan GPS\nlalu hubungkan ke nama yang ditentukan HR',
    detectWifiFailContent: [
      'Silakan hubungkan ke jaringan Wi-Fi yang diizinkan untuk absen\natau',
      'pergi ke pengaturan ponsel',
      'dan pilih ulang jaringan.',
    ],
    detectWifiFailTitle: 'Sinyal Wi-Fi tidak terdeteksi',
    reDetect: 'Deteksi ulang',
    ssid: 'Nama Wi-Fi Saat Ini (SSID):',
    turnOnLocationServicesMsgAndroid:
      'Silakan aktifkan layanan lokasi GPS di bilah atas ponsel,\nlalu klik tombol Deteksi ulang.',
    turnOnLocationServicesMsgIOS: [
      'Silakan deteksi ulang atau ',
      'pergi ke pengaturan',
      'aktifkan layanan lokasi GPS',
    ],
    wifiInfoNotMatch: 'Informasi Wi-Fi Anda tidak sesuai',
    wifiLoading: ['Membaca Pengaturan Wi-Fi', 'Mohon Tunggu... '],
    wifiPunchCard: 'Absen Wi-Fi',
    punchFailMsg: {
      noEmpInfo:
        'Data karyawan tidak ditemukan! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      noPunchAuth:
        'Akun ini tidak memiliki izin absen! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      noWifiAuth:
        'Akun ini tidak memiliki izin absen Wi-Fi! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      notBindingDevice:
        'Ponsel yang digunakan bukan perangkat yang terikat sebelumnya! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      wrongWifi:
        'Informasi perangkat Wi-Fi tidak sesuai! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      wifiAuthErr:
        'Pengaturan izin absen Wi-Fi tidak normal! Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
    },
  },
} satisfies TranslationTable;
