import type { PermissionService, PermissionState, SystemInfo } from './types';

const DEFAULT_SYSTEM: SystemInfo = { os: 'android', version: '14', apiLevel: 34 };

let system: SystemInfo = { ...DEFAULT_SYSTEM };
let states = new Map<string, PermissionState | Error>();
let answers = new Map<string, PermissionState | Error>();
let locationService: boolean | Error = true;
let requested: string[] = [];

const settle = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

// On iOS the service knows no Android permission.
const isForeign = (permission: string): boolean => system.os === 'ios' && permission.startsWith('android.');

/** Answers from what the test controls set: every permission is granted until told otherwise. */
export const permissions: PermissionService = {
  check: (permission) =>
    isForeign(permission) ? settle('unavailable') : settle(states.get(permission) ?? 'granted'),
  request(permission) {
    requested.push(permission);
    if (isForeign(permission)) return settle('unavailable');
    const answer = answers.get(permission) ?? 'granted';
    if (!(answer instanceof Error)) states.set(permission, answer);
    return settle(answer);
  },
  system: () => ({ ...system }),
  isLocationServiceEnabled: () => settle(locationService),
};

/** Test controls. */
export const permissionsControls = {
  setSystem(next: Partial<SystemInfo>): void {
    system = { ...system, ...next };
  },
  /** The state the permission has now, or a failure of reading it. */
  setState(permission: string, state: PermissionState | Error): void {
    states.set(permission, state);
  },
  /** How the user answers a request for the permission (granted when not set), or a failure. */
  setRequestAnswer(permission: string, answer: PermissionState | Error): void {
    answers.set(permission, answer);
  },
  setLocationServiceEnabled(enabled: boolean | Error): void {
    locationService = enabled;
  },
  /** The permissions asked for so far, oldest first. */
  requested: (): readonly string[] => [...requested],
  reset(): void {
    system = { ...DEFAULT_SYSTEM };
    states = new Map();
    answers = new Map();
    locationService = true;
    requested = [];
  },
};
