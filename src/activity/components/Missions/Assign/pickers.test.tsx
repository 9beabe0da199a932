/*
 * Renders the picker screens against a store of stubbed models and checks what the user sees and
 * what a press hands back. The mount helper builds the store, a fake navigation object and an
 * opener component that supplies the pick callback through route params. Each test then finds rows
 * by test id or translated text and inspects the recorded picks, navigation calls or dispatched
 * actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, returns, stubModel } from '../../../../core/app/model/appStore.test-support';
import { usePick, type ScreenProps } from '../../../../core/navigation';
import { i18n } from '../../../../i18n';
import AssignCompanyMember from './AssignCompanyMember';
import AssignGroup from './AssignGroup';
import type { ProcessorChoice } from '../Form/values';

// The tests look for Chinese texts, so the translations must be ready and the language fixed
// before the first render.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
});

const session = {
  user: { cid: '1001', pid: '50001', companies: { '1001': { nickName: '王小明', status: 1 } } },
};
/**
 * The second person has an active account but a non-zero empStatus, so the missing row tests the
 * employment condition alone.
 */
const colleagues = {
  '1001': {
    '50002': { pid: '50002', cid: '1001', nickName: '陳美玲', status: 1, empStatus: 0, jobTitle: '經理' },
    '50004': { pid: '50004', cid: '1001', nickName: '離職者', status: 1, empStatus: 1 },
  },
};

type PickerScreen = (props: ScreenProps<never>) => ReactElement;

/**
 * Leaving out the memberships gives the company no entry, the state before the joined groups are
 * known; passing an empty array means they are known and there are none.
 */
function mount(Screen: PickerScreen, memberships?: unknown[]) {
  const group = stubModel(
    'group',
    { fetchMemberJoinedChannel: returns({}) },
    {
      domain: {},
      memberJoinedChannels: memberships ? { '1001': memberships } : {},
      searchChannels: {},
      loads: {},
    },
  );
  const app = createAppStore([
    stubModel('session', {}, session),
    stubModel(
      'colleague',
      { loadColleagues: returns({ kind: 'accepted', data: [] }) },
      { people: colleagues, loads: {} },
    ),
    group,
  ]);
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  const picked: ProcessorChoice[] = [];
  // The pick callback comes from a hook, so it has to be created inside a component under the
  // provider; this one stands in for the screen that opens the picker.
  function Opener() {
    const onSetProcessor = usePick<ProcessorChoice>((choice) => picked.push(choice));
    const props = { navigation, route: { key: 'k', name: 'x', params: { onSetProcessor } } };
    return <Screen {...(props as unknown as ScreenProps<never>)} />;
  }
  render(
    <Provider store={app.store as Store}>
      <Opener />
    </Provider>,
  );
  return { app, navigation, picked, group };
}

describe('the processor pickers', () => {
  it('offer the user and the employed colleagues, and hand the pick back before going back', async () => {
    const { navigation, picked } = mount(AssignCompanyMember as unknown as PickerScreen);
    expect(await screen.findByTestId('member-50001')).toBeTruthy();
    expect(screen.getByTestId('member-50002').textContent).toContain('經理');
    expect(screen.queryByTestId('member-50004')).toBeNull();
    // Until the joined groups are known there is no way into a group.
    expect(screen.queryByTestId('assign-to-group-member')).toBeNull();
    // The async act lets state updates and promises started by the press settle before the pick is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('member-50002'));
    });
    expect(picked).toEqual([{ pid: '50002', cid: '1001' }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('show the group row for an empty joined list, and the group picker then says there is none', async () => {
    mount(AssignCompanyMember as unknown as PickerScreen, []);
    expect(await screen.findByTestId('assign-to-group-member')).toBeTruthy();
    const search = screen.getByRole('textbox');
    fireEvent.change(search, { target: { value: '不存在' } });
    // A search without results replaces the whole list, and the group row is that list's header,
    // so it has to vanish as well.
    expect(screen.getByText('找不到符合的同事')).toBeTruthy();
    expect(screen.queryByTestId('assign-to-group-member')).toBeNull();
  });

  it('say the user has no group to choose, and load the groups on opening', async () => {
    const { group } = mount(AssignGroup as unknown as PickerScreen, []);
    expect(await screen.findByText('沒有可選擇的群組')).toBeTruthy();
    // Comparing the full list of calls also catches a second fetch on opening, not just a missing
    // one.
    expect(group.calls.map((call) => call.type)).toEqual(['group/fetchMemberJoinedChannel']);
  });
});
