import { recordOf } from '../../../core/utils/values';

/** The value when it is a text, else the fallback. */
export const stringOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The value when it is a finite number, else the fallback. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Null, undefined and the empty text count as absent. */
export const isAbsent = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** The body of a failed call's answer, when one came. */
export const errorBodyOf = (error: unknown): unknown => recordOf(recordOf(error).response).data;
