/*
 * Supplies app-wide texts: permission prompts, upload results, the crash alert, session and
 * network errors, and quick action labels.
 */
import type { TranslationTable } from '../../types';

/**
 * notificationPermission has separate texts for both permissions, notifications alone and alarms
 * alone. The \n in the expired-login and network messages is a real line break that splits them
 * into two lines. companyNowIn needs a value called name.
 */
export default {
  notificationPermission: {
    both: '您已開啟打卡提醒功能，請開啟APP通知權限與”鬧鐘和提醒”權限',
    notification: '您已開啟打卡提醒功能，請開啟APP通知權限',
    alarm: '您已開啟打卡提醒功能，請開啟”鬧鐘和提醒”權限',
    title: '權限設定',
    goToSettings: '前往設定',
  },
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
  companyNowIn: 'Tidak dapat kembali ke perusahaan sebelumnya. Anda sekarang berada di perusahaan {{name}}.',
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
