import type { TranslationTable } from '../../../../types';

/** The resignation and leave-without-pay forms. */
export default {
  F01305: {
    resignationType: 'Jenis pengunduran diri',
    expectedResignationDate: 'Tanggal pengunduran diri yang diharapkan',
    resignationDateDescription: 'Pada tanggal pengunduran diri masih dianggap aktif bekerja',
    reason: 'Alasan pengunduran diri',
    pleaseChooseReason: 'Silakan pilih alasan pengunduran diri',
    reasonDetails: 'Penjelasan alasan pengunduran diri',
    handoverCheckList: 'Daftar serah terima',
    handoverTo: 'Penerima serah terima',
    pleaseSelectHandoverTo: 'Silakan pilih penerima serah terima',
    note: 'Catatan',
    resignationForm: 'Formulir Pengunduran Diri',
    reasonMustBeSelected:
      'Setidaknya salah satu dari alasan pengunduran diri atau penjelasan alasan harus diisi!',
    quitStatus: { '0': 'Mengundurkan diri secara sukarela', '3': 'Pensiun' },
    reasonList: {
      '0': 'Gaji dan tunjangan',
      '1': 'Mutasi',
      '2': 'Budaya kerja',
      '3': 'Gaya manajemen',
      '4': 'Hubungan antarpribadi',
      '5': 'Beban kerja',
      '6': 'Isi pekerjaan',
      '7': 'Jam kerja',
      '8': 'Pengembangan karier',
      '9': 'Perencanaan karier',
      '10': 'Lokasi/Transportasi',
      '11': 'Kesehatan pribadi',
      '12': 'Alasan keluarga',
      '13': 'Alasan lainnya',
    },
  },
  F01306: {
    suspensionType: 'Jenis cuti tanpa gaji',
    expectedSuspensionDate: 'Tanggal mulai cuti tanpa gaji yang diharapkan',
    suspensionDateDescription: 'Tanggal mulai cuti tanpa gaji dianggap tidak aktif bekerja',
    expectedReturnDate: 'Tanggal kembali bekerja yang diharapkan',
    note: 'Catatan',
    suspenseEndDateError: 'Tanggal perpanjangan harus setelah tanggal mulai cuti tanpa gaji',
    suspensionForm: 'Formulir Cuti Tanpa Gaji',
    suspensionStatus: {
      generalLeave: 'Cuti tanpa gaji umum',
      parentalLeave: 'Cuti tanpa gaji untuk mengasuh anak',
    },
  },
} satisfies TranslationTable;
