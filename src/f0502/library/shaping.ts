// Readers that shape the service's schedule records into the ones the models hold.
import { textOf } from '../../core/utils/values';
import type { PositionItem, TagItem } from './types';

/** A finite number, else the fallback. */
export const numberOr = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The record without its undefined fields. */
export const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A post or a tag: its id and name, and its order when asked. */
export const namedOf = (value: Record<string, unknown>, withIdx: boolean): PositionItem & TagItem =>
  withoutAbsent({
    id: numberOr(value.id, undefined),
    idx: withIdx ? numberOr(value.idx, undefined) : undefined,
    name: textOf(value.name, undefined),
  });

/** Only the given fields the value has. */
export const keptFieldsOf = (
  value: Record<string, unknown>,
  fields: readonly string[],
): Record<string, unknown> =>
  Object.fromEntries(
    fields.filter((field) => Object.hasOwn(value, field)).map((field) => [field, value[field]]),
  );
