import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate, type ScreenProps } from '../../core/navigation';
import { failed } from '../../core/outcome';
import { i18n } from '../../i18n';
import { renderWithStore } from '../../landing/screens/screens.test-support';
import type { AnnouncementState } from '../model/state';
import AnnouncementList from './AnnouncementList';

vi.mock('../../core/navigation', () => ({ navigate: vi.fn() }));
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { warning: vi.fn() } }));

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

const announcement: AnnouncementState = {
  company: { a1: { aid: 'a1', type: 'bulletin', title: 'Company news', createDate: 1 } },
  system: { s1: { sBid: 's1', type: 'normal', title: 'System news', createDate: 2, isRead: false } },
};

const LOAD = 'announcement/getAllBulletins';

function showList(state: AnnouncementState, load: () => Promise<unknown> = () => Promise.resolve(true)) {
  return renderWithStore(<AnnouncementList {...({} as ScreenProps<'ANNOUNCEMENT/ANNOUNCEMENT_LIST'>)} />, {
    state: { announcement: state, hrm: { info: { isBoss: false } } },
    results: { [LOAD]: load, 'announcement/markAnnouncementAsRead': true },
  });
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('the bulletin list screen', () => {
  it('keeps the edit mode across tabs, with the receipt note on the company tab', async () => {
    const view = showList(announcement);
    expect(view.typesOf()).toEqual([LOAD]);
    press('bulletins-edit');
    expect(screen.getByTestId('bulletins-mark-all-read')).toBeTruthy();
    press('bulletins-tab-1');
    expect(screen.getByText('Unread status is bounded with read receipt.')).toBeTruthy();
    expect(screen.queryByTestId('bulletins-mark-all-read')).toBeNull();
    press('bulletins-tab-2');
    expect(screen.getByTestId('bulletins-edit-cancel')).toBeTruthy();
    press('bulletins-mark-all-read');
    await vi.waitFor(() => expect(screen.getByTestId('bulletins-edit')).toBeTruthy());
    expect(view.typesOf()).toEqual([LOAD, 'announcement/markAnnouncementAsRead']);
  });

  it('drops the edit bar on a tab with nothing to show, and opens a bulletin by its kind', () => {
    showList({ company: announcement.company, system: {} });
    press('bulletins-tab-2');
    expect(screen.queryByTestId('bulletins-edit')).toBeNull();
    expect(screen.getByText('No new posts yet. Try browse other pages!')).toBeTruthy();
    press('bulletins-tab-0');
    press('company-item-a1');
    expect(navigate).toHaveBeenCalledWith('ANNOUNCEMENT/COMPANY_CONTENT', { aid: 'a1' });
  });

  it('shows the load error for a failed load, and loads again on request', () => {
    const view = showList({
      ...announcement,
      loads: { bulletins: { '': { isLoading: false, asked: 1, outcome: failed('unreachable') } } },
    });
    expect(screen.getByTestId('bulletins-error')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(view.typesOf()).toEqual([LOAD, LOAD]);
  });
});
