/*
 * Serves a sign-on chain: an HR bearer gets a token made from its person id, the sign-on entry
 * checks that token and the target address and redirects there, and the target's path has a fixed
 * HTML page. One path table drives both the entry's check and the page routes, so a path added to
 * it is accepted and served together.
 */
import type { RouteTable, StandinReply } from '../http';
import type { CurrentState } from '../state';
import { ok, PREFIX, withHr } from './hr';

const COURSE_PAGES: Record<string, string> = {
  '/apps/onlineCourseLearn': '線上學習：資訊安全基礎',
  '/apps/onlineCourseRecord': '學習紀錄：已完成 2 門課程',
};

const page = (status: number, title: string): StandinReply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
});

/** The course site: its sign-on token, its sign-on entry (which leads to a course page) and the pages. */
export const courseRoutes = (current: CurrentState): RouteTable => ({
  [`GET ${PREFIX}/app/getLMSToken`]: withHr(current, (_state, _body, token) => ok(`LMS-${token.pid}`)),
  'GET /oidc/thirdPartyLogin': (request) => {
    const target = request.query.get('target_link_uri') ?? '';
    // canParse comes first because new URL throws on a relative or malformed target; such a
    // request ends in the 400 page instead.
    const path = URL.canParse(target) ? new URL(target).pathname : '';
    if (!request.query.get('sso_token')?.startsWith('LMS-') || !COURSE_PAGES[path])
      return page(400, '登入失敗');
    return { status: 302, headers: { location: target }, body: '' };
  },
  ...Object.fromEntries(
    Object.entries(COURSE_PAGES).map(([path, title]) => [`GET ${path}`, () => page(200, title)]),
  ),
});
