/*
 * Checks how the configured origin and the page's protocol combine into the socket address: http
 * is raised to https on a secure page, https is never lowered, and a port is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { notifyAddress } from './notifyAddress';

/**
 * Hoisted because vi.mock runs before the imports; each case changes this shared object's origin
 * before the call reads it.
 */
const notify = vi.hoisted(() => ({ origin: '', contextPath: '/notify' }));
vi.mock('../../core/config', () => ({ config: { notify } }));

describe('notifyAddress', () => {
  // A page served over https opens the socket over wss: socket.io takes the scheme from the address.
  it.each([
    ['http://hr.example.com', 'http:', 'http://hr.example.com/notify'],
    ['http://hr.example.com', 'https:', 'https://hr.example.com/notify'],
    ['http://hr.example.com:8080', 'https:', 'https://hr.example.com:8080/notify'],
    ['https://hr.example.com', 'http:', 'https://hr.example.com/notify'],
    ['https://hr.example.com:8443', 'https:', 'https://hr.example.com:8443/notify'],
  ])('from the origin %s on a page served over %s is %s', (origin, pageProtocol, address) => {
    notify.origin = origin;
    expect(notifyAddress(pageProtocol)).toBe(address);
  });
});
