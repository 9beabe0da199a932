import type { TranslationTable } from '../../../types';

/** The timecard detail, the forms entered by HR, the operation record and the buttons under the calendar. */
export default {
  FormDetailByHR: {
    absenceForm: 'Formulir Cuti ',
    arrangement: 'Pengaturan pekerjaan',
    attachment: 'Lampiran',
    businessLeaveForm: 'Formulir Perjalanan Dinas',
    businessReason: 'Alasan perjalanan dinas',
    end: 'Selesai',
    eventDate: 'Tanggal kejadian',
    headerTitle: 'Rincian Formulir',
    headerRight: 'Statistik Cuti',
    location: 'Lokasi',
    noAttachment: 'Tidak ada lampiran',
    noData: 'Tidak ada',
    reason: 'Alasan',
    source: 'Sumber: Dibuat oleh HR',
    start: 'Mulai',
    total: 'Total',
  },
  OperationRecord: { title: 'Catatan Aktivitas App', today: 'Hari ini' },
  ShardComponents: { Buttons: { forgotPunchCard: 'Lupa Absen', takeLeave: 'Ajukan Cuti' } },
  Report: {
    FormList: {
      punchCardDetail: 'Rincian Absen',
      punchCardTime: 'Waktu Absen',
      punchIn: 'Masuk',
      punchOut: 'Pulang',
      restTime: 'Waktu Istirahat',
      startingTime: 'Jam Kerja',
    },
    hireDateGreets: 'Selamat di hari pertama kerja, selamat bergabung bersama kami!',
    info: 'Jika tidak menemukan jam absen yang seharusnya, coba periksa hari sebelumnya',
    headerTitle: 'Rincian Absen',
    queryDate: 'Pilih Tanggal',
    regularWorkTime: 'Absen berhasil',
    overtimeReasonRequired: 'Alasan lembur belum diisi',
    editOvertimeReason: 'Kelebihan jam kerja',
    notimecardRecord: 'Tidak ada data absen pada hari ini!',
    exceedOvertimeLimit: 'Tidak Dapat Mengisi Alasan\nSudah Melewati Batas Waktu yang Diizinkan Perusahaan',
  },
} satisfies TranslationTable;
