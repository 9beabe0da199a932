import type { TranslationTable } from '../../types';

export default {
  RatingDialogBox: {
    RatingButtonGroup: { good: 'Suka', bad: 'Tidak suka' },
    PunchCardRatingDialog: {
      anySuggestionForUs:
        'Terima kasih atas penilaian Anda. Apakah Anda bersedia memberikan saran tambahan untuk kami?',
      askForRating: 'Kami ingin tahu bagaimana pengalaman Anda menggunakan \n【Halvenor】belakangan ini',
      dontAskAgain: 'Jangan tanyakan lagi',
      encourageMentTitle: 'Terima kasih banyak!\nPenilaian Anda adalah motivasi terbesar kami!',
      giveEncourageMent: 'Beri semangat',
      giveFeedBack: 'Apakah Anda bersedia memberikan \n saran tambahan untuk kami?',
      maybeLater: 'Tidak sekarang',
      nextTime: 'Lain kali saja',
      ratingOnStore: 'Apakah Anda bersedia memberi kami semangat di {{STORE_NAME}} ?',
      required: 'Kolom ini wajib diisi',
      submit: 'Kirim',
      sure: 'Ya',
      textInput: 'Silakan masukkan teks (maks. 100 karakter)',
      thankYouForRatingTitle: ' Terima kasih atas penilaian Anda!',
    },
    SubAttRatingDialog: {
      anySuggestionForUs:
        'Terima kasih atas penilaian Anda! Apakah Anda memiliki saran untuk meningkatkan fitur kehadiran bawahan?',
      askForRating: ' Kami ingin tahu pendapat Anda tentang\nfitur【Kehadiran Bawahan】',
      cancel: 'Batal',
      close: 'Tutup',
      comma: '，',
      gratitude:
        'Terima kasih atas penilaian Anda! Kami akan terus menghadirkan fitur yang mempermudah pekerjaan Anda.',
      insufficientInfo: 'Informasi kehadiran karyawan tidak lengkap',
      letOtherSeeThisInfo: 'Biarkan rekan kerja lain juga melihat ini',
      dontAskAgain: 'Jangan tanyakan lagi ',
      maybeLater: 'Tidak sekarang',
      notUserFriendly: 'Antarmuka sulit digunakan ',
      placeHolder: 'Silakan masukkan teks (maks. 100 karakter)',
      submit: 'Kirim',
      remindColleagueTakeOff: 'Ingatkan rekan untuk mengajukan cuti',
      required: 'Kolom ini wajib diisi',
      thankYouForSuggestion:
        'Terima kasih atas saran berharga Anda.\nKami akan mempertimbangkannya dalam pengembangan produk di masa depan.',
    },
  },
} satisfies TranslationTable;
