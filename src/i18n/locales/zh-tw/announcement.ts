/*
 * Supplies the Traditional Chinese texts for announcements: the list, detail content, read
 * receipts and the outcome of image downloads. Company and system announcements have separate
 * groups, so labels such as the unread mark are stored twice and a change of wording has to be
 * made in each.
 */
import type { TranslationTable } from '../../types';

/**
 * Keep {{authorName}} untranslated in both postedBy rows, because the value is matched by that
 * name.
 */
export default {
  AnnouncementList: {
    all: '全部',
    announcement: '公告',
    company: '公司公告',
    edit: '編輯',
    errorMessage: '資料載入錯誤，請嘗試刷新頁面',
    info: '公司公告需傳送讀取回條後，未讀狀態才會消失',
    markAsRead: '全部標示已讀',
    noData: '暫時沒有公告內容喔',
    setAllAsRead: '系統公告全部設為已讀',
    system: '系統公告',
  },
  Attachments: { imageDownloadFailed: '下載圖片發生錯誤', imageDownloaded: '下載完成' },
  CompanyContent: {
    company: '公司公告',
    receiptSent: '已傳送讀取回條',
    requestReceipt: '要求傳送讀取回條',
    sent: '傳送',
  },
  CompanyItem: {
    company: '公司公告',
    postEnded: '公告已結束',
    receiptSent: '已傳送讀取回條',
    requestReceipt: '要求傳送讀取回條',
    unread: '未讀',
  },
  ShareComponent: {
    Content: { postEnded: '公告已結束', postedBy: '發佈者：{{authorName}}' },
    Item: { postedBy: '發佈者：{{authorName}}' },
  },
  SystemContent: { system: '系統公告', systemAdmin: '系統管理員' },
  SystemItem: { postEnded: '公告已結束', system: '系統公告', systemAdmin: '系統管理員', unread: '未讀' },
  internals: { sendReadReceipt: { receiptSend: '回條傳送成功', receiptSendFail: '回條傳送失敗' } },
} satisfies TranslationTable;
