/*
 * Supplies the texts for the colleague list and for adding, managing and verifying group members.
 */
import type { TranslationTable } from '../../types';

/**
 * Each member screen has its own subgroup, while titles and entry labels sit directly under
 * Members. Empty states stay distinct: noMatchColleague is for a search without hits,
 * noMemberAvailable for nobody left to add, noMember for a group without members and noVerify for
 * nothing to review.
 */
export default {
  Colleagues: { colleague: 'Rekan Kerja', colleaguesList: 'Daftar rekan kerja' },
  Members: {
    Add: {
      HeaderLeft: { ignore: 'Lewati' },
      HeaderRight: { add: 'Tambah' },
      addMembers: 'Tambah anggota',
      noMatchColleague: 'Tidak ditemukan rekan kerja yang cocok',
      noMemberAvailable: 'Tidak ada anggota yang tersedia untuk ditambahkan',
    },
    Manage: {
      ManageItem: { removeMember: 'Keluarkan dari grup' },
      memberManagement: 'Kelola anggota',
      noMatchColleague: 'Tidak ditemukan rekan kerja yang cocok',
      noMember: 'Belum ada anggota',
      removeMemberWarning: 'Yakin ingin mengeluarkan anggota ini dari grup?',
    },
    MemberSearchBar: { searchColleague: 'Cari nama rekan kerja...' },
    Verify: {
      VerifyItem: { accept: 'Terima', refuse: 'Tolak' },
      noVerify: 'Tidak ada anggota yang perlu ditinjau saat ini',
      verifyMember: 'Tinjau anggota',
    },
    addMembers: 'Tambah anggota',
    edit: 'Edit',
    members: 'Anggota',
    membersList: 'Daftar anggota',
    verifyMembers: 'Tinjau anggota',
  },
} satisfies TranslationTable;
