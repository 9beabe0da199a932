import { describe, expect, it } from 'vitest';
import { pageLeave } from './index.web';

const unload = (): Event => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event;
};

describe('the page leave guard', () => {
  it('holds the reload back only while there is input to lose, and not once removed', () => {
    let isDirty = false;
    const remove = pageLeave.addGuard(() => isDirty);
    expect(unload().defaultPrevented).toBe(false);
    isDirty = true;
    expect(unload().defaultPrevented).toBe(true);
    remove();
    expect(unload().defaultPrevented).toBe(false);
  });
});
