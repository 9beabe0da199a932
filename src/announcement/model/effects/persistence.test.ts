/*
 * Runs dehydrate and rehydrate against the storage module and compares whole records, so a field
 * added to what is saved or restored shows up as a failure.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { announcementActions, announcementModel } from '..';
import { initialState } from '../state';

beforeAll(() => loadEffectTables([announcementModel]));

describe('announcement save and restore', () => {
  // Storage outlives a single store, so a record left by one test would be restored in the next.
  beforeEach(() => storage.clear());

  it('saves only the read mark of each system bulletin', async () => {
    const store = createTestStore([announcementModel]);
    store.dispatch(
      announcementActions.updateAllAnnouncement({
        announcements: {
          updateDate: 1,
          system: {
            s1: { sBid: 's1', title: 'A', isRead: true },
            s2: { sBid: 's2', isRead: false },
            s3: { sBid: 's3' },
          },
          company: { a1: { aid: 'a1', title: 'B' } },
        },
      }),
    );
    await store.dispatch(announcementActions.dehydrate());
    // Titles, company bulletins and updateDate are left out; s3, which had no mark, keeps an empty
    // stub.
    expect(await storage.get('announcement')).toEqual({
      system: { s1: { isRead: true }, s2: { isRead: false }, s3: {} },
    });
  });

  it('restores the stored marks as the whole slice, and keeps the defaults when nothing is stored', async () => {
    const empty = createTestStore([announcementModel]);
    await empty.dispatch(announcementActions.rehydrate());
    expect(empty.getState().announcement).toEqual(initialState);

    await storage.set('announcement', { system: { s1: { isRead: true } } });
    const store = createTestStore([announcementModel]);
    await store.dispatch(announcementActions.rehydrate());
    // The default company is gone because the record replaces the slice. updateDate is absent too,
    // so initBulletins still loads after a restore.
    expect(store.getState().announcement).toEqual({ loads: {}, system: { s1: { isRead: true } } });
  });
});
