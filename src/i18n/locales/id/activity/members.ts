import type { TranslationTable } from '../../../types';

/** The member picker and the group menu of the channel home. */
export default {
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
} satisfies TranslationTable;
