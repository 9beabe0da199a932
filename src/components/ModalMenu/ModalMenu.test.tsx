/*
 * Checks the bottom-sheet menu through the DOM: what it draws, how it asks to be closed, and what
 * a row press sets off. An owner component holds the shown state, because the menu only requests
 * closing and relies on its parent to hide it. Each test renders that owner, clicks by test id and
 * inspects the recorded close reason, the action, the analytics or the navigation. Translation,
 * tracking and safe-area insets are replaced by mocks whose state is put back around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tracker } from '../../core/tracker';
import { safeAreaControls } from '../../platform/safeArea/simulated';
import { PopupMenuHost } from '../PopupMenuHost';
import { ModalMenu, type ModalMenuItem } from './ModalMenu';

// Labels become their keys, so the tests do not depend on a language.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn(), trackScreenView: vi.fn() } }));
// The mock resolves to the same simulated module that `safeAreaControls` is imported from, so
// insets set in a test reach code that reads the mocked path.
vi.mock('../../platform/safeArea', () => import('../../platform/safeArea/simulated'));

/**
 * Records the reason before hiding the menu, so a test can check both the request and the sheet's
 * disappearance.
 */
function Owner({ data, onClose }: { data: ModalMenuItem[]; onClose: (reason: unknown) => void }) {
  const [isMenuShown, setMenuShown] = useState(true);
  return (
    <ModalMenu
      data={data}
      headerText=""
      isMenuShown={isMenuShown}
      closeMenu={(reason) => {
        onClose(reason);
        setMenuShown(false);
      }}
    />
  );
}

/**
 * With `withHost` false there is no menu layer, and the menu takes its other path, drawing the
 * sheet through a portal.
 */
const renderMenu = (data: ModalMenuItem[], withHost = true) => {
  const onClose = vi.fn();
  const owner = <Owner data={data} onClose={onClose} />;
  render(withHost ? <PopupMenuHost>{owner}</PopupMenuHost> : owner);
  return onClose;
};

afterEach(() => safeAreaControls.reset());

// The tracker spies are created once for the whole module, so calls from an earlier test would
// otherwise be counted in the next.
beforeEach(() => {
  vi.mocked(tracker.trackEvent).mockClear();
  vi.mocked(tracker.trackScreenView).mockClear();
});

describe('ModalMenu', () => {
  it.each([true, false])('closes with the item flag, then runs the choice (menu host: %s)', (withHost) => {
    const order: string[] = [];
    const onClose = renderMenu(
      [{ title: 'Take', onPress: () => order.push('take') }, { title: 'Pick' }],
      withHost,
    );
    // The joined text shows that the rows follow the data order and that the empty header adds
    // nothing.
    expect(screen.getByTestId('modal-menu').textContent).toBe('TakePick');
    fireEvent.click(screen.getByTestId('modal-menu-item-0'));
    expect(onClose).toHaveBeenCalledWith({ isClickOnItem: true });
    // Can be checked straight after the click because the action is delayed by a timer only on
    // iOS.
    expect(order).toEqual(['take']);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
  });

  it('sets every row between dividers and ends in a white filler as tall as the bottom inset', async () => {
    safeAreaControls.setInsets({ bottom: 34 });
    renderMenu([{ title: 'Take' }, { title: 'Pick' }]);
    // The filler is a direct child of the sheet, so its parent gives the sheet without a test id
    // of its own.
    const sheet = screen.getByTestId('modal-menu-inset').parentElement!;
    // The first child is the header and is skipped. The others are named by their own test id or
    // by the first one inside them, as a row's id may sit below its container; a child with
    // neither counts as a divider.
    const kinds = [...sheet.children]
      .slice(1)
      .map(
        (child) =>
          child.getAttribute('data-testid') ??
          child.querySelector('[data-testid]')?.getAttribute('data-testid') ??
          'divider',
      );
    expect(kinds).toEqual([
      'divider',
      'modal-menu-item-0',
      'divider',
      'modal-menu-item-1',
      'divider',
      'modal-menu-inset',
    ]);
    await waitFor(() => expect(screen.getByTestId('modal-menu-inset').style.height).toBe('34px'));
  });

  it('asks to close without the flag on a backdrop tap, and an item without action does nothing else', () => {
    const onClose = renderMenu([{ title: 'Nothing' }]);
    fireEvent.click(screen.getByTestId('modal-menu-backdrop'));
    expect(onClose).toHaveBeenCalledWith(undefined);
    // The first menu is still mounted, but its owner has hidden it, so `getByTestId` finds a
    // single row 0 here and does not throw on a duplicate.
    const second = renderMenu([{ title: 'Nothing' }]);
    fireEvent.click(screen.getByTestId('modal-menu-item-0'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  describe('on iOS', () => {
    // Read while the suite is being collected, before `beforeEach` overrides it, so the real value
    // can be restored.
    const os = Platform.OS;
    beforeEach(() => {
      // The fake clock has to be in place before the press, or the delay would run on a real timer
      // that the test cannot advance.
      vi.useFakeTimers();
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      vi.useRealTimers();
    });

    it('runs the choice 500 ms after closing', () => {
      const onPress = vi.fn();
      const onClose = renderMenu([{ title: 'Take', onPress }]);
      fireEvent.click(screen.getByTestId('modal-menu-item-0'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // 499 ms must not run the action and one more reaches exactly 500, which pins the delay from
      // both sides.
      act(() => vi.advanceTimersByTime(499));
      expect(onPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  // An event needs category, action and label together, so the second case, lacking a label,
  // records nothing; a view is recorded on its own.
  it.each([
    [{ category: 'Shift', action: 'View', label: 'Stats' }, 1, 0],
    [{ category: 'Shift', action: 'View' }, 0, 0],
    [{ view: 'ShiftStats' }, 0, 1],
  ])('records the analytics of %j', (itemTracker, events, views) => {
    renderMenu([{ title: 'Go', tracker: itemTracker }]);
    fireEvent.click(screen.getByTestId('modal-menu-item-0'));
    expect(tracker.trackEvent).toHaveBeenCalledTimes(events);
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(views);
  });

  it('opens the route only with a navigation, and hands the rest of itemProps to the row', () => {
    const navigate = vi.fn();
    renderMenu([
      { title: 'Nowhere', naviOpts: { routeName: 'HRM/FORMS' } },
      {
        title: 'Route',
        naviOpts: { routeName: 'HRM/F0201/DETAIL', param: { id: 1 } },
        itemProps: { navigation: { navigate } },
      },
      { title: 'Off', onPress: vi.fn(), itemProps: { disabled: true } },
    ]);
    // `disabled` reaches the row's button through the spread of `itemProps`, from which
    // `navigation` and `testID` are taken out first.
    expect(screen.getByTestId('modal-menu-item-2').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('modal-menu-item-1'));
    expect(navigate).toHaveBeenCalledWith('HRM/F0201/DETAIL', { id: 1 });
  });
});
