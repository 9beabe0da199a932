/*
 * Builds the bulletin data of one running instance: service notices by kind, system bulletins, and
 * company bulletins with read receipts. createBulletinBoard holds the state, which is the notice
 * lists and a map of receipts sent since start; the two builder functions make fresh records on
 * each call. Their dates count back from the one start time, so repeated reads give the same
 * dates. A receipt is kept apart from the records and joined to them only when company bulletins
 * are read. BULLETIN_FILES holds the bodies for the file names that the company bulletins link to.
 */
import { DAY_MS } from './calendar';
import { SAMPLE_COMPANY, sampleBulletin } from './fixtures';
import type { JsonRecord } from './http';

const HOUR_MS = 60 * 60 * 1000;

/** The four kinds of service notice the feed answers at start. */
export const NOTICE_KINDS = ['forceUpdate', 'maintenance', 'highPriority', 'normalPriority'] as const;

export type NoticeKind = (typeof NOTICE_KINDS)[number];

/** A file of a company bulletin, served under "/files/bulletins/". */
const file = (origin: string, originalName: string, name: string) => ({
  originalName,
  url: { ori: [`${origin}/files/bulletins/${name}`] },
});

/** The company bulletins of the sample company, with the files addressed at `origin`. */
function companyBulletins(now: number, origin: string): JsonRecord[] {
  const base = { type: 'bulletin', status: 'publish', cid: SAMPLE_COMPANY.cid };
  // Ages are relative to `now`: one hour, two days and ten days, so the sample stays recent
  // whenever the instance starts. The names agenda.pdf, form.docx and map.png must match keys of
  // BULLETIN_FILES; "unnamed" has no entry there and carries an empty original name. The
  // attachment key "F-1" must equal the `fileid` in the content, which ties the two together.
  return [
    {
      ...base,
      aid: 'B1001',
      title: '尾牙報名開始',
      pid: '50004',
      onTop: true,
      isReadReceipts: true,
      readReceipts: ['50002_' + String(now - 2 * HOUR_MS)],
      createDate: now - HOUR_MS,
      startDate: now - HOUR_MS,
      content: [
        '<p>今年尾牙將於月底舉行，請於週五前完成報名。</p>',
        '<div fileid="F-1"><a>尾牙議程.pdf</a></div>',
        '<br>',
        '<p>會場位置如下圖。</p>',
        `<img src="${origin}/files/bulletins/map.png" onerror="alert(1)">`,
      ].join('\n'),
      attachments: { 'F-1': file(origin, '尾牙議程.pdf', 'agenda.pdf') },
      downloads: {
        d1: file(origin, '報名表.docx', 'form.docx'),
        d2: file(origin, '會場地圖.png', 'map.png'),
        d3: file(origin, '', 'unnamed'),
      },
    },
    {
      ...base,
      aid: 'B1002',
      title: '辦公室網路維護',
      pid: '50002',
      onTop: false,
      isReadReceipts: false,
      readReceipts: [],
      createDate: now - 2 * DAY_MS,
      startDate: now - 2 * DAY_MS,
      content: '<p>本週六辦公室網路維護，屆時無法連線。</p>',
      attachments: {},
      downloads: {},
    },
    {
      ...base,
      aid: 'B1003',
      title: '年度健康檢查',
      pid: '50004',
      onTop: false,
      isReadReceipts: true,
      readReceipts: ['50001_' + String(now - 9 * DAY_MS)],
      createDate: now - 10 * DAY_MS,
      startDate: now - 10 * DAY_MS,
      content: '<ul><li>請攜帶健保卡</li></ul><p>健康檢查將於下月舉行。</p>',
      attachments: {},
      downloads: {},
    },
  ];
}

/** The system bulletins of the list: the sample one, one with markup from outside, one for managers. */
function systemBulletins(now: number): JsonRecord[] {
  const sample = sampleBulletin(now);
  // Both variants spread the sample first and then override it, so a field not named here keeps
  // the sample's value. Each needs its own `sBid` to stay distinct.
  return [
    sample,
    {
      ...sample,
      sBid: 'SB1002',
      title: '系統更新說明',
      createDate: now - 2 * DAY_MS,
      content: [
        '<p>新版本已上線。<script>window.parent.postMessage("escaped", "*");</script></p>',
        "<p><a href=\"javascript:parent.postMessage('escaped', '*')\">舊版說明</a></p>",
        '<p><a href="https://example.com/release-notes">版本說明</a></p>',
        '<img src="https://example.com/banner.png" onerror="parent.postMessage(\'escaped\', \'*\')">',
      ].join(''),
    },
    { ...sample, sBid: 'SB1003', title: '主管專區上線', sendTo: 'boss', createDate: now - 3 * DAY_MS },
  ];
}

/** The bulletins of one instance: the notices the feed answers, company bulletins and their receipts. */
export function createBulletinBoard(startedAt: number) {
  // The board hands out this very object, so a record added to a list shows up for every holder of
  // the board. Typing it by NoticeKind makes the compiler demand a list for each kind added to
  // NOTICE_KINDS.
  const notices: Record<NoticeKind, JsonRecord[]> = {
    forceUpdate: [],
    maintenance: [],
    highPriority: [],
    normalPriority: [],
  };
  /** Receipts sent here, by bulletin id: "person id_time". */
  const receipts = new Map<string, string[]>();
  return {
    notices,
    system: () => systemBulletins(startedAt),
    company(cid: string, origin: string): JsonRecord[] {
      // Another company's id gives an empty list, not an error.
      if (cid !== SAMPLE_COMPANY.cid) return [];
      // Receipts sent here follow the built-in ones, in the order sent. Each call copies into a
      // new array, so reading twice does not add them twice.
      return companyBulletins(startedAt, origin).map((bulletin) => ({
        ...bulletin,
        readReceipts: [...(bulletin.readReceipts as string[]), ...(receipts.get(String(bulletin.aid)) ?? [])],
      }));
    },
    sendReceipt(aid: string, pid: string, at: number): void {
      // Appends without merging: the same person sending twice for one bulletin is listed twice.
      // An id that matches no bulletin is stored but never appears in `company`.
      receipts.set(aid, [...(receipts.get(aid) ?? []), `${pid}_${at}`]);
    },
  };
}

export type BulletinBoard = ReturnType<typeof createBulletinBoard>;

/** The files of the company bulletins, by name: a one-page PDF, a picture, a document. */
export const BULLETIN_FILES: Record<string, { type: string; body: Buffer }> = {
  'agenda.pdf': {
    type: 'application/pdf',
    body: Buffer.from(
      '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
    ),
  },
  'map.png': {
    type: 'image/png',
    body: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  },
  'form.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    body: Buffer.from('PK'),
  },
};
