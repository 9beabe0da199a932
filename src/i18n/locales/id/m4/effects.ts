import type { TranslationTable } from '../../../types';

/** Popups and toasts of the punch-card effects. */
export default {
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
} satisfies TranslationTable;
