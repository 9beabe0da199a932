/*
 * Provides the Traditional Chinese texts for the colleague list and for a group's members: adding,
 * managing, searching and approving them.
 */
import type { TranslationTable } from '../../types';

/**
 * Add and Manage each hold their own copy of the no-match message, so a new wording in one leaves
 * the other unchanged.
 */
export default {
  Colleagues: { colleague: '同事', colleaguesList: '同事列表' },
  Members: {
    Add: {
      HeaderLeft: { ignore: '略過' },
      HeaderRight: { add: '新增' },
      addMembers: '新增成員',
      noMatchColleague: '找不到符合的同事',
      noMemberAvailable: '沒有可新增的成員',
    },
    Manage: {
      ManageItem: { removeMember: '移出群組' },
      memberManagement: '管理成員',
      noMatchColleague: '找不到符合的同事',
      noMember: '目前沒有成員',
      removeMemberWarning: '確定將此成員移出群組嗎？',
    },
    MemberSearchBar: { searchColleague: '搜尋同事名稱...' },
    Verify: {
      VerifyItem: { accept: '接受', refuse: '拒絕' },
      noVerify: '目前沒有需要審核的成員',
      verifyMember: '審核成員',
    },
    addMembers: '新增成員',
    edit: '編 輯',
    members: '成員',
    membersList: '成員列表',
    verifyMembers: '審核成員',
  },
} satisfies TranslationTable;
