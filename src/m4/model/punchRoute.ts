import { PunchMethods, type PunchMethodValue } from '../../hrm/codes';
import { isEnabled } from '../../hrm/model/lookups/rights';
import type { FunctionEntry } from '../../hrm/model/types';
import type { PunchType } from './codes';

type Functions = Readonly<Record<string, FunctionEntry>> | undefined;

/** The punch page of each method, and the method choice for none chosen yet. */
export const PUNCH_ROUTES = {
  [PunchMethods.SELECT]: 'M4/SELECT',
  [PunchMethods.GPS]: 'M4/GPS',
  [PunchMethods.WIFI]: 'M4/WIFI',
  [PunchMethods.BLUETOOTH]: 'M4/BLUETOOTH',
} as const satisfies Record<PunchMethodValue, string>;

export type PunchRoute = (typeof PUNCH_ROUTES)[PunchMethodValue];

/** The punch page of each punch type. */
export const PUNCH_TYPE_ROUTES = {
  GPS: PUNCH_ROUTES[PunchMethods.GPS],
  WIFI: PUNCH_ROUTES[PunchMethods.WIFI],
  BLUETOOTH: PUNCH_ROUTES[PunchMethods.BLUETOOTH],
} as const satisfies Record<PunchType, PunchRoute>;

/** The module code that enables each punch method. */
const METHOD_CODES = [
  [PunchMethods.GPS, 'M4.GPS'],
  [PunchMethods.WIFI, 'M4.WiFi'],
  [PunchMethods.BLUETOOTH, 'M4.Bluetooth'],
] as const;

/** The punch methods the company enabled for the user, in the order GPS, Wi-Fi, Bluetooth. */
export const enabledPunchMethods = (functions: Functions): PunchMethodValue[] =>
  METHOD_CODES.filter(([, code]) => isEnabled(functions, code)).map(([method]) => method);

/** The user may punch: the punch-card module is on and the HR self-service rights are granted. */
export const mayPunch = (functions: Functions, authority: boolean | undefined): boolean =>
  isEnabled(functions, 'M4') && authority === true;

const isMethod = (value: unknown): value is PunchMethodValue =>
  Object.values(PunchMethods).includes(value as PunchMethodValue);

/**
 * The method a reminder or push opens: the only enabled one, or with several the one chosen last
 * while it is still enabled, else the choice; undefined when none is enabled.
 */
export function methodByEnabled(functions: Functions, punchMethod: unknown): PunchMethodValue | undefined {
  const enabled = enabledPunchMethods(functions);
  if (enabled.length === 0) return undefined;
  if (enabled.length === 1) return enabled[0];
  return isMethod(punchMethod) && enabled.includes(punchMethod) ? punchMethod : PunchMethods.SELECT;
}

/**
 * The method the home-screen shortcut opens: the only enabled one, else the one chosen last
 * (enabled or not), else the choice.
 */
export function methodByMask(functions: Functions, punchMethod: unknown): PunchMethodValue {
  const mask = enabledPunchMethods(functions).reduce<number>((sum, method) => sum + 2 ** method, 0);
  const single = Math.log2(mask);
  if (Number.isInteger(single) && isMethod(single)) return single;
  return isMethod(punchMethod) ? punchMethod : PunchMethods.SELECT;
}
