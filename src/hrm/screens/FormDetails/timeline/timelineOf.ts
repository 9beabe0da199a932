import type { Load } from '../../../../core/outcome/load';
import type { TimelineLoadState } from '../../../../components/Timeline/parts';

/** What a timeline shows of its load: the loading view meanwhile, the failure view after a failure. */
export function timelineOf<T, R>(
  load: Load<T>,
  read: (answer: T) => R,
): { state: TimelineLoadState; loaded: R | null } {
  const { outcome } = load;
  if (load.isLoading || !outcome) return { state: 'loading', loaded: null };
  if (outcome.kind !== 'accepted') return { state: 'failed', loaded: null };
  return { state: 'loaded', loaded: read(outcome.data) };
}
