import type { ApiResult } from '../types';
import { isRecord } from '../../core/utils/values';

export type SignInLanguage = 'zh-tw' | 'en';

/** Texts by result code, keyed by the service's own message or `DEFAULT`. */
export type SignInMessageTable = Readonly<Record<number, Readonly<Record<string, string>>>>;

export type SignInMessages = Readonly<Record<SignInLanguage, SignInMessageTable>>;

/** Sign-in refusals in the user's words; other languages keep the service's message. */
export const SIGN_IN_MESSAGES = {
  'zh-tw': {
    303: { DEFAULT: '驗證碼錯誤\n請重新輸入圖片中驗證碼。' },
    304: { DEFAULT: '由於密碼輸入錯誤多次\n請輸入圖片中驗證碼。' },
    311: {
      DEFAULT: '您的帳號暫時無法登入\n請聯繫客服人員。',
      'Wrong password.': '帳號或密碼輸入錯誤\n請重新輸入。',
      'Unable to recognize login id.': '信箱格式怪怪的?\n請重新確認。',
      errorType4: '驗證碼已過期\n請重新註冊。',
      errorType5: '信箱未驗證\n請先前往信箱點選驗證連結',
      errorType6: '查不到您的信箱資料\n請確認是否輸入正確。',
    },
    313: { DEFAULT: '帳號或密碼格式錯誤' },
    314: { DEFAULT: '最多輸入400個字' },
  },
  en: {
    303: { DEFAULT: 'Wrong authentication code.\nPlease try again.' },
    304: { DEFAULT: 'Wrong password too many times.\nPlease enter the authentication code on the picture.' },
    311: {
      DEFAULT: 'There is something wrong with your account.\nPlease contact our Customer Service Department',
      'Wrong password.': 'Account or password input error.\nPlease enter again.',
      'Unable to recognize login id.': 'Wrong email format.\nPlease check again.',
      errorType4: 'Authentication code expired.\nPlease register again.',
      errorType5: 'Unvalidated Email.\nPlease head to your email and press the validation link.',
      errorType6: 'Unrecognized Email.\nPlease check again : )',
    },
    313: { DEFAULT: 'Invalid account or password format.' },
    314: { DEFAULT: 'Maximum 400 characters.' },
  },
} as const satisfies SignInMessages;

/** The table's text for an answer's code and message, if the language has one. */
export function signInMessage(
  messages: Readonly<Record<string, SignInMessageTable>>,
  language: string,
  code: unknown,
  message: unknown,
): string | undefined {
  const table = Object.hasOwn(messages, language) ? messages[language] : undefined;
  const numeric = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (!table || typeof numeric !== 'number' || !Object.hasOwn(table, numeric)) return undefined;
  const entry = table[numeric];
  if (typeof message === 'string' && Object.hasOwn(entry, message)) return entry[message];
  return Object.hasOwn(entry, 'DEFAULT') ? entry.DEFAULT : undefined;
}

/** A 200 answer whose code the table knows gets the table's message; every other answer stays as it came. */
export function replaceSignInMessage<R extends ApiResult>(
  result: R,
  messages: Readonly<Record<string, SignInMessageTable>>,
  language: string,
): R {
  if (result.status !== 200 || !isRecord(result.data)) return result;
  const text = signInMessage(messages, language, result.data.code, result.data.message);
  return text === undefined ? result : { ...result, data: { ...result.data, message: text } };
}
