/*
 * Fakes browser resizes by overriding the document's client size and firing the resize event, then
 * checks the sizes the listeners and the getter give back.
 */
import { getScreenSize, onScreenSizeChange, onScreenTurn } from '.';

function resizeWindow(width: number, height: number): void {
  // Both properties stay configurable because later calls define them again, which would otherwise
  // throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('screen', () => {
  it.each([
    [1280, 900, { width: 430, height: 900 }],
    [430, 932, { width: 430, height: 932 }],
    [375, 812, { width: 375, height: 812 }],
  ])('a %ix%i browser window gives the frame %j, also to listeners', (width, height, expected) => {
    const listener = vi.fn();
    const stop = onScreenSizeChange(listener);
    resizeWindow(width, height);
    stop();
    // Comes after the remover, so a second recorded call would mean the listener is still
    // attached.
    resizeWindow(200, 300);
    expect(listener.mock.calls).toEqual([[expected]]);
    resizeWindow(width, height);
    expect(getScreenSize()).toEqual(expected);
  });

  it('tells a turn of the window, never a change of its height alone (an on-screen keyboard)', () => {
    // Set before subscribing, since the listener compares against the width read at that moment.
    resizeWindow(375, 812);
    const listener = vi.fn();
    const stop = onScreenTurn(listener);
    resizeWindow(375, 482);
    resizeWindow(812, 375);
    resizeWindow(812, 200);
    resizeWindow(375, 812);
    stop();
    resizeWindow(812, 375);
    // Only 375 to 812 and back count as turns; 812 is then capped to 430.
    expect(listener.mock.calls).toEqual([[{ width: 430, height: 375 }], [{ width: 375, height: 812 }]]);
  });
});
