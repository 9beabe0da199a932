/*
 * Drives the lazy wrapper with loads that the test settles by hand, so that each stage can be
 * checked: the fallback, the arrival, a shared load and a retry. Each test wraps its own loader,
 * because the loaded code is remembered per `lazyComponent` call and outlives the mounted
 * component. Settling inside an async `act` lets the promise callbacks and their state updates
 * finish before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

type Loaded = { default: (props: { name: string }) => ReactElement };

const Greeting = ({ name }: { name: string }) => <Text testID="loaded">{`hello ${name}`}</Text>;

/** A loader whose answers the test gives, one per call. */
const loaderOf = () => {
  // In call order: `calls[0]` is the first load, `calls[1]` the retry. A promise runs its executor
  // at once, so the entry exists as soon as `load` has been called.
  const calls: { resolve(module: Loaded): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Loaded>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props; later draws need no load', async () => {
    const { load, calls } = loaderOf();
    const Lazy = lazyComponent(load, <Text testID="fallback">…</Text>);
    const { unmount } = render(<Lazy name="Ann" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => calls[0].resolve({ default: Greeting }));
    expect(screen.getByTestId('loaded').textContent).toBe('hello Ann');
    unmount();
    // Code already in is drawn in the first pass, without the fallback.
    render(<Lazy name="Bo" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('loaded').textContent).toBe('hello Bo');
    // The second mount starts from the remembered component, so the part that loads is never
    // mounted again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between components drawn while it is on its way', async () => {
    const { load, calls } = loaderOf();
    const Lazy = lazyComponent(load);
    render(
      <>
        <Lazy name="Ann" />
        <Lazy name="Bo" />
      </>,
    );
    await act(async () => calls[0].resolve({ default: Greeting }));
    expect(screen.getAllByTestId('loaded').map((node) => node.textContent)).toEqual([
      'hello Ann',
      'hello Bo',
    ]);
    // Both components asked while the promise was pending and got the same one. A second load
    // would have stayed unresolved and left the other greeting out.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a reload when the code could not be fetched, and the reload fetches it again', async () => {
    const { load, calls } = loaderOf();
    const Lazy = lazyComponent(load);
    // The boundary's catch is logged by React.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy name="Ann" />);
    // An error boundary does not catch a rejected promise, so the component stores the error and
    // throws it while rendering; that is what brings up the reload view.
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('reloadView')).toBeTruthy();
    fireEvent.click(screen.getByText('reload'));
    // The failed promise must have been forgotten by now; otherwise the retry would get the same
    // rejection without a second call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Greeting }));
    expect(screen.getByTestId('loaded').textContent).toBe('hello Ann');
    quiet.mockRestore();
  });
});
