import { appStateControls } from '../../../platform/appState/simulated';
import { setUpHrm } from '../hrmStore.test-support';

vi.mock('../../../platform/appState', () => import('../../../platform/appState/simulated'));

afterEach(() => appStateControls.reset());

describe('foreground subscriptions', () => {
  it.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ] as const)('from %s to active: upload and rights reset %s', (from, isReturn) => {
    appStateControls.emit(from);
    const hrm = setUpHrm();
    hrm.store.dispatch({ type: 'hrm/update', payload: { hrm: { loaded: true } } });
    appStateControls.emit('active');

    expect(hrm.types().includes('hrm/importCardData')).toBe(isReturn);
    expect(hrm.store.getState().hrm.loaded).toBe(!isReturn);
    hrm.store.stop();
  });
});
