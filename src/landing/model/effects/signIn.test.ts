/*
 * Signs in through the landing effect with the app and session models stubbed, so the outcome of
 * the login is chosen by each row. The store's captcha count and the recorded popup actions then
 * show what the form would be told. The rows vary two independent things: whether a captcha was
 * shown, and whether the refusal has a text.
 */
import { accepted, refused } from '../../../core/outcome';
import { returns, stubModel } from '../../../core/app/model/appStore.test-support';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { appActions } from '../../../core/app/model';
import { recordActions } from '../../../session/session.test-support';
import { landingActions, landingModel } from '..';

beforeAll(() => loadEffectTables([landingModel]));

/** A sign-in from the form whose session answers `result`; what the form is shown afterwards. */
async function signIn(result: unknown, showCaptcha: boolean) {
  // The popup is observed as a recorded action, because the stubbed app model does not keep it in
  // a state the test could read.
  const { seen, middleware } = recordActions();
  const store = createTestStore(
    [
      stubModel('app', { showTipPopup: returns('ok') }),
      { ...landingModel, subscriptions: {} },
      stubModel('session', { login: returns(result) }, { showCaptcha }),
    ],
    { middlewares: [middleware] },
  );
  await store.dispatch(landingActions.signIn({ username: 'a@example.com', password: 'secret' }));
  const tips = seen.filter(({ type }) => type === appActions.showTipPopup.type).map(({ payload }) => payload);
  return { renewals: store.getState().landing.captchaRenewals, tips };
}

describe('signing in from the login form', () => {
  // The captcha and the text are judged separately. Code 399 with an empty text and a captcha
  // gives one renewal and no popup; code 311 with a text and no captcha gives the popup alone. An
  // accepted result returns before both, so the count stays 0 even with a captcha shown.
  it.each([
    {
      after: 'an accepted sign-in',
      result: accepted({ code: 200 }),
      showCaptcha: true,
      renewals: 0,
      texts: [],
    },
    {
      after: 'a refusal with a captcha',
      result: refused('Wrong captcha.', 200, 303),
      showCaptcha: true,
      renewals: 1,
      texts: ['Wrong captcha.'],
    },
    {
      after: 'a refusal without a captcha',
      result: refused('Wrong password.', 200, 311),
      showCaptcha: false,
      renewals: 0,
      texts: ['Wrong password.'],
    },
    {
      after: 'a refusal without a text',
      result: refused('', 200, 399),
      showCaptcha: true,
      renewals: 1,
      texts: [],
    },
  ])('after $after renews the picture $renewals time(s) and tells $texts', async (row) => {
    const { renewals, tips } = await signIn(row.result, row.showCaptcha);
    expect(renewals).toBe(row.renewals);
    // Matches the icon and text only, which leaves the translated button label out of the
    // comparison.
    expect(tips).toEqual(row.texts.map((content) => expect.objectContaining({ icon: 'alert', content })));
  });
});
