/*
 * Answers device queries from an in-memory record that tests can change. Getters read the record
 * at call time, so a change shows at once.
 */
import type { DeviceInfoService } from './types';

const DEFAULTS = { uniqueId: 'simulated-device-id', model: 'Simulated Phone', systemVersion: '17.0' };
let current = { ...DEFAULTS };

export const deviceInfo: DeviceInfoService = {
  getUniqueId: () => current.uniqueId,
  getModel: () => current.model,
  getSystemVersion: () => current.systemVersion,
};

/** Test controls. */
export const deviceInfoControls = {
  set(values: Partial<typeof DEFAULTS>): void {
    // Fields left out keep their current values, so successive calls add up until `reset`.
    current = { ...current, ...values };
  },
  reset(): void {
    current = { ...DEFAULTS };
  },
};
