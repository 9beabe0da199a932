import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { DemoTip } from '../../components';
import { selectIsDemo } from '../../session/model/selectors';
import { useDemoTip } from './common';

type DemoLockedProps = {
  /** The control's work outside demo mode. */
  onPress(): void;
  /** Draws the control with the press it is to call. */
  children(press: () => void): ReactElement;
};

/**
 * A control that sends something: in demo mode its press opens the demo tip instead, whose own press
 * leads to the consultation request; outside demo mode the control does its work.
 */
export function DemoLocked({ onPress, children }: DemoLockedProps) {
  const isDemo = useSelector(selectIsDemo);
  const tip = useDemoTip();
  if (!isDemo) return children(onPress);
  return (
    <DemoTip ref={tip.ref} onPressTip={tip.pressTip}>
      {children(tip.toggle)}
    </DemoTip>
  );
}
