import { colors } from '../../../components/colors';
import type { ActivityIconName } from '../../assets/icons';
import { listKeyOf } from '../../model/channels';
import type {
  Criteria,
  MissionRecord,
  MissionStatusFilter,
  MissionType,
  ProcessStatus,
} from '../../model/types';

/** The criteria a channel starts with when its bar first shows. */
export const INITIAL_CRITERIA: Required<Criteria> = {
  missionType: 'responsible',
  missionStatus: ['all'],
  keyword: '',
  dueDate: '',
};

/** What the clear button leaves: every mission. */
export const CLEARED_CRITERIA: Required<Criteria> = {
  missionType: 'all',
  missionStatus: ['all'],
  keyword: '',
  dueDate: '',
};

/** The statuses of a criteria record that has none. */
export const UNSET_STATUSES: readonly MissionStatusFilter[] = ['unProcess', 'processing'];

export const MISSION_TYPES: readonly MissionType[] = ['all', 'responsible', 'assigned', 'attention'];
export const MISSION_STATUSES: readonly MissionStatusFilter[] = [
  'all',
  'unProcess',
  'processing',
  'finished',
  'overdue',
];

/** The label key (under a screen's own group) and the tracker label of each criterion. */
export const TYPE_LABELS: Record<MissionType, { key: string; label: string }> = {
  all: { key: 'allMissions', label: 'AllType' },
  responsible: { key: 'inMyCharge', label: 'ToMe' },
  assigned: { key: 'assignedByMe', label: 'Assigned' },
  attention: { key: 'ofMyConcern', label: 'Follow' },
};

export const STATUS_LABELS: Record<MissionStatusFilter, { key: string; label: string }> = {
  all: { key: 'allStatus', label: 'AllStatus' },
  unProcess: { key: 'incompleted', label: 'Uncomplete' },
  processing: { key: 'processing', label: 'InProcess' },
  finished: { key: 'completed', label: 'Complete' },
  overdue: { key: 'overDue', label: 'OverDue' },
};

/** The picture and text key (under `activity:Missions.Content`) of each known status. */
export const STATUS_ICONS: Record<ProcessStatus, { icon: ActivityIconName; color: string; key: string }> = {
  unProcess: { icon: 'notStarted', color: colors.blue, key: 'incompleted' },
  processing: { icon: 'inprogress', color: colors.blue, key: 'processing' },
  finished: { icon: 'checkCircle', color: colors.grey, key: 'completed' },
};

export const PROCESS_STATUSES = Object.keys(STATUS_ICONS) as ProcessStatus[];

export const isProcessStatus = (value: unknown): value is ProcessStatus =>
  typeof value === 'string' && Object.hasOwn(STATUS_ICONS, value);

const MAX_CHOSEN_STATUSES = 3;

/** The filter screen's status choice: "all" alone, or up to three others; a fourth or none gives "all". */
export function setMissionStatus(
  current: readonly MissionStatusFilter[],
  status: MissionStatusFilter,
): MissionStatusFilter[] {
  if (status === 'all') return ['all'];
  const chosen = current.filter((entry) => entry !== 'all');
  const next = chosen.includes(status) ? chosen.filter((entry) => entry !== status) : [...chosen, status];
  return next.length === 0 || next.length > MAX_CHOSEN_STATUSES ? ['all'] : next;
}

/** Past its deadline and not finished; a mission without a deadline is never late. */
export const isOverdue = (mission: Pick<MissionRecord, 'deadline' | 'processStatus'>, now: number): boolean =>
  typeof mission.deadline === 'number' && now > mission.deadline && mission.processStatus !== 'finished';

/** The colour of a due date: orange when overdue. */
export const dueColorOf = (
  mission: Pick<MissionRecord, 'deadline' | 'processStatus'>,
  now: number,
): string => (isOverdue(mission, now) ? colors.carrot : colors.ash);

/** The viewer gave the mission or carries it out, and so may report its status. */
export const isReporter = (mission: Pick<MissionRecord, 'assignor' | 'processor'>, pid: string): boolean =>
  pid !== '' && (mission.assignor === pid || mission.processor === pid);

const byType: Record<MissionType, (mission: MissionRecord, pid: string) => boolean> = {
  all: () => true,
  responsible: (mission, pid) => mission.processor === pid,
  assigned: (mission, pid) => mission.assignor === pid,
  attention: (mission, pid) => Array.isArray(mission.attentions) && mission.attentions.includes(pid),
};

/** The missions the criteria keep, earliest deadline first; equal deadlines keep the list's order. */
export function filterMissions(
  missions: readonly MissionRecord[],
  criteria: Criteria,
  pid: string,
  now: number,
): MissionRecord[] {
  const type =
    criteria.missionType && Object.hasOwn(byType, criteria.missionType) ? criteria.missionType : 'all';
  const statuses = criteria.missionStatus ?? [];
  const isAnyStatus = statuses.length === 0 || statuses.includes('all');
  const processStatuses: readonly string[] = statuses.filter(
    (status) => status !== 'overdue' && status !== 'all',
  );
  const { keyword, dueDate } = criteria;
  return missions
    .filter((mission) => byType[type](mission, pid))
    .filter(
      (mission) =>
        isAnyStatus ||
        ((!statuses.includes('overdue') || isOverdue(mission, now)) &&
          (processStatuses.length === 0 || processStatuses.includes(String(mission.processStatus)))),
    )
    .filter((mission) => !keyword || (mission.title ?? '').includes(keyword))
    .filter(
      (mission) =>
        typeof dueDate !== 'number' || (typeof mission.deadline === 'number' && mission.deadline > dueDate),
    )
    .map((mission, index) => ({ mission, index }))
    .sort(
      (a, b) =>
        (a.mission.deadline ?? Number.POSITIVE_INFINITY) - (b.mission.deadline ?? Number.POSITIVE_INFINITY) ||
        a.index - b.index,
    )
    .map(({ mission }) => mission);
}

/** A group's mission shown in the company list, which names its group. */
export const showsGroupName = (mission: Pick<MissionRecord, 'cid' | 'channelId'>, isWholeCompany: boolean) =>
  isWholeCompany && String(mission.cid ?? '') !== listKeyOf(mission.channelId);
