import { recordOf } from '../../../../core/utils/values';
import { ModuleCodes } from '../../../codes';
import { hrmActions } from '../../../model';
import { stringOr } from '../../../model/forms/guards';
import {
  emptyAttachment,
  todayBetween,
  type AvailableTimeRecord,
  type FormValues,
  type TotalTimeRecord,
} from '../../../components/form/engine';

export const MODULE_CODE = ModuleCodes.OVERTIME_FORM;

/** The starting values of both overtime forms: 18:00 to 19:00 of today, reckoned when the form opens. */
export const INIT_VALUES = (): FormValues => ({
  dateTime: todayBetween('18:00', '19:00'),
  compensationPolicy: '',
  reason: '',
  attachment: emptyAttachment(),
});

export const INIT_AVAILABLE_TIME: AvailableTimeRecord = {
  isLoading: true,
  isAvailable: false,
  description: '',
};
export const INIT_TOTAL_TIME: TotalTimeRecord = { isLoading: true, hasTotalTime: true, description: '' };

/** The service's code of each compensation the user can choose. */
const COMPENSATION_POLICY_TRANSFORMER = { compensatoryLeave: 1, overtimePay: 2 } as const;

const codeOf = (policy: unknown): 1 | 2 | undefined =>
  policy === 'compensatoryLeave' || policy === 'overtimePay'
    ? COMPENSATION_POLICY_TRANSFORMER[policy]
    : undefined;

/** The overtime form's submission; `pre` names the fields as the pre-overtime form sends them. */
export function overtimeSubmission(moduleCode: string, pre: boolean) {
  return (values: FormValues, formKey: string) => {
    const span = recordOf(values.dateTime);
    const code = codeOf(values.compensationPolicy);
    const [start, end, type] = pre
      ? (['startDate', 'endDate', 'compensatoryType'] as const)
      : (['sDateTime', 'eDateTime', 'changeType'] as const);
    return hrmActions.formSubmit({
      [start]: span.startTimestamp,
      [end]: span.endTimestamp,
      ...(code === undefined ? {} : { [type]: code }),
      reason: stringOr(values.reason, ''),
      attachment: values.attachment,
      moduleCode,
      formKey,
    });
  };
}
