import type { ChannelPerson } from '../../api/qor/channels';
import { showToast } from '../../core/app/model';
import { accepted, failed, type Outcome } from '../../core/outcome';
import type { EffectOps, Op } from '../../core/runtime/types';

/**
 * The pids of a group's member or candidate answer, once each in the service's order. A refusal shows
 * the service's message; an answer without a list is unreadable.
 */
export function* channelPids(
  answer: Outcome<ChannelPerson[] | null>,
  { put }: Pick<EffectOps, 'put'>,
): Op<Outcome<string[]>> {
  if (answer.kind === 'refused' && answer.message) yield* put(showToast({ toast: answer.message }));
  if (answer.kind !== 'accepted') return answer;
  if (!answer.data) return failed('unreadable');
  return accepted([...new Set(answer.data.map(({ pid }) => pid))]);
}
