import type { TranslationTable } from '../../types';

export default {
  SIRI: {
    noPunchCardRight: 'Tidak memiliki izin absen, silakan hubungi admin perusahaan Anda',
  },
  app: {
    effect: {
      uploadFailed: 'Unggah gagal, silakan periksa format file',
      uploadRetry: 'Unggah gagal, silakan coba lagi',
      uploadSuccess: 'Unggah berhasil',
    },
  },
  crashAlertButtonTitle: 'Mulai ulang sekarang',
  crashAlertContent:
    'Kami telah menerima laporan kesalahan ini. Silakan klik tombol di bawah untuk memulai ulang, terima kasih.',
  crashAlertTitle: 'Maaf, ada masalah pada APP :(',
  expiredAuthorizationMessage: 'Otorisasi akun masuk telah kedaluwarsa \n Silakan masuk kembali',
  networkErrorMessage: 'Koneksi jaringan tidak stabil \n Silakan coba lagi nanti',
  quickActions: {
    effect: {
      approval: 'Persetujuan',
      clockIn: 'Absen',
      timeOff: 'Cuti',
    },
  },
} satisfies TranslationTable;
