// @vitest-environment node
import { SAMPLE_ACCOUNT } from './fixtures';
import { END_MARKER } from './activities';
import { readSettings } from './settings';
import { startStandin, type Standin } from './server';

const settings = readSettings();

/**
 * Set anew before each test together with `bearer`; the helpers below read both at call time, so
 * they work only inside a running test.
 */
let standin: Standin;
let bearer: Record<string, string>;

type Answer = { status: number; body: Record<string, unknown> };
type Page = { resultData: Record<string, unknown>[]; resultKeys: string[] };

/**
 * The tests judge an outcome by `code` inside the JSON body, which the service sets itself, and
 * find the result under `data`.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * An empty `queryKey` asks for the first page; later pages are asked for with the key that the
 * previous answer gave in `resultKeys`.
 */
const page = async (channelId: string, queryKey = ''): Promise<Page> =>
  (
    (await call('GET', `/api/Apps/missions?channelId=${channelId}&queryKey=${queryKey}`)).body.data as {
      data: Page;
    }
  ).data;

/**
 * Searches only the first page of the company channel, and the cast hides the undefined that a
 * missing title gives. Each call fetches again, so the result is a parsed copy: a mission held
 * from before a change keeps its old values, and a test must call this again to see the new ones.
 */
const titled = async (title: string) =>
  (await page('1001')).resultData.find((mission) => mission.title === title) as Record<string, unknown> & {
    aid: number;
    channelId: string;
  };

beforeEach(async () => {
  standin = await startStandin();
  // Uses `fetch` directly because `call` would send `bearer`, which is unset or left from the
  // previous test, while the token request needs the Basic client key.
  const login = await fetch(`${standin.url}/user/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Basic ${settings.clientKey}` },
    body: JSON.stringify({
      grant_type: 'password',
      username: SAMPLE_ACCOUNT.email,
      password: settings.samplePassword,
    }),
  });
  bearer = { authorization: `Bearer ${((await login.json()) as { access_token: string }).access_token}` };
});

afterEach(() => standin.close());

describe('the missions of a channel', () => {
  it('lists the sample missions of the company and of a group apart, each group by either form of its id', async () => {
    const company = await page('1001');
    // `paused` is not among the known process statuses, so this also checks that the list passes
    // an unknown status through unchanged.
    expect(company.resultData.map((mission) => mission.processStatus)).toEqual(
      expect.arrayContaining(['unProcess', 'processing', 'finished', 'paused']),
    );
    // The eight company samples fit on one page of 20, so the first answer already carries the end
    // marker.
    expect(company.resultKeys).toEqual([END_MARKER]);
    expect((await page('1001_g1')).resultData.map((mission) => mission.title)).toEqual(['選下一本書']);
    expect((await page('g1')).resultData).toHaveLength(1);
  });

  it('pages by 20 and answers the end marker after the short page', async () => {
    // No sample mission belongs to this group, so the counts below come from the 25 seeded ones
    // alone.
    const seeded = await call('POST', '/__standin/missions', { channelId: '1001_g2', count: 25 });
    expect((seeded.body.aids as number[]).length).toBe(25);
    const first = await page('1001_g2');
    expect(first.resultData).toHaveLength(20);
    // With 25 missions, page one covers 0 to 19 and 20 is less than 25, so a next key follows;
    // page two covers the remaining 5 and ends the list.
    expect(first.resultKeys).toEqual(['page-2']);
    const second = await page('1001_g2', 'page-2');
    expect(second.resultData).toHaveLength(5);
    expect(second.resultKeys).toEqual([END_MARKER]);
    // 25 distinct ids over both pages prove that no mission is repeated or skipped at the
    // boundary.
    expect(new Set([...first.resultData, ...second.resultData].map((mission) => mission.aid)).size).toBe(25);
  });

  it('finishes a converting file when the mission is read on its own', async () => {
    const mission = await titled('簽核流程說明');
    // Must be checked before the single read, because that read stores the `url` in the mission
    // itself.
    expect(Object.values(mission.downloads as object)[0]).not.toHaveProperty('url');
    const read = await call('GET', `/api/Apps/channels/${mission.channelId}/missions/${mission.aid}`);
    expect(read.body.code).toBe(200);
    const file = Object.values((read.body.data as { downloads: object }).downloads)[0] as {
      url: { ori: string[] };
    };
    // The board keeps only a path starting with `/files`, but the answer must hold an absolute
    // address that can be fetched as it stands.
    expect(file.url.ori[0]).toMatch(/^http:\/\/.+\/files\/activity\/F950\//);
    expect((await fetch(file.url.ori[0])).status).toBe(200);
  });
});

describe('status reports and followers', () => {
  // The signed-in person is 50001: processor of the first sample, assignor of the second and
  // neither in the third. The last row has the right person, so its 400 comes from the status
  // alone.
  it.each([
    ['the processor', '整理客戶名單', 'finished', 200],
    ['the assignor', '準備季度報告', 'finished', 200],
    ['neither', '檢查消防設備', 'finished', 403],
    ['the processor, with an unknown status', '整理客戶名單', 'done', 400],
  ])('a report by %s', async (_who, title, processStatus, code) => {
    const mission = await titled(title);
    const answer = await call('PUT', `/api/Apps/missions/${mission.aid}/processStatus`, {
      channelId: mission.channelId,
      processStatus,
    });
    expect(answer.body.code).toBe(code);
    // A refused report must leave the stored status as it was, which only a fresh read can show.
    expect((await titled(title)).processStatus).toBe(code === 200 ? processStatus : mission.processStatus);
  });

  it('follows and stops following, answering the mission', async () => {
    const mission = await titled('檢查消防設備');
    const path = `/api/Apps/channels/${mission.channelId}/missions/${mission.aid}/attention`;
    // This sample starts without followers, so the list goes from empty to 50001 and back to
    // empty.
    expect(
      ((await call('PUT', path, { value: true })).body.data as { attentions: string[] }).attentions,
    ).toEqual(['50001']);
    expect(
      ((await call('PUT', path, { value: false })).body.data as { attentions: string[] }).attentions,
    ).toEqual([]);
  });
});

describe('saves, deletes and comments', () => {
  // A valid set of fields; tests spread it first and override single fields, so a refusal stems
  // from the override or from the person's rights.
  const fields = {
    title: '新任務',
    content: '說明',
    processor: '50003',
    deadline: 1_900_000_000_000,
    downloads: {},
  };

  it('creates a group mission under its composed id, edits its files and deletes it', async () => {
    const created = await call('POST', '/api/Apps/missions', {
      ...fields,
      channelId: '1001_g1',
      includes: '',
    });
    const mission = created.body.data as {
      aid: number;
      channelId: string;
      assignor: string;
      channelName: string;
    };
    // Neither the assignor nor the channel name was sent: the service fills them in from the
    // signed-in account and the group.
    expect(mission).toMatchObject({
      channelId: '1001_g1',
      assignor: SAMPLE_ACCOUNT.pid,
      channelName: '研發讀書會',
    });

    const file = { contentType: 'pdf', originalName: 'a.pdf', size: 3 };
    const edit = (extra: object) =>
      call('PUT', `/api/Apps/channels/1001_g1/missions`, { ...fields, aid: String(mission.aid), ...extra });
    expect(((await edit({ downloads: { F1: file } })).body.data as { downloads: object }).downloads).toEqual({
      F1: file,
    });
    // This edit again sends empty `downloads`, which are merged into the stored files and remove
    // nothing; F1 goes only because `deletes` names it.
    expect(
      ((await edit({ deletes: { fields: ['F1'] } })).body.data as { downloads: object }).downloads,
    ).toEqual({});

    const path = `/api/Apps/channels/1001_g1/missions/${mission.aid}`;
    expect((await call('DELETE', path)).body.code).toBe(200);
    expect((await call('GET', path)).body.code).toBe(404);
  });

  it.each([
    ['an empty title', { title: '' }],
    ['a title of 21 characters', { title: '一'.repeat(21) }],
    ['no processor', { processor: '' }],
    ['no deadline', { deadline: null }],
  ])('refuses a mission with %s', async (_case, change) => {
    expect(
      (await call('POST', '/api/Apps/missions', { ...fields, ...change, channelId: '1001' })).body.code,
    ).toBe(400);
  });

  // 50001 is this mission's processor and 50002 its assignor, so doing the work gives no right to
  // change or delete it.
  it('lets only the assignor edit or delete', async () => {
    const mission = await titled('整理客戶名單');
    const edit = await call('PUT', `/api/Apps/channels/1001/missions`, {
      ...fields,
      aid: String(mission.aid),
    });
    expect(edit.body.code).toBe(403);
    expect((await call('DELETE', `/api/Apps/channels/1001/missions/${mission.aid}`)).body.code).toBe(403);
  });

  it('takes comments through the posts comment call and deletes only the own ones', async () => {
    const mission = await titled('更新員工手冊');
    const comments = `/api/Apps/channels/${mission.channelId}/activities/${mission.aid}/comments`;
    const sent = await call('POST', comments, { comment: '<p>收到</p>', attachments: {} });
    const id = (sent.body.data as { CommentId: string }).CommentId;
    expect((await titled('更新員工手冊')).comments).toHaveLength(2);
    // MC1 is the sample comment written by 50004, so the count goes from 1 to 2 with the new
    // comment and returns to 1 once that one is deleted.
    expect((await call('DELETE', `${comments}/MC1`)).body.code).toBe(403);
    expect((await call('DELETE', `${comments}/${id}`)).body.code).toBe(200);
    expect((await titled('更新員工手冊')).comments).toHaveLength(1);
  });
});
