/*
 * Rebuilds the icon's shortcut list from the user's HR rights, keeping the order of SHORTCUTS.
 * Titles are translated during the run, so a language change shows only after another run.
 */
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { isEnabled } from '../../../../hrm/model/lookups/rights';
import { selectFunctions } from '../../../../hrm/model/selectors';
import { t } from '../../../../i18n';
import { appShortcuts } from '../../../../platform/appShortcuts';
import { SHORTCUTS, shortcutItem } from '../shortcuts';

/** Offers on the app icon the shortcuts the user's HR rights allow, titled in the current language. */
export function* setShortcutItems(_: Action, { select, call }: EffectOps): Op<void> {
  if (!appShortcuts.isSupported()) return;
  const hasAuthority = yield* select((state) => state.hrm?.authority === true);
  const functions = yield* select(selectFunctions);
  const items = SHORTCUTS.filter((entry) => hasAuthority && isEnabled(functions, entry.moduleCode)).map(
    (entry) => shortcutItem(entry, t(entry.titleKey)),
  );
  // Clearing happens even when nothing will be offered, so a user left without rights does not
  // keep the previous list.
  yield* call(() => appShortcuts.clearShortcutItems());
  if (items.length > 0) yield* call(() => appShortcuts.setShortcutItems(items));
}
