import { listOf, recordOf } from '../../../../core/utils/values';
import type { FieldErrors } from '../../../../core/form';
import { t } from '../../../../i18n';
import { ModuleCodes } from '../../../codes';
import { QUIT_STATUS, REASON_LIST, reasonKey } from '../../../codes/specialForms';
import type { UploadedFile } from '../../../components/form/fields';
import type { PickerItem } from '../PickerPage/PickerPage';
import { attachmentMessage } from './personnel';

export const MODULE_CODE = ModuleCodes.RESIGNATION_FORM;

export type ResignationValues = {
  resignType: number;
  /** The start of the chosen day. */
  resignDate?: number;
  /** The reasons in the order they were chosen; absent until the picker was confirmed. */
  reason?: PickerItem[];
  reasonDescription: string;
  handoverContent: string;
  /** The colleague record the colleague picker handed back. */
  successor?: Record<string, unknown>;
  attachment: UploadedFile[];
  note: string;
};

export const INIT_VALUES = (): ResignationValues => ({
  resignType: QUIT_STATUS.voluntary,
  reasonDescription: '',
  handoverContent: '',
  attachment: [],
  note: '',
});

/** The reason picker's choices, named in the current language. */
export const reasonChoices = (): PickerItem[] =>
  Object.values(REASON_LIST).map((id) => ({ id, name: t(reasonKey(id)) }));

/** The field rules checked at submission. */
export function resignationErrors(values: Partial<ResignationValues>): FieldErrors<ResignationValues> {
  const errors: FieldErrors<ResignationValues> = {};
  if (typeof values.resignDate !== 'number') errors.resignDate = t('hrm:Forms.thisFieldIsRequired');
  const attachment = attachmentMessage(values.attachment);
  if (attachment) errors.attachment = attachment;
  return errors;
}

/** Whether a reason is chosen or written; blanks count as written. */
export const hasReason = (values: ResignationValues): boolean =>
  listOf(values.reason).length > 0 || values.reasonDescription !== '';

/** What the model sends for the form; the chosen reasons' ids in their order, the files by their ids. */
export const resignationPayload = (values: ResignationValues) => {
  const successorId = recordOf(values.successor).id;
  return {
    quitStatus: values.resignType,
    expectRsgnDate: values.resignDate,
    rsgnReasonCataIds: values.reason === undefined ? undefined : values.reason.map(({ id }) => id),
    rsgnOtherReason: values.reasonDescription,
    handoverContent: values.handoverContent,
    ...(successorId === undefined || successorId === null ? {} : { handoverAgentId: successorId }),
    notes: values.note,
    fileIds: values.attachment.map(({ uuid }) => uuid),
    moduleCode: MODULE_CODE,
  };
};
