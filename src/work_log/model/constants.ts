import { date, nowMs } from '../../core/date';
import { t } from '../../i18n';

/** The first day any work-log picker offers: 1 June 2021. */
export const MIN_TIMESTAMP = date('2021-06-01 00:00').valueOf();

/** The last moment of the month after the current one, read from the clock when asked. */
export const MAX_TIMESTAMP = (): number => date(nowMs()).add(1, 'month').endOf('month').valueOf();

/** Page size of the employee search. */
export const QUERY_LIMIT = 15;

/** The service's employment states. */
export const StatusId = {
  READY_FOR_WORK: 0,
  EMPLOYED: 1,
  LEAVE_WITHOUT_PAY: 2,
  RESIGNED: 3,
} as const satisfies Record<string, number>;
export type StatusId = (typeof StatusId)[keyof typeof StatusId];

/** The text key of each status under "work_log:SubordinateWorkLog.ServiceStatus.statusName". */
export const STATUS_KEYS = {
  [StatusId.EMPLOYED]: 'employed',
  [StatusId.LEAVE_WITHOUT_PAY]: 'leaveWithoutPay',
  [StatusId.RESIGNED]: 'resigned',
  [StatusId.READY_FOR_WORK]: 'readyForWork',
} as const satisfies Record<StatusId, string>;

/** The choices of the status picker, in its order. */
export const STATUS_CHOICES: readonly StatusId[] = [
  StatusId.EMPLOYED,
  StatusId.LEAVE_WITHOUT_PAY,
  StatusId.RESIGNED,
  StatusId.READY_FOR_WORK,
];

export const statusName = (id: StatusId): string =>
  t(`work_log:SubordinateWorkLog.ServiceStatus.statusName.${STATUS_KEYS[id]}`);

/** A chosen status's name in the language now in force; a status of no known id keeps the name it came with. */
export const serviceStatusName = (status: { id: StatusId | null; name: string }): string =>
  status.id === null ? status.name : statusName(status.id);
