import { requireRandomSource } from './requireRandomSource';
import type { InstallSecureRandom } from './types';

// Browsers provide crypto.getRandomValues themselves; installing only checks that it is there.
export const installSecureRandom: InstallSecureRandom = requireRandomSource;
export type * from './types';
