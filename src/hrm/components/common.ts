// What the HR screens and their connected views share to talk to the store.
import { useCallback, useRef, type RefObject } from 'react';
import type { DemoTipHandle } from '../../components';
import { navigate } from '../../core/navigation';
import { rollbar } from '../../core/errors';
import { isHandledFailure } from '../../core/runtime/handledFailure';

/**
 * For a screen's catch of an effect it awaited: a failure the store has handled (reported, shown) or a wait
 * cancelled because the screen went away ends quietly; anything else goes to the error report.
 */
export function reportFailure(error: unknown): void {
  if (!isHandledFailure(error)) rollbar.error(error);
}

/** A demo tip around a locked control: `toggle` opens or closes it; `pressTip` closes it and opens the consultation request. */
export function useDemoTip(): { ref: RefObject<DemoTipHandle | null>; toggle(): void; pressTip(): void } {
  const ref = useRef<DemoTipHandle>(null);
  const toggle = useCallback(() => ref.current?.toggleTooltip(), []);
  const pressTip = useCallback(() => {
    ref.current?.toggleTooltip();
    navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
  }, []);
  return { ref, toggle, pressTip };
}
