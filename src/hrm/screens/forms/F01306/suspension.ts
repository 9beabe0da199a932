import type { FieldErrors } from '../../../../core/form';
import { t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';
import { SuspensionStatus } from '../../../codes/specialForms';
import type { UploadedFile } from '../../../components/form/fields';
import { attachmentMessage } from '../F01305/personnel';

export const MODULE_CODE = ModuleCodes.SUSPENSION_FORM;

export type SuspensionValues = {
  suspensionType: number;
  /** The start of the first day of the leave. */
  suspensionStartDate?: number;
  /** The start of the day of return. */
  suspensionEndDate?: number;
  attachment: UploadedFile[];
  note: string;
};

export const INIT_VALUES = (): SuspensionValues => ({
  suspensionType: SuspensionStatus.NORMAL,
  attachment: [],
  note: '',
});

/** The field rules checked at submission; a return date needs a start date before it. */
export function suspensionErrors(values: Partial<SuspensionValues>): FieldErrors<SuspensionValues> {
  const errors: FieldErrors<SuspensionValues> = {};
  const { suspensionStartDate: start, suspensionEndDate: end } = values;
  if (typeof start !== 'number') errors.suspensionStartDate = t('hrm:Forms.thisFieldIsRequired');
  if (typeof end === 'number' && !(typeof start === 'number' && end > start))
    errors.suspensionEndDate = t('hrm:Forms.F01306.suspenseEndDateError');
  const attachment = attachmentMessage(values.attachment);
  if (attachment) errors.attachment = attachment;
  return errors;
}

/** What the model sends for the form; the return date and the file only when there are. */
export const suspensionPayload = (values: SuspensionValues) => {
  const fileId = values.attachment[0]?.uuid;
  return {
    suspensionStatus: values.suspensionType,
    date: values.suspensionStartDate,
    ...(values.suspensionEndDate === undefined ? {} : { expectReserveDate: values.suspensionEndDate }),
    remark: values.note,
    ...(fileId === undefined ? {} : { fileId }),
    moduleCode: MODULE_CODE,
  };
};
