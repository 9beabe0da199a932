import type { OverTimeReason, PunchReply } from '../../api/hrm15';
import type { RouteSpec } from '../../core/navigation';
import { rowsOf, textOf } from '../../core/utils/values';

/** Where a page after a punch was opened from: a punch page, or a punch of the daily report. */
export type FollowUpCardType = 'GPS' | 'wifi' | 'bluetooth' | 'punchedCard';

/** A reason type offered on the over-attendance page: its text and the value sent as `reasonType`. */
export type ReasonOption = OverTimeReason;

/** The parameters of the over-attendance page; each missing one takes the page's default. */
export type OverAttendanceParams = {
  /** "fill" or "edit" from the daily report; "default" after a punch. */
  overTimeType?: 'default' | 'fill' | 'edit';
  options?: ReasonOption[];
  isReasonRequired?: boolean;
  isTemperatureOpen?: boolean;
  overAttCardDataId?: number | string;
  punchCardTime?: number | string;
  overAttRemindType?: string | number | null;
  overAttRemindReason?: string;
  cardType?: FollowUpCardType;
  /** Leave back to the report instead of the first screen. */
  isFromDetail?: boolean;
};

/** The parameters of the temperature page. */
export type TemperatureParams = {
  cardTime?: number | string;
  cardDataId?: number | string;
  cardType?: FollowUpCardType;
  isFromDetail?: boolean;
};

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const codeOf = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The reason types of a service list, as the page shows and sends them; entries not records are left out. */
const reasonOptionsOf = (options: unknown): ReasonOption[] =>
  rowsOf(options).map((option) => ({ label: textOf(option.label), value: codeOf(option.value) }));

/** A punch the service accepted as over attendance: its reason page. */
export const overAttendanceAfterPunch = (
  data: PunchReply,
  cardType: FollowUpCardType,
): RouteSpec<'M4/OVERATTENDANCE'> => ({
  name: 'M4/OVERATTENDANCE',
  params: {
    overAttCardDataId: data.overAttCardDataId,
    isReasonRequired: data.isRequiredReason === true,
    punchCardTime: data.cardTime,
    options: data.overTimeReasons ?? [],
    isTemperatureOpen: data.isTemperatureOpen === true,
    cardType,
  },
});

/** A punch after which the company asks for the temperature: its temperature page. */
export const temperatureAfterPunch = (
  data: PunchReply,
  cardType: FollowUpCardType,
): RouteSpec<'M4/TEMPERATUREINPUT'> => ({
  name: 'M4/TEMPERATUREINPUT',
  params: { cardTime: data.cardTime, cardDataId: data.overAttCardDataId, cardType },
});

/** A punch of the daily report, read from the service's record: its reason page to fill in or change. */
export const overAttendanceOfReport = (
  entry: Record<string, unknown>,
  day: {
    overTimeType: 'fill' | 'edit';
    options: unknown;
    isReasonRequired: boolean;
    isTemperatureOpen: boolean;
    punchCardTime?: number;
  },
): RouteSpec<'M4/OVERATTENDANCE'> => ({
  name: 'M4/OVERATTENDANCE',
  params: {
    overTimeType: day.overTimeType,
    overAttCardDataId: idOf(entry.overAttCardDataId),
    overAttRemindReason: textOf(entry.overAttRemindReason),
    overAttRemindType: codeOf(entry.overAttRemindType),
    options: reasonOptionsOf(day.options),
    isReasonRequired: day.isReasonRequired,
    punchCardTime: day.punchCardTime,
    isTemperatureOpen: day.isTemperatureOpen,
    cardType: 'punchedCard',
    isFromDetail: true,
  },
});

/** A punch of the daily report without its temperature: its temperature page. */
export const temperatureOfReport = (
  entry: Record<string, unknown>,
  cardTime: number | undefined,
): RouteSpec<'M4/TEMPERATUREINPUT'> => ({
  name: 'M4/TEMPERATUREINPUT',
  params: {
    cardTime,
    cardDataId: idOf(entry.overAttCardDataId),
    cardType: 'punchedCard',
    isFromDetail: true,
  },
});
