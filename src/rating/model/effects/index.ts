import type { EffectEntry } from '../../../core/runtime/types';
import { dehydrate } from './dehydrate';
import { rehydrate } from './rehydrate';
import { sendMailToHaApp } from './sendMailToHaApp';
import { watchRatingEvents } from './watchRatingEvents';

export const effects = {
  dehydrate,
  rehydrate,
  sendMailToHaApp,
  // Listens to the rating events for the whole run.
  watchRatingEvents: [watchRatingEvents, { type: 'watcher' }],
} satisfies Record<string, EffectEntry>;
