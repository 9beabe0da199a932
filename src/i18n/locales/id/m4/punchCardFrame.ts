import type { TranslationTable } from '../../../types';

/** The common punch frame: punch button, menu, Siri, device binding and tutorial. */
export default {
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
