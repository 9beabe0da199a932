import { END_MARKER } from './activities';
import { SAMPLE_COMPANY } from './fixtures';
import type { JsonRecord } from './http';

/** Missions a list page holds. */
export const MISSION_PAGE_SIZE = 20;

/** A processor who works at the company but whose profile the service never returns. */
export const UNLISTED_PID = '50009';

export const PROCESS_STATUSES = ['unProcess', 'processing', 'finished'] as const;
export type ProcessStatus = (typeof PROCESS_STATUSES)[number];

const COMPANY = SAMPLE_COMPANY.cid;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** What a mission says, beside its ids. */
type MissionBody = {
  channelId: string;
  channelName: string;
  title: string;
  content: string;
  processStatus: string;
  assignor: string;
  processor: string;
  deadline: number | null;
  createDate: number;
  downloads: Record<string, JsonRecord>;
  comments: JsonRecord[];
  attentions: string[];
};

export type Mission = JsonRecord & MissionBody & { aid: number; type: 'mission'; cid: string };

/** The fields a seed or a save may give; the rest is filled in. */
export type MissionFields = Partial<MissionBody>;

/** The list key of a channel id: the piece after the first "_", or the id itself. */
const keyOf = (channelId: string): string =>
  channelId.includes('_') ? channelId.slice(channelId.indexOf('_') + 1) : channelId;

/** The composed channel id of a company's channel key. */
export const composedOf = (cid: string, channelId: string): string =>
  channelId === cid || channelId.includes('_') ? channelId : `${cid}_${channelId}`;

/**
 * The company channel's missions around the sample person (50001): one per status, overdue ones, a
 * finished one past its deadline, one for a processor whose profile is never listed, one without
 * deadline or processor, one of an unknown status with a script in its content, and one whose file is
 * still converting until the mission is read again; 研發讀書會 holds one.
 */
function sampleMissions(now: number): MissionFields[] {
  return [
    {
      title: '整理客戶名單',
      content: '<p>請在月底前整理好客戶名單。</p>',
      processStatus: 'unProcess',
      assignor: '50002',
      processor: '50001',
      deadline: now - 2 * DAY,
      createDate: now - 10 * DAY,
    },
    {
      title: '準備季度報告',
      content: '<p>彙整本季業績。</p>',
      processStatus: 'processing',
      assignor: '50001',
      processor: '50003',
      deadline: now + 5 * DAY,
      createDate: now - 6 * DAY,
      attentions: ['50001'],
    },
    {
      title: '更新員工手冊',
      content: '<p>第三章需要改寫。</p>',
      processStatus: 'finished',
      assignor: '50004',
      processor: '50001',
      deadline: now - 3 * DAY,
      createDate: now - 20 * DAY,
      comments: [
        { CommentId: 'MC1', Pid: '50004', ReplyDate: now - 4 * DAY, content: '<p>辛苦了！</p>', Likes: null },
      ],
    },
    {
      title: '檢查消防設備',
      content: '<p>每層樓都要檢查。</p>',
      processStatus: 'unProcess',
      assignor: '50003',
      processor: '50004',
      deadline: now - DAY,
      createDate: now - 8 * DAY,
    },
    {
      title: '交接新進同仁',
      content: '<p>帶新同仁熟悉環境。</p>',
      processStatus: 'processing',
      assignor: '50002',
      processor: UNLISTED_PID,
      deadline: now + 9 * DAY,
      createDate: now - 2 * DAY,
    },
    {
      title: '尚未指派',
      content: '',
      processStatus: 'unProcess',
      assignor: '50003',
      processor: '',
      deadline: null,
      createDate: now - DAY,
    },
    {
      title: '奇怪的狀態',
      content: '<p>說明<script>alert(1)</script><img src=x onerror="alert(2)"></p>',
      processStatus: 'paused',
      assignor: '50004',
      processor: '50002',
      deadline: now + 3 * DAY,
      createDate: now - 5 * DAY,
    },
    {
      title: '簽核流程說明',
      content: '<p>流程圖見附件。</p>',
      processStatus: 'unProcess',
      assignor: '50001',
      processor: '50002',
      deadline: now + 12 * DAY,
      createDate: now - 3 * DAY,
      downloads: {
        F950: {
          contentType: 'pdf',
          originalName: encodeURIComponent('流程說明.pdf'),
          size: 1536,
          convertStatus: 'pending',
        },
      },
    },
    {
      channelId: `${COMPANY}_g1`,
      channelName: '研發讀書會',
      title: '選下一本書',
      content: '<p>下次聚會前決定。</p>',
      processStatus: 'unProcess',
      assignor: '50003',
      processor: '50001',
      deadline: now + 4 * DAY,
      createDate: now - DAY,
    },
  ];
}

/** The missions of the company and its groups; comments go through the posts' comment calls. */
export function createMissionBoard(now: () => number) {
  const missions = new Map<number, Mission>();
  let nextAid = 7001;

  const add = (cid: string, fields: MissionFields): Mission => {
    const mission: Mission = {
      channelName: '',
      content: '',
      processStatus: 'unProcess',
      assignor: '',
      processor: '',
      deadline: null,
      createDate: now(),
      downloads: {},
      comments: [],
      attentions: [],
      title: '',
      ...fields,
      channelId: composedOf(cid, fields.channelId ?? cid),
      aid: nextAid++,
      type: 'mission',
      cid,
    };
    missions.set(mission.aid, mission);
    return mission;
  };
  for (const fields of sampleMissions(now())) add(COMPANY, fields);

  const listOf = (cid: string, channelKey: string): Mission[] =>
    [...missions.values()]
      .filter((mission) => mission.cid === cid && keyOf(mission.channelId) === keyOf(channelKey))
      .sort((a, b) => b.aid - a.aid);

  return {
    /** One page of a channel's missions, newest first: "page-N" names a page; after the last comes the end marker. */
    page(cid: string, channelKey: string, queryKey: string): { resultData: Mission[]; resultKeys: string[] } {
      const list = listOf(cid, channelKey);
      const index = queryKey === '' ? 0 : Number(/^page-(\d+)$/.exec(queryKey)?.[1] ?? NaN) - 1;
      if (!Number.isInteger(index) || index < 0) return { resultData: [], resultKeys: [END_MARKER] };
      const resultData = list.slice(index * MISSION_PAGE_SIZE, (index + 1) * MISSION_PAGE_SIZE);
      const isLast = (index + 1) * MISSION_PAGE_SIZE >= list.length;
      return { resultData, resultKeys: [isLast ? END_MARKER : `page-${index + 2}`] };
    },
    mission: (aid: unknown): Mission | undefined => missions.get(Number(aid)),
    /** A mission read on its own: the files still converting are done by then. */
    read(mission: Mission): Mission {
      for (const [id, file] of Object.entries(mission.downloads))
        if (file.url === undefined)
          mission.downloads[id] = {
            ...file,
            convertStatus: 'success',
            url: { ori: [`/files/activity/${id}/${String(file.originalName ?? id)}`] },
          };
      return mission;
    },
    add,
    update(mission: Mission, fields: MissionFields, deletes: readonly string[]): Mission {
      const downloads = { ...mission.downloads, ...fields.downloads };
      for (const id of deletes) delete downloads[id];
      Object.assign(mission, fields, { downloads });
      return mission;
    },
    remove: (mission: Mission): boolean => missions.delete(mission.aid),
    follow(mission: Mission, pid: string, value: boolean): Mission {
      mission.attentions = mission.attentions.filter((follower) => follower !== pid);
      if (value) mission.attentions.push(pid);
      return mission;
    },
  };
}

export type MissionBoard = ReturnType<typeof createMissionBoard>;
