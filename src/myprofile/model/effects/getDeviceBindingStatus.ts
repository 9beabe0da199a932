/*
 * Reduces three flags of the punch setting to one binding status, as a pure function and as an
 * effect that applies it to the current state.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectCardSetting } from '../../../hrm/model/selectors';
import type { CardSetting } from '../../../hrm/model/types';
import { DEVICE_BINDING_STATUS, type DeviceBindingStatus } from '../constants';

/** The binding status the punch setting reports; absent flags count as false. */
export const deviceBindingStatusOf = ({
  bindDevice,
  haveDeviceId,
  mappingDevice,
}: CardSetting): DeviceBindingStatus => {
  // The order matters: each check assumes the earlier ones passed, so mappingDevice is looked at
  // only when binding is required and a device id exists.
  if (bindDevice !== true) return DEVICE_BINDING_STATUS.NOT_REQUIRED;
  if (haveDeviceId !== true) return DEVICE_BINDING_STATUS.WAIT_FOR_BINDING;
  return mappingDevice === true
    ? DEVICE_BINDING_STATUS.IS_BINDING_DEVICE
    : DEVICE_BINDING_STATUS.NOT_BINDING_DEVICE;
};

export function* getDeviceBindingStatus(_: Action, { select }: EffectOps): Op<DeviceBindingStatus> {
  return deviceBindingStatusOf(yield* select(selectCardSetting));
}
