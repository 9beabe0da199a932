/*
 * Gathers the model's effect generators into the one table its loadEffects imports on demand, so
 * their code loads apart from the model, whose type the table is checked against.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { notificationModel } from '..';
import { connect } from './connect';
import { disconnect } from './disconnect';
import { fetch } from './fetch';
import { notifyRead } from './notifyRead';
import { readAllNotification } from './readAllNotification';
import { signOn } from './signOn';
import { touch } from './touch';

export const effects = {
  connect,
  fetch,
  disconnect,
  notifyRead,
  readAllNotification,
  signOn,
  touch,
} satisfies EffectCode<typeof notificationModel>;
