import { useState } from 'react';
import type { Load } from '../../../core/outcome/load';

/** What a schedule view draws of its schedule: the loading view, the error view with its reload, or the schedule. */
export type ShownSchedule = 'loading' | 'failed' | 'loaded';

/**
 * What a schedule view draws of the load of its schedule `id` (the load's data is the id of the
 * schedule the copy holds). What the slice held when the view opened came before the view's own load:
 * it is drawn only with `shouldDrawHeld` (a view that does not load a schedule it holds) and only when
 * it is `id`'s; else the loading view stays until an answer comes, so no press is taken on a schedule
 * that answer replaces. A later load (a refresh, a reload after a failure) keeps what is drawn until
 * its answer comes.
 */
export function useShownSchedule(
  load: Load<number>,
  id: number | undefined,
  { shouldDrawHeld }: { shouldDrawHeld: boolean },
): ShownSchedule {
  const [held] = useState(load.outcome);
  const isHeld = load.outcome === held && !(shouldDrawHeld && held?.kind === 'accepted');
  const outcome = isHeld ? undefined : load.outcome;
  if (outcome === undefined) return 'loading';
  if (outcome.kind !== 'accepted') return 'failed';
  return outcome.data === id ? 'loaded' : 'loading';
}
