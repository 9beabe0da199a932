import type { TranslationTable } from '../../../types';

/** The fields of the company-defined forms. */
export default {
  customizedForm: {
    UpLoadFile: {
      selectOthers: 'Pilih file lain',
      selectPicture: 'Pilih Foto',
      takePicture: 'Ambil Foto',
      upload: 'Unggah',
      tip: {
        document: 'Dokumen: doc、docx、pdf',
        excel: 'Spreadsheet: xls、xlsx',
        image: 'Gambar: jpg、jpeg、png、gif',
        popupButtonTitle: 'Tutup',
        popupTitle: 'Batasan Format Lampiran',
        powerpoint: 'Presentasi: ppt、pptx',
      },
    },
    clear: 'Hapus',
    closeMore: 'Tutup',
    endDate: 'Tanggal selesai',
    endDateReadOnly: 'Tanggal selesai hanya dapat dibaca',
    new: 'Tambah',
    openMore: 'Selengkapnya',
    pleasSelect: 'Silakan pilih',
    readOnly: 'Hanya baca',
    startDate: 'Tanggal mulai',
    startDateReadOnly: 'Tanggal mulai hanya dapat dibaca',
    departments: {
      noData: 'Tidak ada data, silakan muat ulang halaman',
      reloadPage: 'Muat ulang halaman',
      searchBar: { searchUnit: 'Cari departemen' },
    },
    errorMessage: {
      dateRange: {
        endTimeRequired: 'Silakan pilih tanggal selesai',
        startTimeEarlier: 'Waktu selesai tidak boleh lebih awal dari waktu mulai',
        startTimeRequired: 'Silakan pilih tanggal mulai',
      },
      multiSelect: 'Silakan pilih {{min}}~{{max}} pilihan',
      numberFormat: 'Harus antara {{min}} ~ {{max}} dengan maksimal {{decimal}} angka di belakang koma',
      numberFormatType: 'Harap masukkan angka positif',
      required: 'Kolom ini wajib diisi',
      textInput: {
        email: 'Silakan masukkan format E-mail yang benar',
        limit: 'Jumlah karakter harus antara {{min}} ~ {{max}}',
      },
      uploadFile: { limit: 'Format file tidak didukung', size: 'Ukuran file harus di bawah 2MB' },
    },
    multiSelect: {
      limit: 'Silakan pilih {{min}}~{{max}}pilihan',
      multiSelect: 'Dapat memilih lebih dari satu',
    },
    numberFormat: { placeHolder: 'Silakan masukkan angka' },
    textInput: { placeHolder: 'Silakan masukkan isi' },
    insertImage: {
      imageDownloadFailed: 'Terjadi kesalahan saat mengunduh gambar',
      imageDownloaded: 'Unduhan selesai',
    },
  },
} satisfies TranslationTable;
