/*
 * Drives the bulletin list screen through its real model, with the session, hrm and colleague
 * models stubbed and API calls answered by a fake. `showList` renders the screen over a given
 * slice; the tests then press controls by test id and check what is drawn or where `navigate` was
 * called. English is set up front because some checks match displayed texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate, type ScreenProps } from '../../core/navigation';
import { returns, stubModel } from '../../core/app/model/appStore.test-support';
import { accepted } from '../../core/outcome';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';
import { i18n } from '../../i18n';
import { renderWithModels } from '../../landing/screens/screens.test-support';
import { fakeApi } from '../../session/session.test-support';
import { announcementModel } from '../model';
import type { AnnouncementState } from '../model/state';
import AnnouncementList from './AnnouncementList';

vi.mock('../../core/navigation', () => ({ navigate: vi.fn() }));
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { warning: vi.fn() } }));

beforeAll(async () => {
  // The model reaches its effects through a dynamic import, so they are brought in before a test
  // renders the screen and dispatches one.
  await loadEffectTables([announcementModel]);
  await i18n.init();
  await i18n.changeLanguage('en');
});

const announcement: AnnouncementState = {
  loads: {},
  company: { a1: { aid: 'a1', type: 'bulletin', title: 'Company news', createDate: 1 } },
  system: { s1: { sBid: 's1', type: 'normal', title: 'System news', createDate: 2, isRead: false } },
};

/**
 * The list over the bulletin model holding `state`; signed out, a load keeps what the slice holds,
 * signed in (`answer` given), the company bulletins are read from `answer`.
 */
function showList(state: AnnouncementState, answer?: () => unknown) {
  // The screen does not read its props, so an empty object is enough for them.
  return renderWithModels(
    <AnnouncementList {...({} as ScreenProps<'ANNOUNCEMENT/ANNOUNCEMENT_LIST'>)} />,
    [
      { ...announcementModel, state },
      stubModel('session', {}, answer ? { accessToken: 'token', user: { pid: 'p1' } } : {}),
      stubModel('hrm', {}, { info: { isBoss: false } }),
      stubModel('colleague', { fetchColleagues: returns(accepted([])) }),
    ],
    {
      extraEffects: fakeApi(({ api }) =>
        api === 'publish' ? { status: 200, data: [] } : (answer?.() ?? { status: 200, data: {} }),
      ),
    },
  );
}

/**
 * The async `act` gives promises started by the press, and the state updates that follow, a chance
 * to settle before the next check.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

describe('the bulletin list screen', () => {
  it('keeps the edit mode across tabs, with the receipt note on the company tab, and marks the system bulletins read', async () => {
    showList(announcement);
    // s1 is unread, so the system tab has its dot from the start; the last check of this test
    // expects it gone after marking.
    expect(screen.getByTestId('bulletins-tab-badge-2')).toBeTruthy();
    await press('bulletins-edit');
    expect(screen.getByTestId('bulletins-mark-all-read')).toBeTruthy();
    await press('bulletins-tab-1');
    expect(screen.getByText('Unread status is bounded with read receipt.')).toBeTruthy();
    expect(screen.queryByTestId('bulletins-mark-all-read')).toBeNull();
    await press('bulletins-tab-2');
    expect(screen.getByTestId('bulletins-edit-cancel')).toBeTruthy();
    await press('bulletins-mark-all-read');
    // Edit mode ends in the `finally` of the marking promise rather than on the press itself, so
    // the edit button has to be waited for.
    await vi.waitFor(() => expect(screen.getByTestId('bulletins-edit')).toBeTruthy());
    expect(screen.queryByTestId('bulletins-tab-badge-2')).toBeNull();
  });

  it('drops the edit bar on a tab with nothing to show, and opens a bulletin by its kind', async () => {
    // Without system records tab 2 is empty, while a1 still fills the tab of both kinds, where it
    // is pressed afterwards.
    showList({ ...announcement, system: {} });
    await press('bulletins-tab-2');
    expect(screen.queryByTestId('bulletins-edit')).toBeNull();
    expect(screen.getByText('No new posts yet. Try browse other pages!')).toBeTruthy();
    await press('bulletins-tab-0');
    await press('company-item-a1');
    expect(navigate).toHaveBeenCalledWith('ANNOUNCEMENT/COMPANY_CONTENT', { aid: 'a1' });
  });

  it('shows the load error for a refused load, and the list once a reload is accepted', async () => {
    // The refusal sits in the body: the HTTP status is 200 but the body's `code` is 500. `answer`
    // is read through the closure at each call, so assigning it again below changes the reply to
    // the reload without rendering anew.
    let answer: unknown = { status: 200, data: { code: 500, message: 'no' } };
    await act(async () => void showList(announcement, () => answer));
    await vi.waitFor(() => expect(screen.getByTestId('bulletins-error')).toBeTruthy());
    answer = { status: 200, data: { code: 200, data: [] } };
    // The error view replaces the tabs and the list, so the reload control is the one button on
    // the page and can be found by role alone.
    await act(async () => void fireEvent.click(screen.getByRole('button')));
    await vi.waitFor(() => expect(screen.getByTestId('bulletins')).toBeTruthy());
  });
});
