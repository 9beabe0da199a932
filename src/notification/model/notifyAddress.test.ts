import { describe, expect, it } from 'vitest';
import { config } from '../../core/config';
import { notifyAddress } from './notifyAddress';

describe('notifyAddress', () => {
  it('is the notify origin and "/notify", over https (so wss) on a page served over https', () => {
    const origin = new URL(config.notify.origin);
    expect(notifyAddress('http:')).toBe(`${origin.href.replace(/\/$/, '')}/notify`);
    expect(new URL(notifyAddress('https:')).protocol).toBe('https:');
  });
});
