import type { TranslationTable } from '../../types';

const privacyLabels = ['Public', 'Private(Permission Needed)', 'Private(Invited Only)'];
const privacyDescriptions = [
  'Anyone can see who’s in the group and what they post. Free to join.',
  'Only group members can see the post. Anyone can see who is in the group. Apply to join.',
  'No one except group members can see the group. Only Admin can invite to join.',
];

export default {
  Explorer: {
    Group: {
      join: 'Join',
      manager: 'Admin',
      members: 'Members',
      noManager: 'No Admin',
      privateArr: privacyLabels,
      verifying: 'In Review',
    },
    SearchBar: { searchGroup: 'Search Group...' },
    exploreGroup: 'Search Group',
    joinUnknown: 'We could not confirm yet whether you joined the group. Please check again later.',
    noGroupText: ['No Group Yet', 'Invite colleagues to ', 'Create New Group'],
  },
  Form: {
    HeaderRight: { completed: 'Done' },
    Privacy: {
      privacySettings: 'Privacy Setting',
      privateArr: privacyLabels,
      privateDescArr: privacyDescriptions,
    },
    createGroup: 'Create Group ',
    creationUnknown: 'We could not confirm yet whether the group was created. Please check again later.',
    groupIntroduction: 'Group Intro',
    groupName: 'Group Name',
    groupSettings: 'Privacy Settings',
    privateArr: privacyLabels,
    privateDescArr: privacyDescriptions,
  },
  Groups: {
    close: 'Close',
    createGroup: 'Create Groups',
    exploreGroup: 'Search Groups',
    group: 'GROUP',
    groupNotExist: 'You already left the group or the group is no longer existed.\nClose the refresh.',
    reloadButton: 'Refresh',
    reloadDescription: 'No data available',
    wholeCompany: 'Entire Company',
  },
} satisfies TranslationTable;
