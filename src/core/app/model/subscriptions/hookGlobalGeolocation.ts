import { hookGlobalGeolocation as hookPlatformGeolocation } from '../../../../platform/geolocation';
import type { Subscription } from '../../../runtime/types';

export const hookGlobalGeolocation: Subscription = () => {
  hookPlatformGeolocation();
};
