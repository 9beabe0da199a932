import type { TranslationTable } from '../../types';

export default {
  Colleagues: { colleague: 'Colleague', colleaguesList: 'List of Colleagues' },
  Members: {
    Add: {
      HeaderLeft: { ignore: 'Ignore' },
      HeaderRight: { add: 'Add' },
      addMembers: 'Add Members',
      noMatchColleague: 'No search result matched',
      noMemberAvailable: 'No Member Available',
    },
    Manage: {
      ManageItem: { removeMember: 'Remove' },
      memberManagement: 'Edit Members',
      noMatchColleague: 'No search result matched',
      noMember: 'No members yet',
      removeMemberWarning: 'Sure to remove this member from the group?',
    },
    MemberSearchBar: { searchColleague: 'Search colleagues...' },
    Verify: {
      VerifyItem: { accept: 'Accept', refuse: 'Decline' },
      noVerify: 'No Pending Permission',
      verifyMember: 'Verify New Members',
    },
    addMembers: 'Add New Members',
    edit: 'Edit',
    members: 'Members',
    membersList: 'List of Members',
    verifyMembers: 'Verify New Members',
  },
} satisfies TranslationTable;
