/*
 * Follows a choice from a picker through the app store to the screen that opened it. The opener
 * exposes its pick id and the values received on a shared object, and the test mounts a picker
 * with that id by rendering the tree again. The picker dispatches its value, the opener's hook
 * takes it and clears it from the store. A closing table checks which values count as plain data.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/model/appStore.test-support';
import { isPlain } from './plain';
import { pickReturned, usePick, useReturnPick, type PickId } from './picks';

type Shown = { picked: string[]; pickId?: PickId<string> };

/** A screen that opens a picker and lists what comes back. */
function Opener({ shown }: { shown: Shown }) {
  const [picked, setPicked] = useState<string[]>([]);
  // Appends through the updater form, so a later choice adds to the list rather than replacing
  // what an older render saw.
  shown.pickId = usePick<string>((value) => setPicked((before) => [...before, value]));
  shown.picked = picked;
  return null;
}

/** A picker that hands one value back as soon as it is drawn. */
function Picker({ pickId, value }: { pickId: PickId<string> | undefined; value: string }) {
  const returnPick = useReturnPick(pickId);
  const [sent, setSent] = useState(false);
  // Setting the state while rendering makes React render again at once with the flag up, so the
  // value is handed back once.
  if (!sent) {
    setSent(true);
    // Put off to a microtask because a dispatch during render would update the store's subscribers
    // while React is still drawing.
    queueMicrotask(() => returnPick(value));
  }
  return null;
}

function mount() {
  const app = createAppStore();
  const shown: Shown = { picked: [] };
  const view = render(
    <Provider store={app.store as Store}>
      <Opener shown={shown} />
    </Provider>,
  );
  const openPicker = async (pickId: PickId<string> | undefined, value: string) => {
    await act(async () => {
      // The opener keeps its place and so its id and list, while the key gives each value a fresh
      // picker; repeating a value right away would keep the old one, whose flag is already up.
      view.rerender(
        <Provider store={app.store as Store}>
          <Opener shown={shown} />
          <Picker key={value} pickId={pickId} value={value} />
        </Provider>,
      );
    });
  };
  return { app, shown, openPicker };
}

describe('picks', () => {
  it('hand each choice back once to the screen that opened the picker, and leave none behind', async () => {
    const { app, shown, openPicker } = mount();
    await openPicker(shown.pickId, 'first');
    await openPicker(shown.pickId, 'second');
    expect(shown.picked).toEqual(['first', 'second']);
    // Each choice is removed as it is taken, so no id stays behind.
    expect(app.store.getState().app?.picks).toEqual({});
  });

  it('go nowhere from a picker opened without an id, and reach only their own opener', async () => {
    const { app, shown, openPicker } = mount();
    await openPicker(undefined, 'lost');
    // The arguments are arbitrary, as only the action's type is compared.
    expect(app.types()).not.toContain(pickReturned('x', '').type);
    await act(async () => {
      app.store.dispatch(pickReturned('someone-else', 'other'));
    });
    expect(shown.picked).toEqual([]);
  });

  it.each([
    ['a record of texts, numbers and lists', { a: 'x', b: [1, null, { c: true }] }, true],
    ['a function', () => 1, false],
    ['a record holding a function', { update: () => 1 }, false],
    ['a date', new Date(0), false],
    ['a number that JSON cannot carry', Number.NaN, false],
  ])('tell plain data, which survives a reload: %s', (_, value, expected) => {
    expect(isPlain(value)).toBe(expected);
  });
});
