// @vitest-environment node
import { createTokenStore, type Lifetimes } from './tokens';

/**
 * All four lifetimes differ, so an expiry taken from the wrong family or kind shifts the
 * boundaries the tests below sit on.
 */
const LIFETIMES: Lifetimes = { session: { access: 1000, refresh: 5000 }, hr: { access: 500, refresh: 3000 } };
const grant = { pid: '50001', cid: '1001' };

const setup = () => {
  // The store reads the time through this closure on each call, so `advance` ages tokens without
  // real waiting; until then time stands still at 10,000.
  let clock = 10_000;
  const store = createTokenStore(() => clock, LIFETIMES);
  return { store, advance: (ms: number) => (clock += ms) };
};

describe('token store', () => {
  it.each([
    ['session', 999, true],
    ['session', 1000, false],
    ['hr', 499, true],
    ['hr', 500, false],
  ] as const)('a %s access token %i ms after issue passes: %s', (family, elapsed, passes) => {
    const { store, advance } = setup();
    const { token } = store.issue(family, 'access', grant);
    advance(elapsed);
    // A token has expired once `expiresAt <= now`: an hr access token issued at 10,000 expires at
    // 10,500, so it passes at 10,499 and fails at 10,500.
    const checked = store.check(token, family, 'access');
    expect(checked.ok ? 'ok' : checked.reason).toBe(passes ? 'ok' : 'expired');
  });

  it('passes only tokens it issued, of the family and kind asked for', () => {
    const { store } = setup();
    const hr = store.issue('hr', 'access', grant);
    const reasonOf = (token: unknown, family: 'session' | 'hr', kind: 'access' | 'refresh') => {
      const checked = store.check(token, family, kind);
      return checked.ok ? 'ok' : checked.reason;
    };
    expect(reasonOf(hr.token, 'hr', 'access')).toBe('ok');
    // The store holds this token, but `find` also compares family and kind, so a mismatch gets the
    // same answer as a token never issued.
    expect(reasonOf(hr.token, 'session', 'access')).toBe('unknown');
    expect(reasonOf(hr.token, 'hr', 'refresh')).toBe('unknown');
    expect(reasonOf(`${hr.token}x`, 'hr', 'access')).toBe('unknown');
    // An empty string or a non-string is turned away before any lookup, hence a reason of its own.
    expect(reasonOf('', 'hr', 'access')).toBe('missing');
    expect(reasonOf(undefined, 'hr', 'access')).toBe('missing');
  });

  it('expires the live access tokens of the chosen families now, and only those', () => {
    const { store } = setup();
    const session = store.issue('session', 'access', grant);
    const hr = store.issue('hr', 'access', grant);
    const hrRefresh = store.issue('hr', 'refresh', grant);
    // Only the hr access token counts: the session one is of another family, the refresh token of
    // another kind. Its expiry becomes the current time, which already fails the check without the
    // clock moving.
    expect(store.expire(['hr'], 'access')).toBe(1);
    expect(store.check(hr.token, 'hr', 'access')).toEqual({ ok: false, reason: 'expired' });
    expect(store.check(session.token, 'session', 'access').ok).toBe(true);
    expect(store.check(hrRefresh.token, 'hr', 'refresh').ok).toBe(true);
    // The token's expiry now equals the clock, so it is no longer live and isn't counted twice.
    expect(store.expire(['hr'], 'access')).toBe(0);
    const renewed = store.renew(hrRefresh);
    expect(store.check(renewed.token, 'hr', 'access').ok).toBe(true);
  });

  it('revoking a refresh token ends the access tokens issued under it, not others', () => {
    const { store } = setup();
    const refresh = store.issue('hr', 'refresh', grant);
    const child = store.renew(refresh);
    // Same person, but a refresh token issued separately starts its own line; revocation follows
    // the line, not the grant.
    const other = store.renew(store.issue('hr', 'refresh', grant));
    store.revoke(refresh);
    expect(store.check(refresh.token, 'hr', 'refresh')).toEqual({ ok: false, reason: 'revoked' });
    expect(store.check(child.token, 'hr', 'access')).toEqual({ ok: false, reason: 'revoked' });
    expect(store.check(other.token, 'hr', 'access').ok).toBe(true);
  });

  it('extending gives a lapsed refresh token a full new life, but never revives a revoked one', () => {
    const { store, advance } = setup();
    const lapsed = store.issue('hr', 'refresh', grant);
    const revoked = store.issue('hr', 'refresh', grant);
    store.revoke(revoked);
    // Exactly the hr refresh lifetime, so both tokens reach their expiry at 13,000. The revoked
    // one still reports `revoked` at the end because that is judged before expiry.
    advance(3000);
    expect(store.check(lapsed.token, 'hr', 'refresh')).toEqual({ ok: false, reason: 'expired' });
    store.extend(lapsed);
    store.extend(revoked);
    // The extension counts from the current time, not the old expiry: 13,000 + 3,000 gives 16,000,
    // and the clock now stands at 15,999.
    advance(2999);
    expect(store.check(lapsed.token, 'hr', 'refresh').ok).toBe(true);
    expect(store.check(revoked.token, 'hr', 'refresh')).toEqual({ ok: false, reason: 'revoked' });
  });

  it('rotating hands the grant on: only the newest token renews, a reassignment moves it, a revocation ends the line', () => {
    const { store } = setup();
    const first = store.issue('session', 'refresh', grant);
    // Issued before the rotation, so its parent stays the first token even after two replacements.
    const early = store.renew(first);
    const second = store.rotate(first);
    const third = store.rotate(second);
    expect(store.check(first.token, 'session', 'refresh')).toEqual({ ok: false, reason: 'rotated' });
    expect(store.check(second.token, 'session', 'refresh')).toEqual({ ok: false, reason: 'rotated' });
    expect(store.check(third.token, 'session', 'refresh').ok).toBe(true);
    expect(store.check(early.token, 'session', 'access').ok).toBe(true);

    // Reassigning through the oldest token follows the successors to the third and changes the
    // grant there, which the next renewal copies.
    store.reassign(first, { pid: '60001', cid: '1002' });
    // `toBe` compares identity: the store hands out its own records, so a change made through one
    // call shows in those already held.
    expect(store.latest(first)).toBe(third);
    expect(store.renew(third)).toMatchObject({ cid: '1002', pid: '60001' });

    const other = store.issue('session', 'refresh', grant);
    // The second and third tokens carry the first one's token as their line, so revoking the third
    // also ends the first, and with it the early access token issued under that.
    store.revoke(third);
    expect(store.check(early.token, 'session', 'access')).toEqual({ ok: false, reason: 'revoked' });
    expect(store.check(third.token, 'session', 'refresh')).toEqual({ ok: false, reason: 'revoked' });
    expect(store.isSameLine(first, third)).toBe(true);
    expect(store.check(other.token, 'session', 'refresh').ok).toBe(true);
  });
});
