/*
 * Reads the beacon list of the card setting and shows the names found there, joined into one text,
 * in a tip popup.
 */
import { showTipPopup } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';

/** Names the beacons of the punch settings, also those the scan skips. */
export function* showAvailableBeacon(_: unknown, { put, select }: EffectOps): Op<void> {
  const list: unknown[] = (yield* select(selectCardSetting)).bluetoothList ?? [];
  // The type and null checks must come before `in`, which throws on a primitive. A name that is
  // not text is converted, so 5 becomes "5".
  const names = list.flatMap((entry) =>
    typeof entry === 'object' && entry !== null && 'name' in entry ? [String(entry.name)] : [],
  );
  yield* put(
    showTipPopup({
      icon: 'info',
      title: t('m4:Effects.showAvailableBeacon.availableBeacon'),
      content: t('m4:Effects.showAvailableBeacon.content', { beacon: names.join(', ') }),
      btn: { text: t('close') },
    }),
  );
}
