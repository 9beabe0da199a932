/*
 * Supplies the leave form's starting values, the resting records for its balance and total time,
 * its reason phrases, and the step that turns its values into a submission. Starting values come
 * from functions, so each call builds fresh objects. The resting records are shared constants,
 * which the two loading hooks spread into new records and must not change in place.
 */
import { recordOf } from '../../../../core/utils/values';
import { date } from '../../../../core/date';
import { i18n, t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';
import { hrmActions } from '../../../model';
import { numberOr, stringOr } from '../../../model/forms/guards';
import {
  emptyAttachment,
  serviceDateTime,
  timeOfDay,
  type FormValues,
} from '../../../components/form/engine';

export const MODULE_CODE = ModuleCodes.ABSENCE_FORM;

/**
 * A null id means nothing is picked; useLeaveTotalTime builds no request for a null leave id.
 */
export const INIT_VALUES = () => ({
  leaveItem: { id: null, text: '' },
  deputy: { empId: null, text: '' },
  agent: { empId: null, text: '' },
  reason: '',
  attachment: emptyAttachment(),
});

/** The form's starting values: 09:00 to 18:00 of the chosen day, no span without one. Reckoned when the form opens. */
export const createInitialValue = (selectedDate?: number): FormValues => ({
  ...INIT_VALUES(),
  dateTime:
    typeof selectedDate === 'number'
      ? { startTimestamp: timeOfDay(selectedDate, '09:00'), endTimestamp: timeOfDay(selectedDate, '18:00') }
      : {},
});

export type BalanceRecord = { isLoading: boolean; hasLeaveBalance: boolean; description: string };
export type TotalTimeRecord = { isLoading: boolean; hasTotalTime: boolean; description: string };

/**
 * The hook lays a loaded answer over this record and sets isLoading last, so a balance still
 * loading shows the empty description.
 */
export const INIT_LEAVE_BALANCES_DESCRIPTION: BalanceRecord = {
  isLoading: false,
  hasLeaveBalance: false,
  description: '',
};
export const INIT_LEAVE_TOTAL_TIME: TotalTimeRecord = {
  isLoading: true,
  hasTotalTime: false,
  description: '',
};

/** The reason phrases of the leave form. */
export const LEAVE_PHRASES = [
  'hrm:Forms.F0100.quickPick.personalAffairs',
  'hrm:Forms.F0100.quickPick.illness',
  'hrm:Forms.F0100.quickPick.familyAffairs',
] as const;

/** The text of an event date not used yet: the leave's name and "not applied yet". */
export const createNotAppliedDescription = (leaveName: string): string =>
  `${leaveName}${i18n.locale === 'zh-tw' ? '：' : ': '}${t('hrm:Forms.F0100.Events.leaveDescription.notApplied')}`;

/** The submission of the leave form. */
export function leaveSubmission(values: FormValues, formKey: string) {
  // Without a chosen day the span starts as an empty object, so both timestamps can be undefined
  // here.
  const span = recordOf(values.dateTime);
  const leaveItem = recordOf(values.leaveItem);
  // Only a number is taken as the event's date, and it goes out as the day alone: a timestamp at
  // 14:30 on 5 March 2024 gives '2024/03/05'. Anything else sends null.
  const annex = leaveItem.annex;
  return hrmActions.formSubmit({
    deputyEmpId: recordOf(values.deputy).empId,
    sDateTime: serviceDateTime(span.startTimestamp),
    eDateTime: serviceDateTime(span.endTimestamp),
    leaveItemId: leaveItem.id,
    reason: stringOr(values.reason, ''),
    attachment: values.attachment ?? {},
    agentEmpId: recordOf(values.agent).empId,
    eventStartDate: typeof annex === 'number' ? date(numberOr(annex, 0)).format('YYYY/MM/DD') : null,
    eventId: leaveItem.eventId,
    moduleCode: MODULE_CODE,
    formKey,
  });
}
