/*
 * Holds the static rows of each apply form and hands out copies of them. Rows that several forms
 * share are constants or come from `reason`; the table lists them by module code. In a row, `type`
 * selects the component in `FieldTransformer`, and `field` is the key under which the form keeps
 * the value and the error. `freeze` copies the table at load and `formFieldsOf` copies the rows
 * again for each caller, so a caller can set a row's own properties without altering the table. A
 * code without an entry gives an empty list.
 */
import { ModuleCodes } from '../../../codes';
import type { FieldDescriptor } from '../../../model/forms/fields';

/**
 * `extra` is spread last, so it adds to the defaults or replaces them: `{ hasQuickPick: true }`
 * leaves the row optional, while `{ required: true }` would override the `false` above it.
 */
const reason = (title: string, extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  title,
  type: 'textInput',
  field: 'reason',
  required: false,
  placeholder: 'hrm:Forms.reasonPlaceholder',
  ...extra,
});

/**
 * Stands in several forms' lists, yet each form gets its own copy through `freeze`. The
 * travel-allowance form does not use it: its row has the type and field `attachments`.
 */
const ATTACHMENT: FieldDescriptor = {
  title: 'hrm:Forms.attachment',
  type: 'attachment',
  field: 'attachment',
  required: false,
};

/**
 * The type `deputy` has no component of its own in `FieldTransformer`, so the row is drawn by the
 * default picker field, `Navigator`.
 */
const DEPUTY: FieldDescriptor = {
  title: 'hrm:Forms.deputy',
  type: 'deputy',
  field: 'deputy',
  required: true,
  placeholder: 'hrm:Forms.deputyPlaceholder',
  hasRemoveIcon: true,
};

/**
 * The value is kept under `agent`, not under the type's name; code that reads or sets it must use
 * that key.
 */
const SIGNING_AGENT: FieldDescriptor = {
  title: 'hrm:Forms.signingAgent',
  type: 'signingAgent',
  field: 'agent',
  required: false,
  placeholder: 'hrm:Forms.signingAgentPlaceholder',
  hasRemoveIcon: true,
};

const OVERTIME_RANGE: FieldDescriptor = {
  title: 'hrm:Forms.F0101.startEndTime',
  type: 'dateTime',
  field: 'dateTime',
  required: true,
};

/**
 * The row names no choices. A form can add them as `buttonSettings` through the layout's
 * `fieldExtras`.
 */
const COMPENSATION_POLICY: FieldDescriptor = {
  title: 'hrm:Forms.F0101.CheckBoxList.conversionMode',
  type: 'checkBoxList',
  field: 'compensationPolicy',
  required: true,
};

type FormFields = Readonly<Record<string, readonly Readonly<FieldDescriptor>[]>>;

/**
 * Copies each row before freezing it, so the shared constants stay unfrozen and ATTACHMENT in two
 * forms becomes two separate objects. Freezing covers the table, its lists and the rows, but not
 * an object inside a row: `tip` is the same object in the table and in each copy from
 * `formFieldsOf`, so treat it as read-only.
 */
const freeze = (table: Record<string, FieldDescriptor[]>): FormFields =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(table).map(([code, rows]) => [
        code,
        Object.freeze(rows.map((row) => Object.freeze({ ...row }))),
      ]),
    ),
  );

/** The field rows of each engine-built apply form, by module code, in display order. Never changed. */
export const FORM_FIELDS: FormFields = freeze({
  [ModuleCodes.ABSENCE_FORM]: [
    { title: 'hrm:Forms.F0100.startEndTime', type: 'dateTimeSeparate', field: 'dateTime', required: true },
    {
      title: 'hrm:Forms.F0100.leaveType',
      type: 'leave',
      field: 'leaveItem',
      required: true,
      placeholder: 'hrm:Forms.F0100.leaveTypePlaceholder',
      tip: {
        iconName: 'alert-2',
        popupIcon: 'info',
        popupTitle: 'hrm:Forms.F0100.popupTitle',
        popupContent: 'hrm:Forms.F0100.popupContent',
        popupButtonTitle: 'hrm:Forms.F0100.popupButtonTitle',
      },
    },
    DEPUTY,
    SIGNING_AGENT,
    reason('hrm:Forms.reason', { hasQuickPick: true }),
    ATTACHMENT,
  ],
  [ModuleCodes.OVERTIME_FORM]: [
    OVERTIME_RANGE,
    COMPENSATION_POLICY,
    reason('hrm:Forms.reason', { hasQuickPick: true }),
    ATTACHMENT,
  ],
  [ModuleCodes.PRE_OVERTIME_FORM]: [
    OVERTIME_RANGE,
    COMPENSATION_POLICY,
    reason('hrm:Forms.F01109.overtimeReason'),
    ATTACHMENT,
  ],
  [ModuleCodes.BUSINESS_LEAVE_FORM]: [
    { title: 'hrm:Forms.F0102.startEndTime', type: 'dateTime', field: 'dateTime', required: true },
    { title: 'hrm:Forms.F0102.location', type: 'textInput', field: 'place', required: true },
    DEPUTY,
    SIGNING_AGENT,
    { title: 'hrm:Forms.reason', type: 'textInput', field: 'reason', required: false },
    { title: 'hrm:Forms.F0102.arrangement', type: 'textInput', field: 'description', required: false },
    ATTACHMENT,
  ],
  [ModuleCodes.LEAVE_CANCELLATION_FORM]: [
    { title: 'hrm:Forms.F0103.leaves', type: 'leaveCancel', field: 'leave', required: true },
    reason('hrm:Forms.note'),
    ATTACHMENT,
  ],
  [ModuleCodes.HOURS_APPLICATION_FORM]: [
    { title: 'hrm:Forms.F0104.startEndTime', type: 'dateTime', field: 'dateTime', required: true },
    reason('hrm:Forms.reason'),
    ATTACHMENT,
  ],
  [ModuleCodes.FORGETTING_FORM]: [
    {
      title: 'hrm:Forms.F01105.ClockIn.addPunchCardTime',
      type: 'punchCardTime',
      field: 'swipeData',
      required: true,
    },
    reason('hrm:Forms.note'),
    ATTACHMENT,
  ],
  [ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM]: [
    {
      title: 'hrm:Forms.F01108.businessTripForms',
      type: 'businessTripForm',
      field: 'businessTripForm',
      required: true,
    },
    { title: 'hrm:Forms.F01108.oversea', type: 'checkBoxListLocation', field: 'oversea', required: true },
    { title: 'hrm:Forms.F01108.country', type: 'country', field: 'country', required: true },
    {
      title: 'hrm:Forms.F01108.Department.expense',
      type: 'department',
      field: 'department',
      required: false,
    },
    {
      title: 'hrm:Forms.F01108.payments',
      type: 'payment',
      field: 'payment',
      required: true,
      placeholder: 'hrm:Forms.F01108.addExpenseAndTime',
    },
    {
      title: 'hrm:Forms.F01108.Debt.temporaryLoan',
      type: 'textInputPayment',
      field: 'loan',
      required: false,
    },
    { title: 'hrm:Forms.F01108.attachment', type: 'attachments', field: 'attachments', required: false },
  ],
});

/** A form's rows, copied: the engine hands these to the model, never the table's own. */
export const formFieldsOf = (moduleCode: string): FieldDescriptor[] =>
  (Object.hasOwn(FORM_FIELDS, moduleCode) ? FORM_FIELDS[moduleCode] : []).map((row) => ({ ...row }));
