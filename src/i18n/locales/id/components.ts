/*
 * Supplies texts for shared interface parts such as attachments, pickers, search, empty and reload
 * views, and permission prompts.
 */
import type { TranslationTable } from '../../types';

/**
 * Entries of checking_permissions_contents have no keys, so position alone tells them apart: 0 is
 * calls, 1 camera, 2 location, 3 photos and 4 Bluetooth. Inserting or reordering one would put the
 * wrong permission under an existing index, so the order has to match across languages. demoTip is
 * likewise an ordered pair, whose second part continues the sentence begun by the first.
 */
export default {
  Attachment: {
    attachment: 'Lampiran',
    pickPhoto: 'Pilih Foto',
    takePhoto: 'Ambil Foto',
    uploadScreenShot: 'Unggah Tangkapan Layar',
  },
  DatePicker: { year: 'Tahun' },
  DemoTip: {
    contactUs: 'Silakan hubungi kami!',
    demoTip: [' ayangnya... versi demo memiliki fitur terbatas,', 'untuk mencoba fitur penuh,'],
  },
  ImageViewer: { saveToCamera: 'Simpan ke Ponsel' },
  NoDataView: { noData: 'Tidak ada data!' },
  PermissionCheck: {
    checking_permissions_contents: [
      ' Silakan izinkan Quarvel Halvenor mengakses izin untuk melakukan panggilan dari pengaturan.',
      'Silakan izinkan Quarvel Halvenor mengakses kamera dari pengaturan.',
      'Silakan izinkan Quarvel Halvenor mengakses lokasi dari pengaturan.',
      'Silakan izinkan Quarvel Halvenor mengakses foto dari pengaturan.',
      ' Silakan izinkan Quarvel Halvenor mengakses Bluetooth dari pengaturan',
    ],
    checkingPermission: 'Periksa Ulang Izin',
    goBack: 'Tidak sekarang',
    settings: 'Pengaturan',
  },
  PopupCustomPicker: {
    back: 'Kembali',
    everyday: 'Setiap Hari',
    repeat: 'Pola Pengingat',
    weekdays: 'Hari kerja',
    weekends: 'Akhir pekan',
  },
  ReloadView: { loadFail: 'Gagal memuat file, silakan klik tombol muat ulang' },
  Search: { search: 'Cari' },
  SearchList: { searchForOtherKeywords: 'Coba cari dengan kata kunci lain!' },
  SiriShortcut: { added: 'Ditambahkan', cancelled: 'Dibatalkan', deleted: 'Dihapus ', updated: 'Diperbarui' },
} satisfies TranslationTable;
