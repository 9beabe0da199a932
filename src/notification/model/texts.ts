import type { LanguageCode } from '../../i18n/types';

/** A piece of a message's text: a fixed text, or the member of the arguments record named by `arg`. */
type Piece = string | { arg: string };

const arg = (name: string): Piece => ({ arg: name });

/** The compositions by loc-key; the messages read in Chinese whatever the app's language. */
const CHINESE_TEXTS: Readonly<Record<string, readonly Piece[]>> = {
  '111': [arg('pname'), '在', arg('channelName'), '群組新增了一則貼文，', arg('atitle')],
  '121': [arg('pname'), '指派一個任務給你，', arg('atitle')],
  '122': [arg('pname'), '在', arg('channelName'), '指派一個任務給你，', arg('atitle')],
  '123': [arg('pname'), '在', arg('channelName'), '指派一個任務給', arg('tname'), '，', arg('atitle')],
  '124': [arg('pname'), '回報任務內容或進度，請前往查看', arg('atitle')],
  '127': [arg('pname'), '將任務', arg('atitle'), '改由', arg('tname'), '負責'],
  '128': [arg('pname'), '在', arg('channelName'), '將任務', arg('atitle'), '改由', arg('tname'), '負責'],
  '205': ['您連結的Google日曆帳號 ', arg('gmail'), ' 與 ', arg('pname'), ' 共用中'],
  '206': ['您連結的Google日曆帳號 ', arg('gmail'), '，已由 ', arg('pname'), ' 解除連結'],
  '301': [arg('pname'), '在', arg('channelName'), '群組申請加入成員。'],
  '302': [arg('pname'), '已將您加入進', arg('channelName'), '群組。'],
  '303': [arg('pname'), '將您從', arg('channelName'), '群組移除。'],
  '304': [arg('pname'), '將您設為', arg('channelName'), '群組管理員，您可以開始管理成員及群組文章。'],
  '701': ['有一張', arg('formName'), '等待您的簽核，請儘快處理'],
  '702': ['有一張', arg('formName'), '已等待您的簽核超過', arg('waitingDays'), '天，請儘快處理'],
  '703': ['您申請的', arg('formName'), '已超過', arg('waitingDays'), '天仍未完成簽核，請儘快處理'],
  '704': ['您申請的', arg('formName'), '已被抽單'],
  '705': ['您申請的', arg('formName'), '已被駁回'],
  '710': ['您有1筆已發佈的班表，請點擊檢視班表。'],
  '711': ['您申請的', arg('formName'), '已簽核完畢。'],
  '712': ['有一張', arg('formName'), '通知您查閱'],
};

const NOTIFICATION_TEXTS: Readonly<Record<LanguageCode, Readonly<Record<string, readonly Piece[]>>>> = {
  'zh-tw': CHINESE_TEXTS,
  en: CHINESE_TEXTS,
  vi: CHINESE_TEXTS,
  id: CHINESE_TEXTS,
};

/** The form codes whose messages are admitted; 999 is the company's customised forms. */
const AVAILABLE_FORM_CODES: readonly number[] = [101, 102, 104, 105, 106, 107, 108, 109, 501, 305, 999];

/** Waiting days of the kinds that count them, when the message gives none. */
const DEFAULT_WAITING_DAYS: Readonly<Record<string, number>> = { '702': 3, '703': 7 };

const tableOf = (language: string) =>
  NOTIFICATION_TEXTS[language as LanguageCode] ?? NOTIFICATION_TEXTS['zh-tw'];

/** A loc-key ("loc-key" of a message) as its decimal text; the empty text when it is neither text nor number. */
export const locKeyOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** Whether the language's table words the loc-key. */
export const hasText = (locKey: string, language: string): boolean =>
  Object.hasOwn(tableOf(language), locKey);

/** Whether the message is about no form, or about one of the admitted form codes. */
export const isAvailableForm = (formType: unknown): boolean =>
  formType === undefined ||
  formType === null ||
  formType === 0 ||
  formType === '' ||
  AVAILABLE_FORM_CODES.includes(Number(formType));

const pieceText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The message's text in the language's table; empty when its kind has none. */
export function composeText(
  locKeyValue: unknown,
  locArgs: Readonly<Record<string, unknown>>,
  language: string,
): string {
  const locKey = locKeyOf(locKeyValue);
  const pieces = tableOf(language)[locKey];
  if (!pieces) return '';
  const args: Record<string, unknown> = {
    waitingDays: locArgs.days ?? DEFAULT_WAITING_DAYS[locKey],
    formName: locArgs['text-0'] ?? '',
    ...locArgs,
  };
  return pieces.map((piece) => (typeof piece === 'string' ? piece : pieceText(args[piece.arg]))).join('');
}
