import type { TranslationTable } from '../../../types';

/** The punch frame, the method choice, the result popups, the temperature and over-attendance pages. */
export default {
  punchCardSuccess: 'Absen berhasil',
  checkTimecard: 'Lihat Catatan Absen',
  confirm: 'Mengerti',
  punchCardFail: 'Absen gagal :(',
  unexpectedErr: 'Terjadi kesalahan yang tidak terduga, silakan coba lagi.',
  Effects: {
    confirm: 'Tutup',
    noClockInPermissionDescription:
      'Akun Anda tidak memiliki izin absen melalui ponsel. Silakan konfirmasikan izin akun Anda kepada admin perusahaan. Terima kasih.',
    noClockInPermissionTitle: 'Tidak ada izin absen ponsel',
    uploadSuccess: 'Unggah berhasil',
    handleBluetoothPunchEvent: {
      punchFailMsg: {
        paramErr:
          'Terjadi kesalahan sistem. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        noEmpInfo:
          'Data karyawan tidak ditemukan. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        noPunchAuth:
          'Akun ini tidak memiliki izin absen. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        noPunchTypeAuth:
          'Akun ini tidak memiliki izin absen Bluetooth. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        notBindingDevice:
          'Ponsel yang digunakan bukan perangkat yang terikat sebelumnya. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        wrongPunchInfo:
          'Informasi perangkat Bluetooth tidak sesuai. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
        authSettingErr:
          'Pengaturan izin absen Bluetooth salah, tidak dapat absen. Anda dapat mencoba lagi, atau ambil tangkapan layar halaman ini sebagai bukti kehadiran dan hubungi layanan pelanggan. Terima kasih.',
      },
    },
    showAvailableBeacon: {
      availableBeacon: 'Perangkat Absen yang Diizinkan',
      content:
        'Nama perangkat Bluetooth yang diizinkan oleh admin perusahaan: {{beacon}}. Jika tidak dapat terhubung atau absen, silakan hubungi admin Perusahaan, Terimakasih!',
    },
    getCalendarEvents: {
      expired: 'Akses Google Calendar Anda telah kedaluwarsa. Silakan hubungkan ulang untuk melanjutkan.',
      reconnect: 'Hubungkan Ulang',
      reconnectedCalendar: 'Hubungkan Ulang Kalender Eksternal',
    },
  },
  TemperatureInput: {
    headerTitle: 'Suhu Tubuh',
    content:
      'Sesuai kebijakan pencegahan penyakit perusahaan, silakan masukkan suhu tubuh hasil pengukuran Anda.',
    placeholder: 'Masukkan suhu tubuh (Celsius)',
    errorMessage: { numberOnly: 'Silakan masukkan angka', range: 'Rentang suhu: 35-45' },
    warning: {
      title: 'Berhasil dikirim, suhu tubuh Anda tinggi!',
      content:
        'Suhu tubuh Anda melebihi batas aman yang ditetapkan admin perusahaan. Demi keamanan, sistem telah mengirim email pemberitahuan kepada bagian HR dan atasan terkait. Mohon perhatikan kondisi kesehatan Anda.',
    },
  },
  OverAttendance: {
    hint: 'Jika benar-benar lembur, jangan lupa mengajukan formulir lembur secara terpisah.',
    placeholder:
      'Waktu kerja Anda telah melewati jam kerja normal. Jika bukan lembur, harap isi alasan dan waktu pulang sebenarnya (maks{{REASON_MAX_LENGTH}} karakter)',
    pleaseSelectOverAttendanceReason: 'Silakan pilih alasan kelebihan jam kerja',
    punchCardSuccess: 'Absen berhasil, Anda telah melebihi jam kerja',
    required: '*Wajib',
    success: 'Berhasil dikirim',
    fail: 'Gagal mengirim',
    fillOverAttendanceReason: '【Isi】Alasan Kelebihan Jam Kerja',
    editOverAttendanceReason: '【Ubah】Alasan Kelebihan Jam Kerja',
  },
  PunchCardKept: {
    content:
      'Sistem belum mengonfirmasi absen ini. Absen disimpan di ponsel dan akan dikirim otomatis saat terhubung, jadi tidak perlu absen ulang.',
    title: 'Absen disimpan di ponsel',
  },
  PunchSuccessInfo: { phoneBound: 'Ponsel terikat' },
  Select: {
    bluetoothPunchCard: 'Absen Bluetooth',
    gpsPunchCard: 'Absen GPS',
    selectPunchCardMethod: 'Pilih Metode Absen',
    wifiPunchCard: 'Absen Wi-Fi',
  },
  PunchCardFrame: {
    PunchCard: 'Absen Sekarang',
    Menu: {
      pcnAllSet: 'Pengingat masuk dan pulang aktif',
      pcnClockInSet: 'Pengingat masuk aktif',
      pcnClockOffSet: 'Pengingat pulang aktif',
      punchCardData: 'Catatan Absen',
      punchCardDescription: 'Penjelasan Absen',
      punchCardNotification: 'Pengingat Absen',
      switchMode: 'Ganti Metode Absen',
    },
    AddSiriButton: {
      addToSiri: 'Tambahkan ke Siri',
      GPS: {
        title: 'Buka Absen GPS',
        gpsPunchCard: 'Kartu Absen GPS',
        suggestedInvocationPhrase: 'Kartu Absen GPS',
      },
      WIFI: { title: 'Buka Absen Wi-Fi', suggestedInvocationPhrase: 'Kartu Absen Wi-Fi' },
      BLUETOOTH: { title: 'Buka Absen Bluetooth', suggestedInvocationPhrase: 'Kartu Absen Bluetooth' },
    },
    CardSettingValidationPopup: {
      temporarilyNotBind: 'Nanti saja',
      applyForDeviceMapping: {
        cancel: 'Batal',
        apply: 'Ajukan Pembatalan Ikatan',
        failureTip: 'Pengajuan pengikatan gagal',
        hasNotified: 'Admin telah diberi tahu',
        reapply: 'Ajukan Ulang Pembatalan Ikatan',
      },
      deviceMappingErr: {
        gotIt: 'Mengerti',
        notOverOneDayTip:
          'Akun Anda dibatasi hanya bisa absen dari perangkat tertentu. Menunggu admin untuk mengikat ulang perangkat. \n\n Waktu permintaan:\n{{time}}',
        tip: 'Akun Anda sudah terikat dengan ponsel lain. Silakan minta admin sistem membatalkan ikatan terlebih dahulu agar bisa absen di ponsel ini!',
        title: 'Perangkat Absen Tidak Sesuai',
      },
    },
    TutorialContent: {
      context: 'Satu klik【Pengingat Absen】\n\t\tBiar tidak lupa absen saat masuk dan pulang kerja!',
      gotIt: 'Mengerti',
      nextTime: 'Lain kali',
      setupNow: 'Atur Sekarang',
    },
  },
} satisfies TranslationTable;
