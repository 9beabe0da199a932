import type { TranslationTable } from '../../../types';

/** The HRM tab and its home: bricks, punch brick, next shift, intro box and the access gates. */
export default {
  Forbidden: {
    content: [
      'Dengan ponsel Anda, lakukan tugas administrasi berikut hanya dengan satu sentuhan',
      'Lumaro berbasis cloud khusus untuk Anda',
      'Permohonan dan persetujuan formulir',
      'Absen Ponsel',
      'Statistik absen tahunan',
      'Lihat slip gaji',
      'Jika tertarik, hubungi departemen HR kami',
    ],
  },
  IntroBox: {
    faq: 'Pertanyaan Umum',
    info: 'Klik di bawah\nuntuk melihat panduan',
    takeALook: 'Panduan',
    userGuide: 'Panduan Penggunaan',
  },
  NextShiftInfo: {
    more: 'Lihat Jadwal',
    nextShift: 'Jadwal Berikutnya:',
    noUpcomingShift: 'Belum ada informasi jadwal berikutnya',
  },
  PunchBrick: {
    NoCardTimes: 'Anda belum absen hari ini!',
    OffDay: 'Hari ini libur, istirahatlah dengan baik!',
    Punch: 'Absen',
    PunchInCard: 'Absen Masuk',
    PunchOutCard: 'Absen Pulang',
    info: 'Info Absen',
    infoButton: 'Lihat Catatan Absen',
    infoContent:
      'Waktu absen di beranda ditampilkan berdasarkan tanggal hari ini. Jika jam kerja Anda melewati tengah malam, silakan periksa informasi absen berdasarkan tanggal jam masuk Anda!',
    infoTitle: 'Penjelasan Waktu Absen di Beranda',
  },
  Unauthority: {
    faq: 'Pertanyaan Umum',
    greet: 'Anda tidak memiliki akses :(',
    hrContactInfo: 'Hubungi Admin',
    noPermission:
      'Pengguna yang terhormat, akun Anda tidak memiliki izin untuk mengakses halaman ini. Silakan hubungi admin sistem untuk mengaktifkan akses. Terima kasih!',
    userGuide: 'Panduan Penggunaan',
  },
  applyForDeviceMapping: { failureTip: 'Pengajuan pengikatan gagal', reapply: 'Ajukan ulang pengikatan' },
  deviceMappingErr: {
    homePageTip: [
      'Eh! Apakah kamu login di ponsel baru?',
      'Kalau begitu, kamu tidak bisa menggunakan fitur absen!',
    ],
  },
  course: 'Kursus',
  formApplication: 'Pengajuan Formulir',
  formNotice: 'Notifikasi Formulir',
  formSign: 'Persetujuan Formulir',
  formTrace: 'Pelacakan Formulir',
  groupShifts: 'Jadwal Grup',
  hrm: 'Beranda',
  myShifts: 'Jadwal Saya',
  punchCardCalendar: 'Kalender Absen',
  reload: 'Coba Lagi',
  salary: 'Slip Gaji',
  subordinateAtt: 'Kehadiran Bawahan',
  uploadWifiInfo: 'Unggah Info Wi-Fi',
  vacationCount: 'Statistik Cuti Tahunan',
  shiftArrangement: 'Penjadwalan',
  preSchedule: 'Pra-jadwal Karyawan',
} satisfies TranslationTable;
