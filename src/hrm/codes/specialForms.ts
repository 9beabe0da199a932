// The fixed vocabulary of the resignation and leave-without-pay forms, shared with their detail bodies.
import { date } from '../../core/date';
import { UploadFileLimit, type UploadKind } from '../../platform/filePicker/uploadUses';

/** Resignation type: the service's values are 0 and 3. */
export const QUIT_STATUS = { voluntary: 0, retirement: 3 } as const satisfies Record<string, number>;

/** Leave-without-pay type. */
export const SuspensionStatus = { NORMAL: 1, BABY: 2 } as const satisfies Record<string, number>;

/** The text keys of the leave-without-pay types. */
export const SUSPENSION_STATUS_KEYS = {
  [SuspensionStatus.NORMAL]: 'hrm:Forms.F01306.suspensionStatus.generalLeave',
  [SuspensionStatus.BABY]: 'hrm:Forms.F01306.suspensionStatus.parentalLeave',
} as const;

/** The resignation reason ids, in the order the reason picker lists them. */
export const REASON_LIST = {
  salary: 0,
  transfer: 1,
  culture: 2,
  management: 3,
  relationship: 4,
  workload: 5,
  jobContent: 6,
  workingHours: 7,
  jobDevelopment: 8,
  careerPlanning: 9,
  locationTraffic: 10,
  personalHealth: 11,
  familyFactors: 12,
  otherFactors: 13,
} as const satisfies Record<string, number>;

export const quitStatusKey = (status: number): string => `hrm:Forms.F01305.quitStatus.${status}`;
export const reasonKey = (id: number): string => `hrm:Forms.F01305.reasonList.${id}`;

/** The upload kinds of the resignation and leave-without-pay attachments. */
export const UPLOAD_FILE_LIMIT: readonly UploadKind[] = [
  UploadFileLimit.image,
  UploadFileLimit.document,
  UploadFileLimit.powerpoint,
  UploadFileLimit.excel,
];

type DateBounds = { minTimestamp: number; maxTimestamp: number };

/** One year back to four years ahead of now. */
const applicationBounds = (): DateBounds => ({
  minTimestamp: date().subtract(1, 'year').valueOf(),
  maxTimestamp: date().add(4, 'year').valueOf(),
});

/** The resignation date's bounds, fixed when the form's code loads. */
export const RESIGNATION_DATE_BOUNDS: DateBounds = applicationBounds();
/** The leave-without-pay dates' bounds, fixed when the form's code loads. */
export const SUSPENSION_DATE_BOUNDS: DateBounds = applicationBounds();
