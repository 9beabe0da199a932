// What the HR screens share around their locked demo controls.
import { useCallback, useRef, type RefObject } from 'react';
import type { DemoTipHandle } from '../../components';
import { navigate } from '../../core/navigation';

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
