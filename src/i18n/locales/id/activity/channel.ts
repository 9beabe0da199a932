import type { TranslationTable } from '../../../types';

/** The channel header's group menu, the pickers around posts and tasks, and the effects' messages. */
export default {
  Audience: {
    personalOnly: 'Hanya saya',
    shareWith: 'Bagikan ke',
    specificGroup: 'Grup tertentu',
    specificPerson: 'Orang tertentu',
    wholeCompany: 'Seluruh perusahaan',
    wholeCompanyExclude: 'Seluruh perusahaan, kecuali',
  },
  CoolList: { cool: 'Keren' },
  Effects: {
    CreateComment: {
      messageUploadedFailed: 'Gagal mengunggah pesan, silakan coba lagi nanti',
      messageUploadedSuccessfully: '訊息上傳成功',
    },
    fileUploadSuccess: 'File berhasil diunggah',
    uploadingFile: 'Mengunggah file...',
  },
  Members: {
    noColleagueAvailable: 'Tidak ada rekan kerja yang dapat dipilih',
    noMatchColleague: 'Tidak ditemukan rekan kerja yang cocok',
    pickMembers: 'Pilih anggota',
  },
  Navigator: {
    HeaderRight: {
      assignManager: 'Tetapkan pengelola',
      colleaguesList: 'Daftar rekan kerja',
      delete: 'Hapus',
      deleteFail: 'Gagal menghapus grup, silakan coba lagi nanti',
      deleteGroup: 'Hapus grup',
      deleteGroupWarning: 'Data grup yang dihapus tidak dapat dipulihkan. Yakin ingin menghapus grup ini?',
      deleteSuccess: 'Grup berhasil dihapus',
      groupSetup: 'Pengaturan grup',
      membersList: 'Daftar anggota',
      quit: 'Keluar',
      quitAndDeleteGroupWarning:
        'Anda adalah satu-satunya anggota. Setelah keluar, grup ini beserta datanya akan dihapus. Lanjutkan?',
      quitGroup: 'Keluar dari grup',
      quitGroupWarning: 'Yakin ingin keluar dari grup?',
    },
  },
  SearchBar: { searchColleague: 'Cari nama rekan kerja...' },
  SelectGroup: {
    noGroupAvailable: 'Tidak ada grup yang dapat dipilih',
    noMatchGroup: 'Tidak ditemukan grup yang cocok',
    searchGroup: 'Cari nama grup...',
    selectGroup: 'Pilih grup',
  },
  openAttachment: {
    incompatibleFileType: 'Ponsel Anda tidak memiliki App yang dapat membuka jenis file ini',
  },
} satisfies TranslationTable;
