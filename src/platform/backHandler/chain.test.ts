/*
 * Checks the order in which a back chain asks its handlers, and how holds override them. Each case
 * builds its own chain, so no handler or hold carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackChain } from './chain';

describe('back handler chain', () => {
  it('asks the newest handler first and stops at the one that deals with the press', () => {
    const chain = createBackChain(vi.fn());
    const calls: string[] = [];
    // The comma expression logs the call and then returns false, which passes the press on to
    // older handlers.
    chain.addEventListener('hardwareBackPress', () => (calls.push('screen'), false));
    const form = chain.addEventListener('hardwareBackPress', () => (calls.push('form'), true));
    expect(chain.press()).toBe(true);
    expect(calls).toEqual(['form']);
    form.remove();
    expect(chain.press()).toBe(false);
    expect(calls).toEqual(['form', 'screen']);
  });

  it('takes every press while a hold is on, ahead of handlers added before and after it, until each hold is released', () => {
    const chain = createBackChain(vi.fn());
    const asked = vi.fn(() => true);
    chain.addEventListener('hardwareBackPress', asked);
    const spinner = chain.hold();
    chain.addEventListener('hardwareBackPress', asked);
    const other = chain.hold();
    expect(chain.press()).toBe(true);
    spinner.release();
    // Releasing the same hold again must not lower the count: it goes from 2 to 1 and stays there,
    // so `other` still takes the next press.
    spinner.release();
    expect(chain.press()).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    other.release();
    expect(chain.press()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
