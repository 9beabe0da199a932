import { createTestStore } from '../../../core/runtime/testStore.test-support';
import { hrmActions } from '../actions';
import { hrmModel } from '..';

const store = () => createTestStore([hrmModel]);

const gpsPunch = (time: number) => ({ time, latitude: 25, longitude: 121 });
const record = (cid: string, pid: string, lists: object) => ({
  cardData: { cid, pid, deviceId: 'd', gps: [], wifi: [], bluetooth: [], ...lists },
});

describe('updateCardData', () => {
  it('appends each punch to the list of its method, in punch order', () => {
    const hrm = store();
    hrm.dispatch(hrmActions.updateCardData(record('1', '2', { gps: [gpsPunch(1)] })));
    hrm.dispatch(hrmActions.updateCardData(record('1', '2', { wifi: [{ time: 2, macAddress: 'm' }] })));
    hrm.dispatch(hrmActions.updateCardData(record('1', '2', { gps: [gpsPunch(3)] })));

    const { cardData } = hrm.getState().hrm;
    expect(cardData.gps?.map((punch) => punch.time)).toEqual([1, 3]);
    expect(cardData.wifi).toEqual([{ time: 2, macAddress: 'm', cid: '1', pid: '2' }]);
    expect(cardData.bluetooth).toEqual([]);
    expect(cardData).toMatchObject({ cid: '1', pid: '2', deviceId: 'd' });
  });

  it('keeps punches stored without an owner with the owner they had when another person punches', () => {
    const hrm = store();
    hrm.dispatch(hrmActions.update({ hrm: { cardData: { cid: '1', pid: '2', gps: [gpsPunch(1)] } } }));
    hrm.dispatch(hrmActions.updateCardData(record('1', '3', { gps: [gpsPunch(2)] })));

    expect(hrm.getState().hrm.cardData).toMatchObject({
      cid: '1',
      pid: '3',
      gps: [
        { time: 1, cid: '1', pid: '2' },
        { time: 2, cid: '1', pid: '3' },
      ],
    });
  });

  it('empties the buffer on resetCardData without a list of sent punches', () => {
    const hrm = store();
    hrm.dispatch(hrmActions.updateCardData(record('1', '2', { gps: [gpsPunch(1)] })));
    hrm.dispatch(hrmActions.resetCardData());
    expect(hrm.getState().hrm.cardData).toEqual({});
  });
});

describe('other reducers', () => {
  it.each([
    [2, 2],
    [0, 1],
    [undefined, 1],
  ])('updatePunchMethod with %s leaves %s', (punchMethod, expected) => {
    const hrm = store();
    hrm.dispatch(hrmActions.updatePunchMethod({ punchMethod: 1 }));
    hrm.dispatch(hrmActions.updatePunchMethod({ punchMethod }));
    expect(hrm.getState().hrm.punchMethod).toBe(expected);
  });

  it('sets one year of leave statistics and keeps the others', () => {
    const hrm = store();
    hrm.dispatch(hrmActions.updateAnnualStatisticsOfLeave({ year: 2023, leave: ['a'], loading: false }));
    hrm.dispatch(hrmActions.updateAnnualStatisticsOfLeave({ year: 2024, loading: true }));
    expect(hrm.getState().hrm.annualStatisticsOfLeave).toEqual({
      2023: { leave: ['a'], loading: false },
      2024: { leave: undefined, loading: true },
    });
  });

  it('clears the badge flag without a value, copies the employee record and resets loaded', () => {
    const hrm = store();
    const info = { name: 'A' } as never;
    hrm.dispatch(hrmActions.update({ hrm: { loaded: true, punchDetailBadge: true } }));
    hrm.dispatch(hrmActions.updatePunchDetailBadge({}));
    hrm.dispatch(hrmActions.updateInfo({ empInfo: info }));
    hrm.dispatch(hrmActions.resetLoaded());
    expect(hrm.getState().hrm).toMatchObject({ loaded: false, punchDetailBadge: false, info: { name: 'A' } });
    expect(hrm.getState().hrm.info).not.toBe(info);
  });
});
