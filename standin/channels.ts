import { employeeByPid, SAMPLE_COMPANY } from './fixtures';

/** 0 public, 1 joined on a manager's approval, 2 by a manager's invitation only. */
export type PrivateType = 0 | 1 | 2;

/** A group as the stand-in keeps it: its people as pid lists. */
export type Channel = {
  channelId: string;
  cid: string;
  /** The creator. */
  pid: string;
  name: string;
  description: string;
  privateType: PrivateType;
  managers: string[];
  members: string[];
  /** Pids of the join requests waiting for a manager. */
  candidates: string[];
  updateDate: number;
};

/** One person's outcome of a join, an admission or a removal. */
export type PersonResult = { code: number; message: string; pid: string; status?: number };

export const NAME_LIMIT = 20;
export const DESCRIPTION_LIMIT = 50;

const cid = SAMPLE_COMPANY.cid;

/** The group 陳美玲 added the sample person to, as the notification centre tells them. */
export const SALES_CHANNEL = `${cid}_g6`;

/**
 * The sample company's groups: 王小明 (50001) manages 研發讀書會, where 張雅婷 asks to join; 羽球社 is
 * public, 攝影社 asks for approval, 週末登山 has no manager, 主管會議 is by invitation only, and 陳美玲
 * has added 王小明 to 業務部, also by invitation.
 */
const sampleChannels = (now: number): Channel[] => [
  {
    channelId: `${cid}_g1`,
    cid,
    pid: '50001',
    name: '研發讀書會',
    description: '每週五讀一章',
    privateType: 1,
    managers: ['50001'],
    members: ['50003', '50001', '50002'],
    candidates: ['50004'],
    updateDate: now,
  },
  {
    channelId: `${cid}_g2`,
    cid,
    pid: '50002',
    name: '羽球社',
    description: '週三晚上打球',
    privateType: 0,
    managers: ['50002'],
    members: ['50002', '50003'],
    candidates: [],
    updateDate: now,
  },
  {
    channelId: `${cid}_g3`,
    cid,
    pid: '50003',
    name: '攝影社',
    description: '',
    privateType: 1,
    managers: ['50003'],
    members: ['50003'],
    candidates: [],
    updateDate: now,
  },
  {
    channelId: `${cid}_g4`,
    cid,
    pid: '50004',
    name: '週末登山',
    description: '',
    privateType: 0,
    managers: [],
    members: ['50004'],
    candidates: [],
    updateDate: now,
  },
  {
    channelId: `${cid}_g5`,
    cid,
    pid: '50002',
    name: '主管會議',
    description: '',
    privateType: 2,
    managers: ['50002'],
    members: ['50002'],
    candidates: [],
    updateDate: now,
  },
  {
    channelId: SALES_CHANNEL,
    cid,
    pid: '50002',
    name: '業務部',
    description: '業務部同仁的公告與討論',
    privateType: 2,
    managers: ['50002'],
    members: ['50002', '50003', '50001'],
    candidates: [],
    updateDate: now,
  },
];

const without = (list: string[], pid: string) => list.filter((entry) => entry !== pid);

/** The groups of the stand-in's companies, changed by joins, admissions, removals, edits and deletions. */
export function createChannelBook(now: () => number) {
  const channels = new Map(sampleChannels(now()).map((channel) => [channel.channelId, channel]));
  let created = 0;

  /** The person's membership: 0 a member, 2 a request waiting; undefined when neither. */
  const statusOf = (channel: Channel, pid: string): number | undefined =>
    channel.members.includes(pid) ? 0 : channel.candidates.includes(pid) ? 2 : undefined;

  return {
    /** A group of the company, by id. */
    find: (company: string, channelId: string): Channel | undefined => {
      const channel = channels.get(channelId);
      return channel?.cid === company ? channel : undefined;
    },
    /** The groups of the company the person may see: every group but those by invitation they are not in. */
    visibleTo: (company: string, pid: string): Channel[] =>
      [...channels.values()].filter(
        (channel) => channel.cid === company && (channel.privateType !== 2 || statusOf(channel, pid) === 0),
      ),
    statusOf,
    create: (company: string, pid: string, fields: Pick<Channel, 'name' | 'description' | 'privateType'>) => {
      created += 1;
      const channel: Channel = {
        channelId: `${company}_n${created}`,
        cid: company,
        pid,
        ...fields,
        managers: [pid],
        members: [pid],
        candidates: [],
        updateDate: now(),
      };
      channels.set(channel.channelId, channel);
      return channel;
    },
    update: (channel: Channel, fields: Partial<Pick<Channel, 'name' | 'description' | 'privateType'>>) => {
      Object.assign(channel, fields, { updateDate: now() });
      return channel;
    },
    remove: (channel: Channel) => void channels.delete(channel.channelId),
    /**
     * The caller joins (a member of a public group, a request in a group asking approval), or a manager
     * adds colleagues of the company.
     */
    join: (channel: Channel, caller: string, pids: string[]): PersonResult[] =>
      pids.map((pid) => {
        if (!employeeByPid(channel.cid, pid)) return { code: 404, message: '查無此同事', pid };
        if (statusOf(channel, pid) === 0) return { code: 409, message: '已是群組成員', pid };
        const isManager = channel.managers.includes(caller);
        if (pid !== caller && !isManager) return { code: 403, message: '僅管理員可新增成員', pid };
        if (pid === caller && !isManager && channel.privateType === 2)
          return { code: 403, message: '此群組僅限邀請', pid };
        if (pid === caller && !isManager && channel.privateType === 1) {
          if (!channel.candidates.includes(pid)) channel.candidates.push(pid);
          return { code: 200, message: 'OK', pid, status: 2 };
        }
        channel.candidates = without(channel.candidates, pid);
        channel.members.push(pid);
        return { code: 200, message: 'OK', pid, status: 0 };
      }),
    /** A manager admits requests; a pid that asked nothing is refused. */
    permit: (channel: Channel, pids: string[]): PersonResult[] =>
      pids.map((pid) => {
        if (!channel.candidates.includes(pid)) return { code: 404, message: '沒有此申請', pid };
        channel.candidates = without(channel.candidates, pid);
        channel.members.push(pid);
        return { code: 200, message: 'OK', pid, status: 0 };
      }),
    /** People leave, are removed or are declined: out of every list of the group. */
    quit: (channel: Channel, pids: string[]) => {
      for (const pid of pids) {
        channel.members = without(channel.members, pid);
        channel.candidates = without(channel.candidates, pid);
        channel.managers = without(channel.managers, pid);
      }
    },
  };
}

export type ChannelBook = ReturnType<typeof createChannelBook>;
