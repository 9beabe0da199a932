/*
 * Runs the demo questionnaire against the real landing model, with the app and session models
 * stubbed and a fake API answering the company search. Input goes in by test id, and results are
 * read both from the rendered page and from the recorded list of dispatched actions. The first
 * test is one long pass in which each part starts from the step the part before it reached, so its
 * blocks cannot be reordered. The other tests cover a search without success and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { decryptString } from '../../../core/cipher';
import { DEMO_ID } from '../../../demo/config';
import { accepted } from '../../../core/outcome';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { returns, stubModel } from '../../../core/app/model/appStore.test-support';
import { fakeApi, httpError } from '../../../session/session.test-support';
import { tracker } from '../../../core/tracker';
import { i18n } from '../../../i18n';
import { navigate } from '../../../core/navigation';
import { renderWithModels } from '../screens.test-support';
import TryScreen from '.';
import { landingActions, landingModel } from '../../model';
import { sessionActions } from '../../../session/model';

// Spreading the original module keeps its other exports working; just navigate becomes a spy, so
// leaving the screen can be asserted without a real route change.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate: vi.fn(),
}));

beforeAll(async () => {
  await loadEffectTables([landingModel]);
  await i18n.init();
  // The assertions compare English texts, so the language has to be fixed before the first mount.
  await i18n.changeLanguage('en');
});

const COMPANY = { name: '示範科技股份有限公司', invoice: '24536806', cid: '1001' };

/** The company search's answer: found companies, or a thrown failure. */
type SearchAnswer = () => unknown;

/**
 * Called with no company it gives a successful answer with an empty list, which is a different
 * case from a failed request. The name travels as displayName, while the first test later expects
 * it stored under name.
 */
const found = (...companies: (typeof COMPANY)[]) => ({
  status: 200,
  data: { code: 200, data: companies.map(({ name, ...company }) => ({ ...company, displayName: name })) },
});

/**
 * The answer is a function called for each queryCompanies request, so a test can change the
 * outcome between two searches on the same screen. Other requests get an empty 200.
 */
function mount(searchAnswer: SearchAnswer = () => found(COMPANY)) {
  return renderWithModels(
    <TryScreen />,
    [
      stubModel('app', {}, { isI18nReady: true }),
      { ...landingModel, subscriptions: {} },
      stubModel('session', { login: returns(accepted({ code: 200 })) }, { email: '', demo: true, user: {} }),
    ],
    {
      extraEffects: fakeApi(({ api }) =>
        api === 'queryCompanies' ? searchAnswer() : { status: 200, data: {} },
      ),
    },
  );
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The async act lets the promise work started by the click settle, such as validation, the search
 * and the step change, before the next assertion reads the page.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const submitKey = (testID: string) =>
  act(async () => void fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter' }));
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Pages of other steps stay in the DOM, so finding one proves nothing. The wrapper around the step
 * carries display none, hence the look at the parent.
 */
const isShown = (step: string) =>
  screen.getByTestId(`try-step-${step}`).parentElement?.style.display !== 'none';

describe('demo questionnaire', () => {
  it('goes through the six steps, storing each answer, and finishes with the lead and the demo sign-in', async () => {
    // The spy must be in place before mounting, because Step1 is tracked as soon as the screen
    // opens.
    const track = vi.spyOn(tracker, 'trackEvent');
    const { actions, typesOf } = mount();
    // Takes the latest update, as one is dispatched for each of the first five steps.
    const stored = () =>
      actions.filter((action) => action.type === sessionActions.updateCompanies.type).at(-1)?.payload;

    expect(isDisabled('try-next')).toBe(true);
    // Enter submits even while the button is disabled, which is how the message for an empty name
    // can be reached.
    await submitKey('try-name');
    expect(screen.getByText('Please input Chinese or English')).toBeTruthy();
    type('try-name', 'Ann');
    await press('try-next');
    expect(stored()).toMatchObject({ user: { cid: DEMO_ID, nickName: 'Ann' } });
    expect(isShown('CompanyInfo')).toBe(true);
    expect(screen.getByText('Hi Ann!')).toBeTruthy();

    // The hyphenated text is refused before a request is made, so the first getCompanies action
    // found below belongs to the tax ID, with its surrounding spaces trimmed.
    type('try-company', 'Acme-1');
    await press('try-company-search');
    expect(screen.getByText('Please search by company name/Tax ID')).toBeTruthy();
    type('try-company', ' 24536806 ');
    await press('try-company-search');
    expect(actions.find((action) => action.type === landingActions.getCompanies.type)?.payload).toEqual({
      keyword: '24536806',
    });
    // Finding companies is not enough to go on; one has to be chosen.
    expect(isDisabled('try-next')).toBe(true);
    await press('try-company-result-0');
    expect(screen.getByTestId('try-company-search').textContent).toBe('Revise');
    await press('try-next');
    // The chosen company's cid is kept as mdmCid, since cid in the entry is already DEMO_ID.
    expect(stored()).toMatchObject({
      user: { name: COMPANY.name, invoice: COMPANY.invoice, mdmCid: '1001' },
    });

    type('try-email', ' ann@example.com ');
    await press('phoneType');
    await press('phoneType-item-1');
    type('mobileNumber', '912345678');
    // Without consent the button stays disabled. With it the button works, and the number without
    // its leading 0 is turned down on submit.
    expect(isDisabled('try-next')).toBe(true);
    await press('try-consent');
    await press('try-next');
    expect(screen.getByTestId('phoneError').textContent).toBe('Please enter valid number');
    type('mobileNumber', '0912345678');
    await press('try-next');
    const email = actions.find((action) => action.type === sessionActions.updateEmail.type)?.payload as {
      email: string;
    };
    // The action carries the address enciphered, so it is deciphered before the comparison.
    expect(decryptString({ data: email.email })).toBe('ann@example.com');
    expect(stored()).toMatchObject({ user: { phoneType: 1, mobileNumber: '0912345678' } });

    // 12.5 is a valid number and reaches the form as such; the whole-number rule stops it on
    // submit.
    type('try-empCount', '12.5');
    await press('try-next');
    expect(screen.getByText('Please enter positive integer only')).toBeTruthy();
    type('try-empCount', '50');
    await press('try-next');
    expect(stored()).toMatchObject({ user: { empCount: 50 } });

    await press('try-role-boss');
    await press('try-next');
    expect(stored()).toMatchObject({ user: { userRole: 1 } });

    expect(isShown('Welcome')).toBe(true);
    expect(screen.getByTestId('try-next').textContent).toBe('Enter demo mode');
    expect(screen.queryByText('start our journey!')).toBeNull();
    await press('try-next');
    // The lead has to go out before the sign-in.
    const finish = typesOf().slice(-2);
    expect(finish).toEqual([landingActions.addPotentialCustomer.type, sessionActions.login.type]);
    expect(actions.at(-1)?.payload).toEqual({ username: 'ann@example.com', password: '' });
    expect(track.mock.calls.map(([, action]) => action)).toEqual([
      'Step1',
      'Step2',
      'Step3',
      'Step4',
      'Step5',
      'Finished',
      'StartDemo',
    ]);
  });

  it('shows the no-result message, and after a failed search says so with the field open again', async () => {
    // Reassigned below, which works because mount gets a wrapper that reads the variable at each
    // request.
    let answer: SearchAnswer = () => found();
    mount(() => answer());
    type('try-name', 'Ann');
    await press('try-next');
    type('try-company', 'Nobody Inc');
    await press('try-company-search');
    expect(screen.getByTestId('try-company-error').textContent).toContain("Sorry. We can't identify");
    expect(screen.getByTestId('try-supportPhone')).toBeTruthy();

    answer = () => {
      throw httpError();
    };
    // The keyword is still in the field, so the same text is searched again and the failure
    // message takes the place of the no-result one.
    await press('try-company-search');
    expect(screen.getByTestId('try-company-error').textContent).toBe('Search failed. Please try again.');
    expect(screen.queryByTestId('try-supportPhone')).toBeNull();
    expect((screen.getByTestId('try-company') as HTMLTextAreaElement).readOnly).toBe(false);
    expect(screen.getByTestId('try-company-search')).toBeTruthy();
  });

  it('goes back one step with the arrow and leaves for the splash screen from the first', async () => {
    mount();
    type('try-name', 'Ann');
    await press('try-next');
    await press('header-back');
    expect(isShown('UserName')).toBe(true);
    // Going back changes the step alone; the typed answer stays in the form.
    expect((screen.getByTestId('try-name') as HTMLInputElement).value).toBe('Ann');
    await press('header-back');
    expect(navigate).toHaveBeenCalledWith('LANDING/SPLASH', { isLogIn: false });
  });
});
