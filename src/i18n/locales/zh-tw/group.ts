/*
 * Supplies the Traditional Chinese texts for exploring, creating and listing groups, with the
 * privacy wording defined once and reused.
 */
import type { TranslationTable } from '../../types';

/**
 * The order carries the meaning: index 0 is public, 1 is not public and 2 is private.
 */
const privacyLabels = ['公開', '不公開', '私密'];
/**
 * Runs parallel to the labels: index 1 describes a group whose content is for members only but
 * which is still listed and open to requests.
 */
const privacyDescriptions = [
  '群組內容完全公開，所有人都能瀏覽內容與自行加入。',
  '群組動態內容僅限成員瀏覽，而入口與成員會顯示於列表，同事可申請加入。',
  '完全私密，非成員於列表中看不見入口，僅能透過管理者主動新增。',
];

/**
 * The privateArr rows all refer to one array, so changing it in place through one row would alter
 * the others.
 */
export default {
  Explorer: {
    Group: {
      join: '加入',
      manager: '管理員',
      members: '成員',
      noManager: '(尚無管理者)',
      privateArr: privacyLabels,
      verifying: '審核中',
    },
    SearchBar: { searchGroup: '搜尋群組名稱...' },
    exploreGroup: '探索群組',
    joinUnknown: '尚無法確認是否已加入群組，請稍候再查看',
    noGroupText: ['目前沒有任何群組', '趕快邀請同事一起', '建立新群組'],
  },
  Form: {
    HeaderRight: { completed: '完成' },
    Privacy: {
      privacySettings: '隱私設定',
      privateArr: privacyLabels,
      privateDescArr: privacyDescriptions,
    },
    createGroup: '建立群組',
    creationUnknown: '尚無法確認群組是否已建立，請稍候再查看',
    groupIntroduction: '群組介紹',
    groupName: '群組名稱',
    groupSettings: '群組設定',
    privateArr: privacyLabels,
    privateDescArr: privacyDescriptions,
  },
  Groups: {
    close: '關閉',
    createGroup: '新增群組',
    exploreGroup: '探索群組',
    group: '群組',
    groupNotExist: '您已退出該群組或此群組已不存在，\n點擊關閉按鈕後重新載入群組列表。',
    reloadButton: '重新載入',
    reloadDescription: '沒有資料或是發生錯誤',
    wholeCompany: '全公司',
  },
} satisfies TranslationTable;
