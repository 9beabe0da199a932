import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

type PressedView = ViewProps & { onMouseDown(event: { preventDefault(): void }): void };

const PressableArea = View as unknown as ComponentType<PressedView>;

/** A bar pressed while the keyboard is open: a press inside keeps the focused text field focused. */
export function FocusKeeper(props: ViewProps) {
  return <PressableArea {...props} onMouseDown={(event) => event.preventDefault()} />;
}
