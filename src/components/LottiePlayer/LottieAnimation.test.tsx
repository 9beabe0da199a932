/*
 * Runs the component against a fake player that records its calls and keeps the listeners it is
 * given, so a test can fire `complete` by hand. The fake is shared by all tests here, and its call
 * counts carry over, so later tests that count player calls clear them first. Playing starts
 * behind promises, so the tests let those finish before they look at what was built.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LottieAnimation, type AnimationData } from '.';

/**
 * `vi.mock` factories run before the imports, so the object they use has to be created with
 * `vi.hoisted` to exist by then.
 */
const player = vi.hoisted(() => {
  // Holds one listener for each event name: a player built later replaces the `complete` listener
  // of the one before.
  const listeners = new Map<string, () => void>();
  const animation = {
    destroy: vi.fn(),
    pause: vi.fn(),
    play: vi.fn(),
    addEventListener: vi.fn((name: string, listener: () => void) => listeners.set(name, listener)),
  };
  return { animation, listeners, loadAnimation: vi.fn((_params: Record<string, unknown>) => animation) };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

const DOCUMENT: AnimationData = { v: '5.7.3', fr: 30, ip: 0, op: 20, w: 10, h: 10, layers: [] };

/**
 * A zero timeout runs after the pending promise steps, so the loaded player and document have been
 * handled once this resolves; `act` applies the React work in between.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('LottieAnimation', () => {
  it('plays a copy of the document in its own view and stops on unmount', async () => {
    const onAnimationFinish = vi.fn();
    const { unmount } = render(
      <LottieAnimation
        source={DOCUMENT}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinish}
        testID="player"
      />,
    );
    await settle();
    const [params] = player.loadAnimation.mock.calls[0];
    expect(params).toMatchObject({
      container: screen.getByTestId('player'),
      renderer: 'svg',
      loop: false,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    expect(params.animationData).toEqual(DOCUMENT);
    // Equal but not the same object: the player writes into what it plays, so the shared document
    // must not be handed over itself.
    expect(params.animationData).not.toBe(DOCUMENT);
    player.listeners.get('complete')?.();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    unmount();
    expect(player.animation.destroy).toHaveBeenCalledTimes(1);
  });

  it('plays a document given by its loader once both have loaded', async () => {
    player.loadAnimation.mockClear();
    // Does nothing until `load` is called; the promise made there puts its own resolver here, so
    // the test decides when the document arrives.
    let deliver: () => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<{ default: AnimationData }>(
          (resolve) => (deliver = () => resolve({ default: DOCUMENT })),
        ),
    );
    render(<LottieAnimation source={load} />);
    await settle();
    // The player's code alone is not enough: building waits for both promises.
    expect(player.loadAnimation).not.toHaveBeenCalled();
    await act(async () => deliver());
    await settle();
    expect(player.loadAnimation.mock.calls[0][0].animationData).toEqual(DOCUMENT);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it is gone before the player has loaded', async () => {
    player.loadAnimation.mockClear();
    const { unmount } = render(<LottieAnimation source={DOCUMENT} />);
    // The effect has already begun loading at this point; its cleanup sets the flag that is
    // checked again after the wait.
    unmount();
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('waits for an idle moment when deferred, so that the screen is drawn first', async () => {
    player.loadAnimation.mockClear();
    vi.useFakeTimers();
    try {
      render(<LottieAnimation source={DOCUMENT} isDeferred />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(player.loadAnimation).not.toHaveBeenCalled();
      // Both idle waits, the one before loading and the one before building, have to pass within
      // these 100 ms.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; with fake timers left on, `settle` in later tests
      // would never resolve.
      vi.useRealTimers();
    }
  });

  it('builds deferred players in idle moments of their own once the player is in, one a moment', async () => {
    player.loadAnimation.mockClear();
    const moments: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => moments.push(callback));
    const nextMoment = () =>
      act(async () => {
        // Runs only the oldest waiting callback, then lets promises go on, so that a player's
        // second wait is queued before the next moment.
        moments.shift()?.();
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      });
    try {
      render(
        <>
          {['top', 'logo', 'bottom'].map((name) => (
            <LottieAnimation key={name} source={DOCUMENT} isDeferred testID={name} />
          ))}
        </>,
      );
      // Each player waits twice. The queue starts as top, logo, bottom; running top's first wait
      // puts its second at the end, and so on. After three moments only the three building waits
      // remain, and the next three build one player each.
      for (let moment = 0; moment < 3; moment += 1) await nextMoment();
      expect(player.loadAnimation).not.toHaveBeenCalled();
      for (const built of [1, 2, 3]) {
        await nextMoment();
        expect(player.loadAnimation).toHaveBeenCalledTimes(built);
      }
      expect(moments).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('holds a play while covered and goes on after; one that has ended stays ended', async () => {
    player.loadAnimation.mockClear();
    player.animation.pause.mockClear();
    player.animation.play.mockClear();
    const playerOf = (isPaused: boolean) => (
      <LottieAnimation source={DOCUMENT} autoPlay loop={false} isPaused={isPaused} />
    );
    const { rerender } = render(playerOf(true));
    await settle();
    // Built while covered, it does not start by itself.
    expect(player.loadAnimation.mock.calls[0][0]).toMatchObject({ autoplay: false });
    // Nothing is rebuilt here, since the paused state is no dependency of the building effect; the
    // existing player is told to play.
    rerender(playerOf(false));
    expect(player.animation.play).toHaveBeenCalledTimes(1);
    rerender(playerOf(true));
    expect(player.animation.pause).toHaveBeenCalledTimes(1);
    // Marks the play as ended, so uncovering it again leaves the count of `play` calls at 1.
    act(() => player.listeners.get('complete')?.());
    rerender(playerOf(false));
    expect(player.animation.play).toHaveBeenCalledTimes(1);
  });

  it('ends a single play at once when its document cannot be loaded, so that nothing waits on it', async () => {
    const onAnimationFinish = vi.fn();
    const failing = () => Promise.reject(new Error('offline'));
    // With `loop` left at its default of true the callback would not be called, as a looping play
    // has no end to wait for.
    render(<LottieAnimation source={failing} loop={false} onAnimationFinish={onAnimationFinish} />);
    await settle();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
