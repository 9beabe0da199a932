/*
 * Collects one rule per field name from the field records and hands the map to buildSchema. The
 * attachments rule takes the form values and vouchers at build time, so a schema must be built
 * again after they change.
 */
import { listOf } from '../../../core/utils/values';
import type { Action, Op } from '../../../core/runtime/types';
import type { FieldRecord } from '../forms/fields';
import {
  attachmentsRule,
  buildSchema,
  paymentRule,
  requiredRule,
  type FieldRule,
  type FormSchema,
} from '../forms/schema';

export type CreateFormSchemaPayload = {
  data: FieldRecord[];
  values: Record<string, unknown>;
  voucherList?: readonly unknown[];
};

/** The validation schema of a form at submit time; a field's type rule wins over its required rule. */
export function* createFormSchema({ payload }: Action<CreateFormSchemaPayload>): Op<FormSchema> {
  const values = payload?.values ?? {};
  const voucherList = listOf(payload?.voucherList);
  const rules: Record<string, FieldRule> = {};
  for (const descriptor of listOf(payload?.data) as FieldRecord[]) {
    let rule: FieldRule | undefined;
    if (descriptor.required) rule = requiredRule();
    if (descriptor.type === 'textInputPayment') rule = paymentRule();
    if (descriptor.type === 'attachments') rule = attachmentsRule(values, voucherList);
    // A field without a rule gets no entry; if two records name the same field, the later rule
    // replaces the earlier.
    if (rule) rules[descriptor.field] = rule;
  }
  return buildSchema(rules);
}
