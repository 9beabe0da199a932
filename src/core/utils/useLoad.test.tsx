/*
 * Records each load in an array, so both the number of loads and their order can be compared. A
 * small component calls the hook with a key and exposes its reload as a button, while a fake
 * navigation object supplies the focus and blur events. The last test logs effects next to the
 * load to show in which phase of the commit it runs.
 */
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentProps } from 'react';
import { useLoad, type LoadOptions } from './useLoad';

type Key = { month: string } | undefined;

const fakeNavigation = () => {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Returns the unsubscribe function, which the hook calls when its focus effect is cleaned
      // up.
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  return { navigation, emit };
};

function Probe({ monthKey, log, options }: { monthKey: Key; log: string[]; options?: LoadOptions }) {
  // `load` is a new function on each render, so these tests also show that its identity alone
  // starts nothing.
  const reload = useLoad(monthKey, ({ month }) => log.push(month), options);
  return <button onClick={reload}>reload</button>;
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

describe('useLoad', () => {
  it('loads on the first draw and on a key of other content, not for a copy or an undefined key', () => {
    const log: string[] = [];
    const view = render(<Probe monthKey={undefined} log={log} />);
    expect(log).toEqual([]);
    view.rerender(<Probe monthKey={{ month: '2027-01' }} log={log} />);
    // A new object with the same month: compared by content, it asks for nothing.
    view.rerender(<Probe monthKey={{ month: '2027-01' }} log={log} />);
    view.rerender(<Probe monthKey={{ month: '2027-02' }} log={log} />);
    // The button asks for the kept key again although it has not changed, hence the second
    // '2027-02'.
    act(() => view.getByText('reload').click());
    expect(log).toEqual(['2027-01', '2027-02', '2027-02']);
  });

  it('loads again on a return to the screen only when asked to', () => {
    const { navigation, emit } = fakeNavigation();
    const log: string[] = [];
    const draw = (options?: LoadOptions) => (
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <Probe monthKey={{ month: '2027-01' }} log={log} options={options} />
      </NavigationContext.Provider>
    );
    const view = render(draw({ isOnFocus: true }));
    // A focus with no blur before it is the first showing, which has already loaded.
    emit('focus');
    expect(log).toEqual(['2027-01']);
    emit('blur');
    emit('focus');
    expect(log).toEqual(['2027-01', '2027-01']);

    // Without the option the effect removes its listeners, so the next blur and focus reach
    // nobody.
    view.rerender(draw());
    emit('blur');
    emit('focus');
    expect(log).toEqual(['2027-01', '2027-01']);
  });

  it('asks before the browser paints when asked to, in the same commit as the key', () => {
    const seen: string[] = [];
    function Painted({ monthKey }: { monthKey: Key }) {
      useLoad(monthKey, ({ month }) => seen.push(`load ${month}`), { isBeforePaint: true });
      // Layout effects of one component run in the order they are declared, so the hook's load
      // comes first; from a passive effect it would be logged after 'layout'.
      useLayoutEffect(() => {
        seen.push('layout');
      });
      useEffect(() => {
        seen.push('paint');
      });
      return null;
    }
    render(<Painted monthKey={{ month: '2027-01' }} />);
    expect(seen).toEqual(['load 2027-01', 'layout', 'paint']);
  });
});
