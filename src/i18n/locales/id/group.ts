import type { TranslationTable } from '../../types';

export default {
  Explorer: {
    Group: {
      join: 'Bergabung',
      manager: 'Pengelola',
      members: 'Anggota',
      noManager: '(Belum ada pengelola)',
      privateArr: [' Publik', 'Tidak Publik', 'Privat'],
      verifying: 'Sedang ditinjau',
    },
    SearchBar: { searchGroup: 'Cari nama grup...' },
    exploreGroup: 'Jelajahi Grup',
    joinUnknown:
      'Belum dapat dipastikan apakah Anda sudah bergabung dengan grup. Silakan periksa lagi nanti.',
    noGroupText: ['Saat ini belum ada grup', 'Ayo undang rekan kerja untuk', 'membuat grup baru'],
  },
  Form: {
    HeaderRight: { completed: 'Selesai ' },
    Privacy: {
      privacySettings: 'Pengaturan Privasi',
      privateArr: ['Publik', 'Tidak Publik', 'Privat'],
      privateDescArr: [
        'Konten grup sepenuhnya publik, semua orang dapat melihat dan bergabung sendiri.',
        'Konten grup hanya dapat dilihat oleh anggota. Grup dan anggotanya terlihat dalam daftar, rekan kerja dapat mengajukan permintaan bergabung.',
        'Sepenuhnya privat. Tidak terlihat dalam daftar bagi non-anggota. Hanya pengelola yang dapat menambahkan anggota secara langsung.',
      ],
    },
    createGroup: 'Buat Grup',
    creationUnknown: 'Belum dapat dipastikan apakah grup sudah dibuat. Silakan periksa lagi nanti.',
    groupIntroduction: 'Deskripsi Grup',
    groupName: 'Nama Grup',
    groupSettings: 'Pengaturan Grup',
    privateArr: ['Publik', 'Tidak Publik', 'Privat'],
    privateDescArr: [
      'Konten grup sepenuhnya publik, semua orang dapat melihat dan bergabung sendiri.',
      'Konten grup hanya dapat dilihat oleh anggota. Grup dan anggotanya terlihat dalam daftar, rekan kerja dapat mengajukan permintaan bergabung.',
      'Sepenuhnya privat. Tidak terlihat dalam daftar bagi non-anggota. Hanya pengelola yang dapat menambahkan anggota secara langsung.',
    ],
  },
  Groups: {
    close: 'Tutup',
    createGroup: 'Buat Grup Baru',
    exploreGroup: 'Jelajahi Grup',
    group: 'Grup',
    groupNotExist:
      'Anda telah keluar dari grup ini atau grup sudah tidak ada.\nSilakan klik tombol Tutup untuk memuat ulang daftar grup. ',
    reloadButton: 'Muat Ulang',
    reloadDescription: 'Tidak ada data atau terjadi kesalahan',
    wholeCompany: 'Seluruh Perusahaan',
  },
} satisfies TranslationTable;
