/*
 * Drives the spinner, toast and popup through an app store and the rendered page, from a
 * dispatched action to what the user sees and back. Dispatching `showPopup` gives a wait for the
 * answer: a button with an action resolves it to that word, while Back or a button without an
 * action resolves it to false. Presses and opening dispatches sit inside `act`, so that React has
 * drawn their effect before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { backHandler } from '../../platform/backHandler';
import { appActions } from '../../core/app/model';
import { createAppStore } from '../../core/app/model/appStore.test-support';
import { useEffect } from 'react';
import { usePopup } from '../../core/app/usePopup';
import { GlobalPopup, GlobalSpinner, GlobalToast } from '.';
import { PopupHost } from './popupHost.test-support';

vi.mock('../../i18n', () => ({
  t: (key: string) => key,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

/**
 * Each call makes a store of its own, so no popup or spinner carries over in state from another
 * test. `types` lists the action types the store has seen.
 */
function renderOverlays() {
  const { store, types } = createAppStore();
  render(
    <Provider store={store as Store}>
      <GlobalSpinner />
      <GlobalToast />
      <GlobalPopup />
    </Provider>,
  );
  return { store, types };
}

describe('the global overlays', () => {
  it('show the spinner with its message while the stack is not empty', () => {
    const { store } = renderOverlays();
    expect(screen.queryByTestId('global-spinner')).toBeNull();
    act(() => {
      store.dispatch(appActions.showSpinner({ message: 'Searching satellites' }));
    });
    expect(screen.getByTestId('global-spinner').textContent).toBe('Searching satellites');
    act(() => {
      store.dispatch(appActions.hideSpinner());
    });
    expect(screen.queryByTestId('global-spinner')).toBeNull();
  });

  it('show the toast message while it is visible', async () => {
    // The toast's duration runs on fake timers, so the test does not wait a real second.
    vi.useFakeTimers();
    try {
      const { store } = renderOverlays();
      act(() => {
        store.dispatch(appActions.showToast({ toast: 'Saved', duration: 1000 }));
      });
      expect(screen.getByTestId('global-toast').textContent).toBe('Saved');
      // The async form also lets promise callbacks run between timers; the full 1000 ms of the
      // toast's duration must pass before it goes.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('global-toast')).toBeNull();
    } finally {
      // Restored even when a check fails, as later tests use `waitFor` and real waits.
      vi.useRealTimers();
    }
  });

  it('report an action button as its word and close the popup', async () => {
    const { store, types } = renderOverlays();
    // The starting value is there for the compiler, which cannot see that the callback below
    // assigns `answer` before it is read.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Promise.resolve(
        store.dispatch(
          appActions.showPopup({
            title: 'Leave?',
            content: ['line one', 'line two'],
            btns: [
              { text: 'Stay', action: 'STAY' },
              { text: 'Leave', action: 'LEAVE' },
            ],
          }),
        ),
      );
    });
    const popup = screen.getByTestId('global-popup');
    expect(popup.textContent).toContain('Leave?');
    await waitFor(() => expect(popup.textContent).toContain('line two'));
    // Test ids number the buttons from 0 in the order of `btns`, so 'Leave', the second one, is
    // `popup-button-1`.
    expect(screen.getByLabelText('Leave')).toBe(screen.getByTestId('popup-button-1'));
    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-1'));
    });
    expect(await answer).toBe('LEAVE');
    expect(types()).toContain('POPUP/LEAVE');
    expect(screen.queryByTestId('global-popup')).toBeNull();
  });

  it('close a popup unanswered with a button without an action, so its caller may open the next one', async () => {
    const { store } = renderOverlays();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Promise.resolve(
        store.dispatch(
          appActions.showPopup({
            title: 'First',
            btns: [{ text: 'Close' }, { text: 'Go on', action: 'ON' }],
          }),
        ),
      ).then((word) => {
        // Runs as soon as the first popup's wait ends, so the next popup can only appear if
        // closing without an action really settles that wait.
        store.dispatch(appActions.showTipPopup({ title: 'Next one' }));
        return word;
      });
    });
    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-0'));
    });
    expect(await answer).toBe(false);
    // The second popup is dispatched from a promise callback, outside `act`, so its drawing has to
    // be waited for.
    await waitFor(() => expect(screen.getByTestId('global-popup').textContent).toContain('Next one'));
  });

  it('close a popup with Back before the screen below sees it, ending its wait unanswered', async () => {
    const { store } = renderOverlays();
    // Stands for the screen below. It is registered before the popup opens, and must still not be
    // called while a popup is up.
    const screenBack = vi.fn(() => true);
    const underneath = backHandler.addEventListener('hardwareBackPress', screenBack);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Promise.resolve(
        store.dispatch(appActions.showPopup({ title: 'Leave?', btns: [{ text: 'Leave', action: 'LEAVE' }] })),
      );
    });
    // `void` drops the result of `press`, so that `act` gets nothing back and stays synchronous.
    act(() => void backHandler.press());
    expect(screen.queryByTestId('global-popup')).toBeNull();
    expect(await answer).toBe(false);
    expect(screenBack).not.toHaveBeenCalled();

    // With `dismissable: false`, Back neither closes the popup nor gets through to the screen.
    act(() => {
      store.dispatch(
        appActions.showPopup({ title: 'Answer me', dismissable: false, btns: [{ text: 'OK' }] }),
      );
    });
    act(() => void backHandler.press());
    expect(screen.getByTestId('global-popup').textContent).toContain('Answer me');
    expect(screenBack).not.toHaveBeenCalled();

    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-0'));
    });
    // With no popup left, the same press reaches the screen: one call in total, so neither earlier
    // press got there.
    act(() => void backHandler.press());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // `backHandler` is shared by the whole module, so a listener left behind would hear the
    // presses of later tests.
    underneath.remove();
  });

  it('show two popups a screen asks for at once one after the other, each with its own answer', async () => {
    const pressed: unknown[] = [];
    function TwoAsks() {
      const popup = usePopup({ testID: 'screen-popup' });
      // Both popups are asked for in one effect run, without waiting for the first answer. The
      // effect hangs on `popup`: a new object from the hook on a redraw would ask both again.
      useEffect(() => {
        void popup.alert({ title: 'First', ok: { text: 'Seen' } }).then((answer) => pressed.push(answer));
        void popup
          .confirm({ title: 'Second', ok: { text: 'Yes', action: 'yes' } })
          .then((answer) => pressed.push(answer));
      }, [popup]);
      return null;
    }
    render(
      <PopupHost>
        <TwoAsks />
      </PopupHost>,
    );
    expect(screen.getByTestId('screen-popup').textContent).toContain('First');
    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-0'));
    });
    expect(screen.getByTestId('screen-popup').textContent).toContain('Second');
    act(() => {
      // The confirm popup's `ok` button is the second one, whereas the alert above has its `ok` at
      // 0.
      fireEvent.click(screen.getByTestId('popup-button-1'));
    });
    // Answers are pushed from promise callbacks, so they may land after the click. The order shows
    // that each press went to its own caller.
    await waitFor(() => expect(pressed).toEqual(['ok', 'yes']));
    expect(screen.queryByTestId('screen-popup')).toBeNull();
  });

  it('answer each waiting run with the press on its own popup when the next one is already waiting', async () => {
    const { store } = renderOverlays();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both popups use the same action word, so the word alone cannot tell the two waits apart; the
    // press has to carry the popup's id.
    act(() => {
      first = Promise.resolve(
        store.dispatch(appActions.showPopup({ title: 'One', btns: [{ action: 'OK' }] })),
      );
      second = Promise.resolve(
        store.dispatch(appActions.showPopup({ title: 'Two', btns: [{ action: 'OK' }] })),
      );
    });
    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-0'));
    });
    expect(await first).toBe('OK');
    // The first wait has ended while the second popup is still up and unanswered.
    expect(screen.getByTestId('global-popup').textContent).toContain('Two');
    act(() => {
      fireEvent.click(screen.getByTestId('popup-button-0'));
    });
    expect(await second).toBe('OK');
    expect(screen.queryByTestId('global-popup')).toBeNull();
  });
});
