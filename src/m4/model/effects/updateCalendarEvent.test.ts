/*
 * Checks what a calendar change resolves to for each kind of service answer, and which calls it
 * makes on the way. Each row supplies one answer for the change and one for the detail read that
 * follows an accepted change.
 */
import { acceptedData } from '../../../core/outcome';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { httpError } from '../../../session/session.test-support';
import { m4Actions, m4Model } from '..';

beforeAll(() => loadEffectTables([m4Model]));

const VALUES = { title: 'Review', isAllDay: 0, startDate: 1, endDate: 2, color: '#25a000' } as const;
/**
 * Carries no event, so the event in an accepted outcome can come only from the detail call.
 */
const TAKEN = { status: 200, data: { code: 200, message: 'OK', data: null } };
const DETAIL = { status: 200, data: { code: 200, message: 'OK', data: { id: 7, title: 'Review' } } };

/**
 * Returns a function, so the error is thrown when the faked call is made and not while the table
 * of cases is built.
 */
const fail = (error: Error) => () => {
  throw error;
};

describe('updateCalendarEvent', () => {
  it.each([
    ['taken, with the event as it now is', () => TAKEN, () => DETAIL, 'accepted', { id: 7, title: 'Review' }],
    ['taken, also when its detail cannot be read', () => TAKEN, fail(httpError(500)), 'accepted', undefined],
    [
      'refused inside a 200 answer',
      () => ({ status: 200, data: { code: 491, message: 'no' } }),
      () => DETAIL,
      'refused',
      undefined,
    ],
    [
      'no readable answer at another status than 200',
      () => ({ ...TAKEN, status: 201 }),
      () => DETAIL,
      'failed',
      undefined,
    ],
    ['no answer', fail(httpError()), () => DETAIL, 'failed', undefined],
  ])('a change %s', async (_, change, detail, kind, event) => {
    const { store, calls } = setUpHrm(
      (descriptor: ApiDescriptor) => (descriptor.api === 'updateCalendarEvent' ? change() : detail()),
      [m4Model],
    );
    const outcome = await store.dispatch(m4Actions.updateCalendarEvent({ values: VALUES, id: 7 }));

    expect(outcome.kind).toBe(kind);
    // Rows without an event expect undefined; the others may carry more fields than the two named.
    expect(acceptedData(outcome)).toEqual(event && expect.objectContaining(event));
    // The detail is asked for only after an accepted change, and the call is counted even when it
    // fails.
    expect(calls.map(([api]) => api)).toEqual(
      kind === 'accepted'
        ? ['hrm15/updateCalendarEvent', 'hrm15/getCalendarEventDetail']
        : ['hrm15/updateCalendarEvent'],
    );
  });
});
