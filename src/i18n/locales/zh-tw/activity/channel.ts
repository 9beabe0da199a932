import type { TranslationTable } from '../../../types';

/** The channel header's group menu, the pickers around posts and tasks, and the effects' messages. */
export default {
  Audience: {
    personalOnly: '只限本人',
    shareWith: '分享對象',
    specificGroup: '特定群組',
    specificPerson: '特定對象',
    wholeCompany: '公司全體',
    wholeCompanyExclude: '公司全體，排除',
  },
  CoolList: { cool: '酷' },
  Effects: {
    CreateComment: {
      messageUploadedFailed: '訊息上傳失敗，請稍後再試',
      messageUploadedSuccessfully: '訊息上傳成功',
    },
    fileUploadSuccess: '檔案上傳成功',
    uploadingFile: '檔案上傳中...',
  },
  Members: {
    noColleagueAvailable: '沒有可新增的成員',
    noMatchColleague: '找不到符合的同事',
    pickMembers: '選擇成員',
  },
  Navigator: {
    HeaderRight: {
      assignManager: '設為管理員',
      colleaguesList: '同事列表',
      delete: '刪除',
      deleteFail: '刪除群組失敗，請稍後再試',
      deleteGroup: '刪除群組',
      deleteGroupWarning: '刪除後群組資料將無法復原，確定要刪除群組嗎？',
      deleteSuccess: '刪除群組成功',
      groupSetup: '群組設定',
      membersList: '成員列表',
      quit: '退出',
      quitAndDeleteGroupWarning: '您是唯一成員，退出後本群組與其資料都將被刪除，是否要繼續？',
      quitGroup: '退出群組',
      quitGroupWarning: '確定要退出群組嗎？',
      tabBarLabel: '群組',
    },
    missions: '任務',
    posts: '貼文',
  },
  SearchBar: { searchColleague: '搜尋同事名稱...' },
  SelectGroup: {
    noGroupAvailable: '沒有可選擇的群組',
    noMatchGroup: '找不到符合的群組',
    searchGroup: '搜尋群組名稱...',
    selectGroup: '選擇群組',
  },
  openAttachment: { incompatibleFileType: '您的手機並沒有可以開啟此類型檔案的App' },
} satisfies TranslationTable;
