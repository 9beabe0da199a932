import type { TranslationTable } from '../../../../types';

/** The shift-swap form and its intro. */
export default {
  F01501: {
    Colleagues: {
      noSearchResult:
        'Data rekan kerja tidak ditemukan, silakan cari nama rekan kerja lain di kolom pencarian di atas!',
      searchColleagues: 'Cari nama rekan kerja',
    },
    Shifts: { shifts: 'Jadwal Shift' },
    checkShifts: 'Lihat jadwal shift',
    colleagueShift: 'Shift rekan kerja hari itu: ',
    colleagueToSwap: 'Rekan kerja tukar shift',
    date: 'Tanggal jadwal: {{startDate}}~{{endDate}}',
    dateToSwap: 'Tanggal tukar shift',
    failedToOpenShift: 'Tidak dapat melihat jadwal shift',
    haveNotSelectedShift: 'Silakan pilih jadwal shift terlebih dahulu!',
    nextDay: 'Hari berikutnya',
    reason: 'Alasan tukar shift',
    selectOneShift: 'Silakan pilih satu jadwal shift',
    selectTheColleagueToSwap: 'Silakan pilih rekan kerja untuk tukar shift',
    selectTheDateToSwap: 'Silakan pilih tanggal tukar shift',
    swapShiftsForm: 'Formulir Tukar Shift',
    swapToBelowDate: 'Tukar ke tanggal berikut',
    swapType: 'Jenis tukar shift',
    swapWithMyself: 'Tukar shift sendiri',
    swapWithOthers: 'Tukar shift dengan rekan kerja',
    toWhichDateYouSwapShift: 'Ke tanggal berapa Anda ingin menukar shift?',
    unableDescription:
      'Akun Anda belum memiliki izin untuk melihat jadwal shift. Silakan hubungi admin perusahaan Anda. Terima kasih.',
    unableToViewShift: 'Anda tidak memiliki izin melihat jadwal shift',
    yourShift: 'Shift Anda hari itu: ',
    info: {
      answer: [
        '<p>Dua karyawan saling menukar shift pada dua tanggal yang berbeda.<br/>Aturan: pada setiap tanggal yang ditukar, salah satu dari keduanya harus libur.</p><p>Contoh: tanggal 10/12 Karyawan A shift pagi, Karyawan B libur; tanggal 12/12 Karyawan A libur, Karyawan B shift malam.<br/>Setelah ditukar: tanggal 10/12 Karyawan A libur, Karyawan B shift pagi; tanggal 12/12 Karyawan A shift malam, Karyawan B libur.</p>',
        '<p>Dua karyawan saling menukar shift pada tanggal yang sama.<br/>Aturan: shift keduanya pada hari itu harus berbeda.</p><p>Contoh: tanggal 15/12 Karyawan A shift pagi, Karyawan B shift malam.<br/>Setelah ditukar: tanggal 15/12 Karyawan A shift malam, Karyawan B shift pagi.</p>',
        '<p>Menukar shift antara dua tanggal milik Anda sendiri.<br/>Aturan: tidak ada batasan.</p><p>Contoh: tanggal 20/12 Anda shift pagi, tanggal 22/12 Anda libur.<br/>Setelah ditukar: tanggal 20/12 Anda libur, tanggal 22/12 Anda shift pagi.</p>',
      ],
      question: [
        'Pertukaran shift hari berbeda antara 2 orang',
        'Pertukaran shift hari sama antara 2 orang',
        'Pertukaran shift sendiri',
      ],
      title: 'Penjelasan Formulir Tukar Shift',
    },
  },
} satisfies TranslationTable;
