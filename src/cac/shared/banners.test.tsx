/*
 * Checks the banners at three levels: the pure helpers for filtering, titles and screen sizes,
 * then the rotating title under fake timers, then the red banner against a real test store. The
 * helper tables sit on the boundaries, one unit to either side. The store tests follow a bulletin
 * from the dispatched state through the hook to the screen, and read the display count back from
 * the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Model } from '../../core/runtime/types';
import { cacActions, cacModel } from '../model';
import type { CacBulletin } from '../model/state';
import { AnimationText, ROTATION_MS } from './AnimationText';
import { bannerTitle, filterBulletin, getDeviceSizeByHeight } from './banners';
import { RedAlert } from './RedAlert';

// Opening a bulletin goes through navigate, so the mock keeps these tests clear of real
// navigation.
vi.mock('../../core/navigation', () => ({ navigate: vi.fn() }));

// Runs before any test creates a store, because the count checked further down is made by a model
// effect.
beforeAll(() => loadEffectTables([cacModel]));

/**
 * A fixed instant passed in as the current time, so the filter cases do not depend on the clock.
 */
const AT = Date.parse('2024-05-08T02:00:00Z');

describe('the bulletins a banner shows', () => {
  // The base case passes every condition, ending one millisecond after AT; each other row changes
  // a single field of it.
  const shown: CacBulletin = { sBid: 'b', isShowBulletin: true, endTime: AT + 1, sendTo: 'all' };

  // The two booleans are isBoss and the expected result. The held-back row uses a boss on purpose:
  // being one lifts the audience condition but not the show rule.
  it.each<[string, CacBulletin, boolean, boolean]>([
    ['a bulletin for everyone', shown, false, true],
    ['one the show rule holds back', { ...shown, isShowBulletin: false }, true, false],
    ['one at exactly its end', { ...shown, endTime: AT }, false, true],
    ['one a millisecond after its end', { ...shown, endTime: AT - 1 }, false, false],
    ['one without an audience', { ...shown, sendTo: undefined }, false, true],
    ['one for managers, to an employee', { ...shown, sendTo: 'boss' }, false, false],
    ['one for managers, to a boss', { ...shown, sendTo: 'boss' }, true, true],
  ])('%s', (_, bulletin, isBoss, isShown) => {
    expect(filterBulletin({ b: bulletin }, isBoss, AT)).toHaveLength(isShown ? 1 : 0);
  });

  // Twenty characters stay whole, while twenty-one become the first twenty plus three dots. Breaks
  // written with a space before the bracket are removed; a bare one stays in the title.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十一', '一二三四五六七八九十一二三四五六七八九十...'],
    ['第二則<br />緊急<br >公告', '第二則緊急公告'],
    ['keeps<br>this', 'keeps<br>this'],
  ])('titles %s as %s', (title, expected) => {
    expect(bannerTitle({ title })).toBe(expected);
  });

  // The pairs 811/812 and 895/896 pin both thresholds as inclusive lower bounds.
  it.each([
    [811, 'SMALL'],
    [812, 'MEDIUM'],
    [895, 'MEDIUM'],
    [896, 'LARGE'],
  ])('sizes a screen %i high as %s', (height, size) => {
    expect(getDeviceSizeByHeight(height)).toBe(size);
  });
});

describe('the rotating title', () => {
  // The red banner tests wait on real time, so fake timers must not leak out of this group.
  afterEach(() => vi.useRealTimers());

  const bulletins = (count: number): CacBulletin[] =>
    Array.from({ length: count }, (_, index) => ({ sBid: `b${index + 1}`, title: `title ${index + 1}` }));
  const title = () => screen.getByTestId('banner-title').textContent;
  // Advancing inside act lets React apply the state change before the title is read.
  const tick = () => act(() => vi.advanceTimersByTime(ROTATION_MS));

  it('turns every 5 seconds, starts again after the last, and opens the title shown', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<AnimationText bulletins={bulletins(3)} onPress={onPress} testID="banner-title" />);
    const seen = [title()];
    for (let turn = 0; turn < 3; turn += 1) {
      tick();
      seen.push(title());
    }
    expect(seen).toEqual(['title 1', 'title 2', 'title 3', 'title 1']);
    // Three ticks have come back to title 1, so a fourth shows title 2 and the press must report
    // b2.
    tick();
    fireEvent.click(screen.getByTestId('banner-title'));
    expect(onPress).toHaveBeenCalledWith('b2');
  });

  // Two ticks put the index at 2, which is out of range once only two titles remain.
  it('shows the first title at once when the list shrinks below the one shown, and goes on from there', () => {
    vi.useFakeTimers();
    const view = render(<AnimationText bulletins={bulletins(3)} onPress={vi.fn()} testID="banner-title" />);
    tick();
    tick();
    expect(title()).toBe('title 3');
    // No tick follows before the next check, so the fallback has to show in this very render.
    view.rerender(<AnimationText bulletins={bulletins(2)} onPress={vi.fn()} testID="banner-title" />);
    expect(title()).toBe('title 1');
    tick();
    expect(title()).toBe('title 2');
  });

  // With one title no interval exists; the second bulletin switches rotation on, and the first
  // turn lasts a full 5 seconds.
  it('holds a single title still, and starts a new rotation at the first title', () => {
    vi.useFakeTimers();
    const view = render(<AnimationText bulletins={bulletins(1)} onPress={vi.fn()} testID="banner-title" />);
    tick();
    expect(title()).toBe('title 1');
    view.rerender(<AnimationText bulletins={bulletins(2)} onPress={vi.fn()} testID="banner-title" />);
    expect(title()).toBe('title 1');
    tick();
    expect(title()).toBe('title 2');
  });
});

describe('the red banner', () => {
  // A minimal session slice that holds only the demo flag, for the selector that reads it.
  const sessionModel = (demo: boolean): Model<unknown> => ({
    namespace: 'session',
    state: { demo },
    reducers: {},
    effects: {},
    subscriptions: {},
  });

  // It starts as not yet shown, so counting it becomes visible as alreadyShown turning true.
  const red: CacBulletin = {
    sBid: 'h1',
    title: 'Red',
    showType: 'once',
    showData: { alreadyShown: false },
    isShowBulletin: true,
  };

  function showBanner(demo: boolean) {
    const store = createTestStore([cacModel, sessionModel(demo)]);
    // The bulletin goes into both places: the banner reads highPriority, while the count is
    // checked in backupCacData.
    store.dispatch(
      cacActions.update({ highPriority: { h1: red }, backupCacData: { highPriority: { h1: red } } }),
    );
    render(
      <Provider store={store as unknown as Store}>
        <RedAlert width={375} />
      </Provider>,
    );
    return store;
  }

  const counted = (store: ReturnType<typeof showBanner>) =>
    store.getState().cac.backupCacData.highPriority?.h1?.showData;

  it('counts its bulletins once when created, and stays closed once closed', async () => {
    const store = showBanner(false);
    expect(screen.getByTestId('red-alert-title').textContent).toBe('Red');
    // The count is dispatched from an effect after mounting, so the test polls for it instead of
    // reading at once.
    await vi.waitFor(() => expect(counted(store)).toEqual({ alreadyShown: true }));
    act(() => fireEvent.click(screen.getByTestId('red-alert-close')));
    expect(screen.queryByTestId('red-alert')).toBeNull();
    // The changed title makes a new bulletin object, so the list does update; the bar stays away
    // because of its own closed state.
    act(() => {
      store.dispatch(cacActions.update({ highPriority: { h1: { ...red, title: 'Again' } } }));
    });
    expect(screen.queryByTestId('red-alert')).toBeNull();
  });

  // Rendering nothing does not stop the hook's effect, so the count still arrives.
  it('shows nothing in demo mode, yet counts its bulletins as displayed', async () => {
    const store = showBanner(true);
    expect(screen.queryByTestId('red-alert')).toBeNull();
    await vi.waitFor(() => expect(counted(store)).toEqual({ alreadyShown: true }));
  });
});
