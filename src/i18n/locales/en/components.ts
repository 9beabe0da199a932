import type { TranslationTable } from '../../types';

export default {
  Attachment: {
    attachment: 'Attachments',
    pickPhoto: 'Select Pictures',
    takePhoto: 'Take Pictures',
    uploadScreenShot: 'Upload',
  },
  DatePicker: {
    year: '',
  },
  DemoTip: {
    contactUs: 'Contact us now to unlock this feature!',
    demoTip: ['Sorry! This feature is locked on demo mode.', ''],
  },
  EmployeeInfo: {
    number: 'No.{{no}}',
  },
  ImageViewer: {
    saveToCamera: 'Save to Album',
  },
  MapView: {
    relocate: 'Relocate',
  },
  NoDataView: {
    noData: 'No data',
  },
  PermissionCheck: {
    checking_permissions_contents: [
      "Allow QuarvelHalvenor to access your phone under QuarvelHalvenor in your device's settings.",
      "Allow QuarvelHalvenor to access your camera under QuarvelHalvenor in your device's settings.",
      "Allow QuarvelHalvenor to access your location under QuarvelHalvenor in your device's settings.",
      "Allow QuarvelHalvenor to access your photos under QuarvelHalvenor in your device's settings.",
      "Allow QuarvelHalvenor to access your bluetooth under QuarvelHalvenor in your device's settings.",
    ],
    checkingPermission: 'Check permissions again.',
    goBack: 'Not Now',
    settings: 'Settings',
  },
  PopupCustomPicker: {
    back: 'Back',
    custom: 'Custom',
    everyday: 'Everyday',
    remindTwice: 'Remind Twice',
    remindTwiceDescription:
      'If you enable Remind Twice, you will receive the second notification in 2 mins after the first one',
    repeat: 'Repeat',
    weekdays: 'Weekdays',
    weekends: 'Weekends',
  },
  ReloadView: {
    loadFail: 'Failed to load file. Please try again.',
  },
  Search: {
    search: 'Search',
  },
  SearchList: {
    searchForOtherKeywords: 'Please search for other keywords',
  },
  SiriShortcut: {
    added: 'Succeed',
    cancelled: 'Canceled',
    deleted: 'Deleted',
    updated: 'Updated',
  },
} satisfies TranslationTable;
