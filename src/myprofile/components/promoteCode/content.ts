import { config } from '../../../core/config';
import { isRecord } from '../../../core/utils/values';

/** The marker of the share text that the code takes the place of. */
const CODE_MARKER = '#推薦碼#';

/** The referral record as the page shows it; `null` wherever the service sent a null. */
export type PromoteCodeContent = { code: string; shareWording: string | null; marketingWord: string | null };

const DEFAULT_SHARE_WORDING = '測試分享文字';
const DEFAULT_MARKETING_WORD = '測試推薦行銷文字';

const field = (record: Record<string, unknown>, name: string, fallback: string): string | null => {
  const value = record[name];
  if (value === undefined) return fallback;
  return typeof value === 'string' ? value : null;
};

/** The record to show, or null when there is no code (an empty reply, an empty or missing code). */
export function promoteCodeOf(reply: unknown): PromoteCodeContent | null {
  if (!isRecord(reply) || typeof reply.code !== 'string' || reply.code === '') return null;
  return {
    code: reply.code,
    shareWording: field(reply, 'shareWording', DEFAULT_SHARE_WORDING),
    marketingWord: field(reply, 'marketingWord', DEFAULT_MARKETING_WORD),
  };
}

/** The share text: the code in place of the first marker; a wording without one stays as it is. */
export function getShareWording(wording: string | null, code: string): string {
  if (code === '') return '';
  return (wording ?? '').replace(CODE_MARKER, () => code);
}

/** The personal link of the campaign, the code encoded. */
export const referralLink = (code: string): string =>
  `${config.origin}/hrm2/contract?referralCode=${encodeURIComponent(code)}`;

export const LINK_LABEL = '我的專屬推薦連結：';

/** What the copy icon puts on the clipboard. */
export const copiedText = (shareText: string, link: string): string =>
  `${shareText}\n\n  ${LINK_LABEL}${link}`;

/** What the share sheet sends. */
export const sharedMessage = (shareText: string, link: string): string =>
  `${shareText}\n\n${LINK_LABEL}${link}`;

/** The campaign rules, shown as they stand in every language. */
export const CAUTION_TEXT = {
  ZH_TW: [
    '1. 本期活動推薦成功可獲得之獎勵如下，由推薦人擇一領取：',
    '・電子禮券一份，面額依當期活動公告為準',
    '- 禮券可於各指定品牌全省門市使用',
    '- 禮券不得兌換現金，亦不得找零',
    '・服務費折抵一個月',
    '2. 推薦人須為使用Halvenor之企業之在職員工，並持有有效之Halvenor帳號。',
    '3. 被推薦人須為首次啟用Halvenor之企業，曾經啟用者不列入推薦。',
    '4. 被推薦企業於啟用後1個月內輸入個人推薦碼，並完成第1次付費，始為推薦成功。',
    '5. 獎勵之發放方式如下：',
    '・推薦成功後，將於次月底前寄送獎勵通知至推薦人之Halvenor帳號信箱',
    '- 請確認帳號信箱可正常收信',
    '- 獎勵通知寄出後恕不補發',
    '・同一企業僅能被推薦一次，以最先輸入之推薦碼為準',
    '- 推薦碼輸入後不得更換',
    '・獎勵依法須申報所得者，將依相關法令辦理',
    '- 主辦單位得請推薦人提供必要之身分資料',
    '6. 個人推薦碼由系統產生，每人一組，無法自行更改。',
    '7. 如因推薦人帳號信箱無法收信致獎勵無法送達，視同放棄領取獎勵。',
    '8. 以不正當方式參加本活動者，主辦單位得取消其參加及領獎資格。',
    '9. 主辦單位保留變更、修改或終止本活動之權利；參加者同意主辦單位於本活動範圍內蒐集、處理及利用其個人資料。',
    '10. 參加者應遵守本活動辦法及相關法令之規定。',
  ],
} as const;
