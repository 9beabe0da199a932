import type { EffectCode } from '../../../core/runtime/defineModel';
import type { myprofileModel } from '..';
import { forcedLogout } from './forcedLogout';
import { scheduleWorktimeNotifications } from './scheduleWorktimeNotifications';

export const effects = {
  forcedLogout,
  scheduleWorktimeNotifications,
} satisfies EffectCode<typeof myprofileModel>;
