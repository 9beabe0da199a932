import { initialFunctions } from '../../hrm/model/state';
import type { FunctionEntry } from '../../hrm/model/types';
import { setUpHrm } from '../../hrm/model/hrmStore.test-support';
import { hrmActions } from '../../hrm/model';
import { m4Actions, m4Model } from '.';
import { methodByEnabled, methodByMask, PUNCH_ROUTES } from './punchRoute';
import { loadEffectTables } from '../../core/runtime/testStore.test-support';

beforeAll(() => loadEffectTables([m4Model]));

const functionsWith = (...codes: string[]): Record<string, FunctionEntry> => {
  const table: Record<string, FunctionEntry> = { ...initialFunctions };
  for (const code of ['M4', ...codes])
    table[code] = { moduleCode: code, funcUsage: code, enableStatus: true };
  return table;
};

const route = (method: keyof typeof PUNCH_ROUTES | undefined) =>
  method === undefined ? undefined : PUNCH_ROUTES[method];

describe('punch route choice', () => {
  it.each([
    ['Bluetooth only', ['M4.Bluetooth'], 2, 'M4/BLUETOOTH', 'M4/BLUETOOTH'],
    ['GPS and Bluetooth, Wi-Fi chosen last', ['M4.GPS', 'M4.Bluetooth'], 2, 'M4/SELECT', 'M4/WIFI'],
    ['GPS and Wi-Fi, none chosen', ['M4.GPS', 'M4.WiFi'], 0, 'M4/SELECT', 'M4/SELECT'],
    ['all three, GPS chosen', ['M4.GPS', 'M4.WiFi', 'M4.Bluetooth'], 1, 'M4/GPS', 'M4/GPS'],
    ['none, Wi-Fi chosen', [], 2, undefined, 'M4/WIFI'],
    ['none, none chosen', [], 0, undefined, 'M4/SELECT'],
  ])('%s: a reminder opens %s, the shortcut %s', (_, codes, punchMethod, byEnabled, byMask) => {
    const functions = functionsWith(...codes);
    expect(route(methodByEnabled(functions, punchMethod))).toBe(byEnabled);
    expect(route(methodByMask(functions, punchMethod))).toBe(byMask);
  });
});

describe('punch deep links', () => {
  const setUp = (codes: string[], authority = true) => {
    const hrm = setUpHrm(undefined, [m4Model]);
    hrm.signIn('1001', '50001');
    hrm.store.dispatch(
      hrmActions.update({
        hrm: { functions: functionsWith(...codes), authority, loaded: true, punchMethod: 0 },
      }),
    );
    return hrm;
  };
  const navigations = (hrm: ReturnType<typeof setUp>) =>
    hrm.seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);

  it('a punch reminder opens the page, which is to punch by itself, and logs the opening', async () => {
    const hrm = setUp(['M4.GPS']);
    await hrm.store.dispatch(
      m4Actions.onLocalNotification({ data: { notificationType: 'workTimeNotification' } }),
    );

    expect(navigations(hrm)).toEqual([{ name: 'M4/GPS', params: undefined }]);
    expect(hrm.store.getState().m4.notiPunchOpened).toBe(true);
    expect(hrm.store.getState().session.applogs[0].logs[0]).toMatchObject({
      action: '開啟打卡',
      description: '透過提醒推播開啟',
    });
  });

  it('without the punch module a reminder shows the no-permission popup and sets nothing', async () => {
    const hrm = setUp(['M4.GPS'], false);
    await hrm.store.dispatch(
      m4Actions.onLocalNotification({ data: { notificationType: 'workTimeNotification' } }),
    );

    expect(navigations(hrm)).toEqual([]);
    expect(hrm.store.getState().m4.notiPunchOpened).toBe(false);
    expect(hrm.types()).toContain('app/showTipPopup');
    expect(hrm.store.getState().session.applogs).toEqual([]);
  });

  it('the shortcut switches to the main navigator, opens the page and asks it to punch', async () => {
    const hrm = setUp(['M4.WiFi']);
    await hrm.store.dispatch(m4Actions.onQuickActions({ type: 'PUNCH_CARD' }));

    expect(navigations(hrm)).toEqual([
      { name: 'GRANT/NAVIGATOR', params: undefined },
      { name: 'M4/WIFI', params: undefined },
    ]);
    expect(hrm.seen).toContainEqual({ type: 'quickActions/update', payload: { autoPunchCard: true } });
  });

  it('an attendance push opens the record at its day, or today, whatever the rights', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-01-05T20:00:00Z'), toFake: ['Date'] });
    const hrm = setUp([], false);
    await hrm.store.dispatch(m4Actions.onNotification({ locKey: '502' }));
    await hrm.store.dispatch(m4Actions.onNotification({ locKey: 501, irregularDate: '1767225600000' }));
    vi.useRealTimers();

    expect(navigations(hrm)).toEqual([
      // Taipei's 6 January began at 16:00 UTC on the 5th.
      { name: 'M4/MY_PUNCHCARD_RECORD', params: { irregularDate: Date.parse('2026-01-05T16:00:00Z') } },
      { name: 'M4/MY_PUNCHCARD_RECORD', params: { irregularDate: 1767225600000 } },
    ]);
  });
});
