import { date, type Dayjs } from '../../../../core/date';
import type { PlainRecord } from '../../../../core/navigation';
import { i18n, t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';
import { emptyAttachment, type FormValues } from '../../../components/form/engine';
import { colors } from '../../../../components/colors';

export const MODULE_CODE = ModuleCodes.FORGETTING_FORM;
/** The days the service looks back for irregular attendance. */
export const LOOK_BACK_DAYS = 45;

export const INIT_VALUES = (): FormValues => ({ swipeData: [], reason: '', attachment: emptyAttachment() });

/** A day with irregular attendance as the user edits it: the chosen forgotten times. */
export type CardFailRecord = PlainRecord & {
  isSelected: boolean;
  hasFirstForgotTime: boolean;
  hasSecondForgotTime: boolean;
  firstForgotTime: number | null;
  secondForgotTime: number | null;
};

/** One element of the lists: a day of the service's, or a punch time the user added (ms). */
export type CardEntry = CardFailRecord | number;

const FailStatus = {
  beingLate: 1,
  leaveEarly: 2,
  beingLateAndLeaveEarly: 3,
  noPunchRecord: 4,
  noClockInRecord: 5,
  noClockOffRecord: 6,
  leaveEarlyAndNoClockOff: 7,
  beingLateAndNoClockIn: 8,
} as const satisfies Record<string, number>;

const STATUS_NAMES = Object.fromEntries(Object.entries(FailStatus).map(([name, value]) => [value, name]));

/** The text of an irregularity; empty for a code without one. */
export const getCardStatusString = (status: unknown): string =>
  typeof status === 'number' && Object.hasOwn(STATUS_NAMES, status)
    ? t(`hrm:Forms.F01105.${STATUS_NAMES[status]}`)
    : '';

/** Whether a day of this irregularity may take a second forgotten time. */
export const offersSecondTime = (status: unknown): boolean =>
  status !== FailStatus.beingLate &&
  status !== FailStatus.leaveEarly &&
  Object.hasOwn(STATUS_NAMES, String(status));

/** Whether a selected day still lacks a time it asks for. */
export const checkCardList = (cardFailList: readonly CardFailRecord[]): boolean =>
  cardFailList.some(
    (item) =>
      item.isSelected &&
      ((item.hasFirstForgotTime && item.firstForgotTime === null) ||
        (item.hasSecondForgotTime && item.secondForgotTime === null)),
  );

/** "Next" waits for a selected day or a time of the user's own. */
export const getButtonDisable = (
  cardFailList: readonly CardFailRecord[],
  customCardFailList: readonly number[],
) => !cardFailList.some((item) => item.isSelected) && customCardFailList.length === 0;

export const getBorderBottomColor = ({
  isShowErrorMessage,
  isSelected,
}: {
  isShowErrorMessage: boolean;
  isSelected: boolean;
}) => (isShowErrorMessage ? colors.orange : isSelected ? '#ffdba5' : colors.border);

/** What step 2 lists: the selected days in order, then the user's own times in the order added. */
export const buildCardList = (
  cardFailList: readonly CardFailRecord[],
  customCardFailList: readonly number[],
): CardEntry[] => [...cardFailList.filter((item) => item.isSelected), ...customCardFailList];

/** The punch times of a card list in order: per day its first then its second time, then the own times. */
export const swipeDataOf = (cardList: readonly CardEntry[]): number[] =>
  cardList.flatMap((entry) => {
    if (typeof entry === 'number') return [entry];
    const times: (number | null)[] = [];
    if (entry.hasFirstForgotTime) times.push(entry.firstForgotTime);
    if (entry.hasSecondForgotTime) times.push(entry.secondForgotTime);
    return times.filter((time): time is number => time !== null);
  });

/** A service date-time (milliseconds or text) as a moment; nothing when it cannot be read. */
export const momentOf = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const moment = date(value);
  return moment.isValid() ? moment : undefined;
};

/** "YYYY/MM/DD (weekday)", the shortest weekday in Chinese. */
export const dayText = (moment: Dayjs): string =>
  moment.format(i18n.locale === 'zh-tw' ? 'YYYY/MM/DD (dd)' : 'YYYY/MM/DD (ddd)');

export const clockText = (value: unknown): string => momentOf(value)?.format('HH:mm') ?? '--:--';

/** Whether the language stacks a row's parts one above the other. */
export const isStackedLanguage = (): boolean => i18n.locale === 'vi' || i18n.locale === 'id';
