import { listOf, recordOf } from '../../../../core/utils/values';
import type { FieldErrors, Validator } from '../../../../core/form';
import type { TipPopupRequest } from '../../../../core/app/model/types';
import { t } from '../../../../i18n';
import type { SwapShiftsRequest } from '../../../model/types';
import type { ColleaguesInShift } from '../../../model/effects/getColleaguesInShift';
import type { EmployeeShift } from '../../../model/effects/getEmployeeShift';
import type { FixedShifts } from '../../../model/effects/getFixedShifts';

/** A fixed shift schedule as the service lists it; `period` holds its first and last day. */
export type ShiftRecord = FixedShifts['shifts'][number];
/** A colleague of a schedule; handed on whole. */
export type ShiftColleague = ColleaguesInShift['colleagues'][number];

export type SwapType = 'others' | 'myself';

export type SwapShiftsValues = {
  swapType: SwapType;
  shift?: ShiftRecord;
  dateSwappedFrom?: number;
  colleague?: ShiftColleague;
  dateSwappedTo?: number;
  reason: string;
};

export const INIT_VALUES: Readonly<SwapShiftsValues> = Object.freeze({ swapType: 'others', reason: '' });

/** One date's shift as the form shows it: idle, loading, loaded or failed. */
export type ShiftDescription = Omit<EmployeeShift, 'hasNoShift'> & {
  isLoading: boolean;
  hasNoShift?: boolean;
};

export const INIT_SHIFT_DESC: Readonly<ShiftDescription> = Object.freeze({
  isLoading: false,
  isError: false,
  description: '',
  shiftTitle: '',
  position: '',
  tags: [],
});

type SwapField = 'shift' | 'dateSwappedFrom' | 'colleague' | 'dateSwappedTo';

/** The fields Submit checks: the colleague only in a swap with others. */
export const fieldsToCheck = (swapType: SwapType): SwapField[] =>
  swapType === 'myself'
    ? ['shift', 'dateSwappedFrom', 'dateSwappedTo']
    : ['shift', 'dateSwappedFrom', 'colleague', 'dateSwappedTo'];

/** The rules of one submission: every checked field set, and neither date on a day whose look-up failed. */
export function generateSchema(
  fields: readonly SwapField[],
  from: ShiftDescription,
  to: ShiftDescription,
): Validator<Partial<SwapShiftsValues>> {
  return {
    validate(values) {
      const errors: FieldErrors<SwapShiftsValues> = {};
      for (const field of fields) {
        if (values[field] === undefined || values[field] === null) {
          errors[field] = t('hrm:Forms.thisFieldIsRequired');
        } else if (field === 'dateSwappedFrom' && from.isError) {
          errors[field] = from.description;
        } else if (field === 'dateSwappedTo' && to.isError) {
          errors[field] = to.description;
        }
      }
      return errors;
    },
  };
}

type PopupKind = 'noPermission' | 'shouldSelectShift';

const POPUPS = {
  noPermission: {
    title: 'hrm:Forms.F01501.unableToViewShift',
    content: 'hrm:Forms.F01501.unableDescription',
  },
  shouldSelectShift: {
    title: 'hrm:Forms.F01501.failedToOpenShift',
    content: 'hrm:Forms.F01501.haveNotSelectedShift',
  },
} as const satisfies Record<PopupKind, { title: string; content: string }>;

/** The tip popups of the check-shifts link; they close only by their button. */
export const generatePopupContent = (kind: PopupKind): TipPopupRequest => ({
  icon: 'alert',
  title: t(POPUPS[kind].title),
  content: t(POPUPS[kind].content),
  isOverlayClickClose: false,
  btn: { text: t('close') },
});

/** What the model sends: the colleague only with "others", each summary only when its look-up gave one. */
export function swapShiftsPayload(
  values: SwapShiftsValues,
  from: ShiftDescription,
  to: ShiftDescription,
): Omit<SwapShiftsRequest, 'formKey'> {
  return {
    swapType: values.swapType,
    shiftId: values.shift?.id,
    dateSwappedFrom: values.dateSwappedFrom,
    ...(values.swapType === 'others' ? { colleagueId: values.colleague?.id } : {}),
    dateSwappedTo: values.dateSwappedTo,
    reason: values.reason,
    ...(from.api === undefined ? {} : { tag1: from.api }),
    ...(to.api === undefined ? {} : { tag2: to.api }),
  };
}

/** A shift record handed back by the shift picker, or nothing when it is not one. */
export const shiftOf = (value: unknown): ShiftRecord | undefined => {
  const record = recordOf(value);
  if (typeof record.id !== 'number') return undefined;
  const period = listOf(record.period).filter((day): day is number => typeof day === 'number');
  return {
    id: record.id,
    name: String(record.name ?? ''),
    ...(Array.isArray(record.period) ? { period } : {}),
  };
};
