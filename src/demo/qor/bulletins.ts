import { qorAnswer } from '../envelopes';
import {
  COMPANY_PERMISSIONS,
  demoHeadPhoto,
  SAMPLE_CID,
  SAMPLE_NICKNAME,
  SAMPLE_PID,
  SYSTEM_NICKNAME,
  SYSTEM_PID,
} from '../sampleAccount';

const at = (text: string): number => Date.parse(text);

const ZWSP = '\u200b';

/** The promotional text of the one company bulletin, eight paragraphs. */
const BULLETIN_CONTENT = [
  `歡迎來到 Halvenor 人資服務 👋${ZWSP}`,
  `從打卡、請假到加班申請，員工用手機就能完成，主管隨時隨地簽核 📱${ZWSP}`,
  `GPS 與 Wi-Fi 打卡讓外勤與遠端同仁也能準確記錄出勤 📍${ZWSP}`,
  `排班、班表查詢與出勤統計一目了然，人資不再為報表熬夜 📊${ZWSP}`,
  `薪資單線上查詢，加密保護，員工安心、公司省事 🔒${ZWSP}`,
  `公司公告與系統通知即時送達，重要訊息不漏接 📣${ZWSP}`,
  `導入簡單、上手快速，專人協助您完成設定 🤝${ZWSP}`,
  `想了解更多嗎？點選發布者的大頭貼，留下您的聯絡資料，我們將盡快與您聯繫 ✨${ZWSP}`,
]
  .map((paragraph) => `<p>${paragraph}</p>`)
  .join('');

const companyBulletin = {
  aid: '1594100567.457705',
  title: 'Halvenor人資服務✨',
  content: BULLETIN_CONTENT,
  type: 'bulletin',
  status: 'publish',
  pid: SAMPLE_PID,
  undertaker: SAMPLE_PID,
  lastEdit: SAMPLE_PID,
  cid: SAMPLE_CID,
  filterChannelId: SAMPLE_CID,
  channelId: `${SAMPLE_CID}_bulletin`,
  createDate: at('2020-07-07T13:42:47.666+08:00'),
  updateDate: at('2020-07-07T13:43:37.238+08:00'),
  startDate: at('2020-07-07T00:00:00.000+08:00'),
  attachments: {},
  downloads: {},
  readReceipts: [],
  isOpen: false,
  isMailSent: false,
  mailSent: false,
  isReadReceipts: false,
  onTop: false,
  contentType: { hasText: true, hasMedia: false, hasLinkAbstract: false, oldActivity: false },
};

const PROFILE_DATE = at('2020-06-01T10:00:00.000+08:00');

const sampleProfile = {
  pid: SAMPLE_PID,
  cid: SAMPLE_CID,
  nickName: SAMPLE_NICKNAME,
  nickNameSearch: SAMPLE_NICKNAME,
  status: 1,
  empStatus: 0,
  isManager: true,
  headPhoto: demoHeadPhoto('demo-sample-avatar'),
  createDate: PROFILE_DATE,
  updateDate: PROFILE_DATE,
  suspendCount: 0,
  toggleIndustryFeeds: true,
  permissions: [...COMPANY_PERMISSIONS],
  backstageAdmin: true,
  verificateDate: 0,
  suspendDate: 0,
};

const systemProfile = {
  pid: SYSTEM_PID,
  cid: 'QorSystem',
  nickName: SYSTEM_NICKNAME,
  status: 1,
  empStatus: 0,
  isManager: false,
  headPhoto: demoHeadPhoto('demo-system-avatar'),
  createDate: PROFILE_DATE,
  updateDate: PROFILE_DATE,
  empRoles: 1,
};

/** The company bulletin feed and its authors' profiles, by API name. */
export const bulletinMocks = {
  getAllPublishBulletins: () =>
    qorAnswer({
      data: [companyBulletin],
      extra: {
        loginUserPid: SAMPLE_PID,
        nextKeys: {},
        channels: {},
        users: {
          [SAMPLE_PID]: { nickName: SAMPLE_NICKNAME, smallAvatarUrl: '' },
          [SYSTEM_PID]: { nickName: SYSTEM_NICKNAME, smallAvatarUrl: '' },
        },
      },
    }),
  getUsersCompanyProfiles: () => qorAnswer({ data: [sampleProfile, systemProfile] }),
};
