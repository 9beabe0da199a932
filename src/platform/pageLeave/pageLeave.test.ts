/*
 * Dispatches synthetic unload events at the browser guard and checks whether they are held back.
 */
import { describe, expect, it } from 'vitest';
import { pageLeave } from './index.web';

const unload = (): Event => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event;
};

describe('the page leave guard', () => {
  it('holds the reload back only while there is input to lose; a page that goes unasked is leaving', () => {
    const remove = pageLeave.addGuard(() => true);
    expect(unload().defaultPrevented).toBe(true);
    expect(pageLeave.isLeaving()).toBe(false);
    // The unguarded unload comes last because nothing sets `isLeaving` back to false.
    remove();
    expect(unload().defaultPrevented).toBe(false);
    expect(pageLeave.isLeaving()).toBe(true);
  });
});
