import type { TranslationTable } from '../../../../types';
import leave from './leave';
import overtime from './overtime';
import travel from './travel';
import missedPunch from './missedPunch';
import personnel from './personnel';
import swapShifts from './swapShifts';

/** The apply forms: the catalogue, the words all forms share, and one module per group of forms. */
export default {
  Agents: {
    noSearchResult:
      'Data rekan kerja tidak ditemukan, silakan cari nama rekan kerja lain di kolom pencarian di atas!',
    searchColleagues: 'Cari nama rekan kerja',
  },
  Form: { SelectDate: { total: 'Total' } },
  SharedComponents: {
    FieldTransformer: {
      Attachment: {
        popupClose: 'Tutup',
        popupTitle: 'Batasan Format Lampiran',
        popupContent: 'Gambar: jpg、jpeg、png、gif',
        upload: 'Unggah',
      },
      selectPicture: 'Pilih Foto',
      takePicture: 'Ambil Foto',
    },
  },
  attachment: 'Lampiran',
  attendanceRelated: 'Formulir Kehadiran',
  canNotFindRequestForms:
    'Jika Anda tidak menemukan formulir yang dibutuhkan, silakan hubungi admin perusahaan untuk memeriksa izin akun Anda.',
  cancelForm: 'Formulir Pembatalan Cuti',
  changeRelated: 'Formulir Perubahan',
  confirm: 'Konfirmasi Batal',
  defaultPlaceholder: 'Silakan isi',
  deputy: 'Wakil',
  deputyPlaceholder: 'Silakan pilih wakil',
  documentRelated: 'Formulir Dokumen',
  forgotForm: 'Formulir Lupa Absen',
  hourForm: 'Formulir Pengajuan Jam Kerja',
  inputWillLost: 'Isi yang Anda masukkan akan dibatalkan',
  leaveForm: 'Formulir Cuti',
  lodgExp: 'Biaya penginapan',
  mealExp: 'Biaya makan',
  note: 'Catatan',
  offBusForm: 'Formulir Perjalanan Dinas',
  otherExp: 'Biaya lainnya',
  overtimeForm: 'Formulir Lembur',
  preOvertimeForm: 'Formulir Lembur di Muka',
  reason: 'Alasan',
  reasonPlaceholder: 'Silakan masukkan alasan',
  resignationForm: 'Formulir Pengunduran Diri',
  shiftRelated: 'Formulir Jadwal Shift',
  signingAgent: 'Penyetuju pengganti',
  signingAgentPlaceholder: 'Silakan pilih penyetuju pengganti',
  swapShiftsForm: 'Formulir Tukar Shift',
  systemRefresh: 'Sistem sedang diperbarui, silakan ajukan dan kirim ulang',
  thisFieldIsRequired: 'Kolom ini wajib diisi',
  transportExp: 'Biaya transportasi',
  travelForm: 'Formulir Biaya Perjalanan Dinas',
  suspensionForm: 'Formulir Cuti Tanpa Gaji',
  atLeastOneSystemManager:
    'Perusahaan memerlukan setidaknya satu admin sistem, silakan periksa pengaturan izin',
  customizedForm: { name: 'Formulir Kustom' },
  ...leave,
  ...overtime,
  ...travel,
  ...missedPunch,
  ...personnel,
  ...swapShifts,
} satisfies TranslationTable;
