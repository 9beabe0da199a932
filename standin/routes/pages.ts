import type { RouteTable, StandinReply } from '../http';

/** A plain page of the account site. */
const page = (title: string, lines: readonly string[]): StandinReply => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}</body></html>`,
});

/** The account site's pages the app opens in the browser: the notices, the rules and the sign-up and sign-in pages. */
export const pageRoutes = (): RouteTable => ({
  'GET /privacy': () =>
    page('個人資料保護告知事項', ['示範科技股份有限公司依個人資料保護法蒐集、處理及利用您的個人資料。']),
  'GET /user/terms': () => page('服務規約', ['使用本服務即表示您同意遵守本服務規約。']),
  'GET /user/signup': () => page('註冊帳號', ['請聯絡貴公司的人資管理員開通帳號。']),
  'GET /user/signin': () => page('登入', ['請使用 App 登入。']),
  'GET /survey/dashboard': () => page('數據圖表問卷', ['您最常查看哪一項數據？', '還希望看到哪些圖表？']),
  'GET /user/forget': () => page('忘記密碼', ['請輸入註冊的電子郵件，我們將寄送重設密碼信件。']),
});
