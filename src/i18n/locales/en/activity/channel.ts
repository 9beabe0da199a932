import type { TranslationTable } from '../../../types';

/** The channel header's group menu, the pickers around posts and tasks, and the effects' messages. */
export default {
  Audience: {
    personalOnly: 'Only me',
    shareWith: 'Shared with',
    specificGroup: 'Specific groups',
    specificPerson: 'Specific people',
    wholeCompany: 'Entire company',
    wholeCompanyExclude: 'Entire company except specific people',
  },
  CoolList: { cool: 'Cool' },
  Effects: {
    CreateComment: {
      messageUploadedFailed: 'Message uploaded failed, please try again',
      messageUploadedSuccessfully: 'Message uploaded successfully',
    },
    fileUploadSuccess: 'File uploaded successfully',
    uploadingFile: 'Uploading file...',
  },
  Members: {
    noColleagueAvailable: 'No colleague available',
    noMatchColleague: 'No search result matched',
    pickMembers: 'Select members',
  },
  Navigator: {
    HeaderRight: {
      assignManager: 'Assign Admin',
      colleaguesList: 'List of Colleagues',
      delete: 'Delete',
      deleteFail: 'Failed to delete groups. Try again later.',
      deleteGroup: 'Delete Group',
      deleteGroupWarning: 'Comments will be deleted permanently. Sure to delete?',
      deleteSuccess: 'Groups deleted.',
      groupSetup: 'Group Settings',
      membersList: 'List of Members',
      quit: 'Leave',
      quitAndDeleteGroupWarning:
        'You are the only member in the group. If you leave the group, all data will be deleted. Sure to leave?',
      quitGroup: 'Leave Group',
      quitGroupWarning: 'Sure to leave the group?',
      tabBarLabel: 'Group',
    },
    missions: 'Tasks',
    posts: 'Posts',
  },
  SearchBar: { searchColleague: 'Search colleagues...' },
  SelectGroup: {
    noGroupAvailable: 'No group available',
    noMatchGroup: 'No group matched',
    searchGroup: 'Search Group...',
    selectGroup: 'Select Group',
  },
  openAttachment: { incompatibleFileType: 'No supported app which can open this file on your device.' },
} satisfies TranslationTable;
