// What the drawing benches share: the plain rows they are measured against, and the moment of drawing.
import { FlatList, Text } from 'react-native';
import { STEP_MARK } from './steps';

declare global {
  interface Window {
    __benchElapsed?: number;
  }
}

export const EMPLOYEES = 60;

/** The same number of plain rows in a list. */
export function PlainRows() {
  const rows = Array.from({ length: EMPLOYEES }, (_, index) => `員工${index + 1}`);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID="plain-row">{item}</Text>}
    />
  );
}

export const PLAIN_ROW = '[data-testid="plain-row"]';

/** Marks the end of a step of the page's work, the first time it ends. */
export function markStep(step: string): void {
  if (performance.getEntriesByName(`${STEP_MARK}${step}`).length === 0)
    performance.mark(`${STEP_MARK}${step}`);
}

/**
 * Reports the time from `started` until two frames after the first `selector` element is in the page,
 * and marks the start, the first row in the page and that moment as steps.
 */
export function reportWhenDrawn(selector: string, started: number): void {
  performance.mark(`${STEP_MARK}start`, { startTime: started });
  const wait = () => {
    if (!document.querySelector(selector)) {
      requestAnimationFrame(wait);
      return;
    }
    markStep('in the page');
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        markStep('painted');
        window.__benchElapsed = performance.now() - started;
      }),
    );
  };
  requestAnimationFrame(wait);
}
