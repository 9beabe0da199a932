/*
 * Narrows a stored record of unknown shape to the fields the rating state can use. Each exported
 * function hands `picked` a table of checks, and a field whose check refuses its value drops out
 * alone, so the result is partial.
 */
import type { PunchScenarioCondition, RatingInfo, SubAttScenarioCondition } from './state';

/**
 * `-?` requires a check even for a field that is optional in `T`, so a field added to the state
 * type does not compile without one.
 */
type Checks<T> = { [K in keyof T]-?: (value: unknown) => boolean };

/** The fields of a stored record that have the form the slice keeps; the others are left out. */
const picked = <T>(record: Record<string, unknown>, checks: Checks<T>): Partial<T> =>
  Object.fromEntries(
    Object.entries(checks)
      .filter(([key, check]) => (check as (value: unknown) => boolean)(record[key]))
      .map(([key]) => [key, record[key]]),
  ) as Partial<T>;

const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
/**
 * One bad item, NaN included, drops the whole list; an empty list passes.
 */
const isInstantList = (value: unknown): boolean => Array.isArray(value) && value.every(isNumber);
/**
 * A missing field reads as undefined, which none of the lists below holds, so it is left out,
 * while a stored null is kept.
 */
const oneOf =
  (...values: unknown[]) =>
  (value: unknown): boolean =>
    values.includes(value);

export const storedPunchCondition = (record: Record<string, unknown>): Partial<PunchScenarioCondition> =>
  picked<PunchScenarioCondition>(record, {
    isRatingDialogShown: isBoolean,
    punchSucessTimeRecords: isInstantList,
    punchFailTimeRecords: isInstantList,
  });

export const storedSubAttCondition = (record: Record<string, unknown>): Partial<SubAttScenarioCondition> =>
  picked<SubAttScenarioCondition>(record, { isRatingDialogShown: isBoolean, pageEnteredRecord: isNumber });

export const storedRatingInfo = (record: Record<string, unknown>): Partial<RatingInfo> =>
  picked<RatingInfo>(record, {
    rating: oneOf('GOOD', 'BAD', null),
    rejectType: oneOf('NOT_NOW', 'DO_NOT_ASK', 'CANCEL', null),
    reviewType: oneOf('GIVE_REVIEW', 'GIVE_SUGGESTION', null),
    dissmissType: oneOf('POSITVIE_DISSMISS', 'NEGTIVE_DISSMISS', null),
  });
