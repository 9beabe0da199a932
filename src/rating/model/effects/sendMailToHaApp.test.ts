/*
 * Runs the mail effect in a test store with a fake API and a made-up session, then checks the
 * request it sends. A middleware and the fake write to one shared log, which is how the order of
 * spinner and request can be compared. The second test looks only at the item label of the mail
 * body.
 */
import type { Middleware } from 'redux';
import { describe, expect, it, beforeAll } from 'vitest';
import { config } from '../../../core/config';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, Model, Op } from '../../../core/runtime/types';
import { ratingActions, ratingModel } from '..';
import { appActions } from '../../../core/app/model';

beforeAll(() => loadEffectTables([ratingModel]));

const sessionModel: Model<unknown> = {
  namespace: 'session',
  state: { accessToken: 'qor-token', user: { cid: 'c1', pid: 'p1' } },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * Each call builds fresh arrays and a fresh store, so the tests share no log or sent requests.
 */
function start() {
  const log: string[] = [];
  const sent: Record<string, string>[] = [];
  const fakeApi = (descriptor: ApiDescriptor, args: unknown) => {
    log.push(`${descriptor.package}/${descriptor.api}`);
    sent.push(args as Record<string, string>);
    return { status: 200, data: {} };
  };
  // Notes only the app/ actions and passes every action on, so the effect runs as usual.
  const spy: Middleware = () => (next) => (value) => {
    const action = value as Action;
    if (action.type.startsWith('app/')) log.push(action.type);
    return next(value);
  };
  const store = createTestStore([ratingModel, sessionModel], {
    middlewares: [spy],
    extraEffects: {
      // Takes the place of callApi for the effects and hands the request to the fake, whose status
      // 200 answer comes back as the result.
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args)) as never;
        },
    },
  });
  return { store, log, sent };
}

describe('rating/sendMailToHaApp', () => {
  it('mails the escaped feedback with the item label of its case between the spinner actions', async () => {
    const { store, log, sent } = start();
    await store.dispatch(
      ratingActions.sendMailToHaApp({ type: 'SUBATT', feedback: '<img src=x onerror=alert(1)> & "more"' }),
    );
    expect(log).toEqual([appActions.showSpinner.type, 'mail/sendMail', appActions.hideSpinner.type]);
    const [{ token, address, title, content }] = sent;
    expect({ token, address, title }).toEqual({
      token: 'qor-token',
      address: config.feedbackMailbox,
      title: '[Halvenor] 用戶改善意見',
    });
    expect(content).toMatch(/^\n {3}<div>\n {4}<p>PID\(CID\): p1\(c1\)<\/p>\n {4}<p>改善項目: 部屬出勤<\/p>/);
    // The ampersand of each entity must not be escaped again: "<" gives "&lt;", never "&amp;lt;".
    expect(content).toContain('<p>改善意見: &lt;img src=x onerror=alert(1)&gt; &amp; &quot;more&quot;</p>');
    // The build number is empty, which leaves the space before the closing tag.
    expect(content).toContain(`<p>App版本: ${config.version} </p>`);
    expect(content.endsWith('</p>\n  </div>\n  ')).toBe(true);
  });

  it('leaves the item label empty for an unknown case', async () => {
    const { store, sent } = start();
    // Every plain object inherits "constructor", so a bare lookup in the label table would find a
    // function instead of nothing.
    await store.dispatch(ratingActions.sendMailToHaApp({ type: 'constructor', feedback: 'x' }));
    expect(sent[0].content).toContain('<p>改善項目: </p>');
  });
});
