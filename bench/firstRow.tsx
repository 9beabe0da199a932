// What the drawing benches share: the plain rows they are measured against, and the moment of drawing.
import { FlatList, Text } from 'react-native';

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

/** Reports the time from `started` until two frames after the first `selector` element is in the page. */
export function reportWhenDrawn(selector: string, started: number): void {
  const wait = () => {
    if (!document.querySelector(selector)) {
      requestAnimationFrame(wait);
      return;
    }
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__benchElapsed = performance.now() - started;
      }),
    );
  };
  requestAnimationFrame(wait);
}
