/*
 * Turns a form's static rows into translated field records whose `required` flags reflect company
 * settings and caller flags. createFormData passes a key and the buildFields generator to
 * answerLoad. buildFields first gets the deputy setting through another effect, then for the
 * business-trip form reads further requirement settings, and last maps the rows. Settings matched
 * by row type are applied after those matched by field name, so the type wins where both apply.
 */
import { listOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { FORM_CODES, ModuleCodes } from '../../codes';
import type { FieldRecord, FieldDescriptor, FormRequirement } from '../forms/fields';
import { readFormRequirement } from '../forms/requirement';
import { hrmActions } from '..';
import { answerLoad } from '../answerLoad';
import type { CreateFormDataPayload } from '../types';

/** The most punch times one missed-punch form takes. */
const MAX_PUNCH_TIMES = 10;

/** The rows settled by the business-trip form's requirement settings. */
const REQUIREMENT_FIELDS = {
  deputy: 'substitute',
  description: 'description',
  reason: 'reason',
} as const satisfies Record<string, keyof FormRequirement>;

/**
 * Matches on the row's `field`, not its `type`: a reason row of type textInput takes
 * `requirement.reason`. Rows outside the table are returned as they are.
 */
const withRequirement = (rows: FieldDescriptor[], requirement: FormRequirement): FieldDescriptor[] =>
  rows.map((row) =>
    Object.hasOwn(REQUIREMENT_FIELDS, row.field)
      ? { ...row, required: requirement[REQUIREMENT_FIELDS[row.field as keyof typeof REQUIREMENT_FIELDS]] }
      : row,
  );

function* buildFields(payload: CreateFormDataPayload | undefined, ops: EffectOps): Op<FieldRecord[]> {
  const { put } = ops;
  const {
    initData,
    moduleCode,
    isApplyBusinessTrip = false,
    isAttachmentsRequired = false,
  } = payload ?? { initData: [], moduleCode: '' };
  // The deputy lookup below runs its own show and hide inside this pair, so the two must stay
  // balanced.
  yield* put(showSpinner());
  let rows = (listOf(initData) as FieldDescriptor[]).map((row) => ({ ...row }));
  // `put.resolve` waits for the dispatched effect's result; a plain `put` wouldn't supply the
  // boolean needed below.
  const isDeputyRequired = yield* put.resolve(hrmActions.getFormDeputyRequired({ moduleCode }));
  if (moduleCode === ModuleCodes.BUSINESS_LEAVE_FORM) {
    rows = withRequirement(rows, yield* readFormRequirement(ops, FORM_CODES().OFFBUS_Form.formCode));
  }
  // Keyed by row type. A type listed here ignores the row's own `required`, even when the value is
  // false, so an attachments row marked required becomes optional unless the caller sets
  // `isAttachmentsRequired`.
  const requiredByType: Readonly<Record<string, boolean>> = {
    deputy: isDeputyRequired === true,
    attachments: isAttachmentsRequired,
    businessTripForm: isApplyBusinessTrip,
  };
  const fields = rows.map((row): FieldRecord => ({
    ...row,
    title: t(row.title, row.type === 'punchCardTime' ? { maxNum: MAX_PUNCH_TIMES } : undefined),
    placeholder: t(row.placeholder ?? 'hrm:Forms.defaultPlaceholder'),
    required: Object.hasOwn(requiredByType, row.type) ? requiredByType[row.type] : row.required,
  }));
  yield* put(hideSpinner());
  return fields;
}

/** Builds a form's field list from its static rows and the company's settings; kept by form and settings. */
export function* createFormData(
  { payload }: Action<CreateFormDataPayload>,
  ops: EffectOps,
): Op<FieldRecord[]> {
  // `initData` isn't in the key, so calls with the same module code and flags share a key even if
  // their rows differ.
  const key = {
    moduleCode: payload?.moduleCode,
    isApplyBusinessTrip: payload?.isApplyBusinessTrip,
    isAttachmentsRequired: payload?.isAttachmentsRequired,
  };
  return yield* answerLoad(ops, 'formFields', key, buildFields(payload, ops));
}
