/*
 * Checks the texts that the leave detail popup is built from, without rendering it. Each case
 * passes one leave row through the effect and reads the props of the React element given as popup
 * content. The fake translations supply labels and units, so the expected strings show both the
 * amount rules and the wording.
 */
import { isValidElement } from 'react';
import { tracker } from '../../../core/tracker';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import type { LeaveDetailContentProps } from '../../components/LeaveDetailContent';
import { setUp } from '../lookups/lookups.test-support';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Effects.showLeaveDetailPopup';

beforeEach(() => {
  setTexts({
    'common:hour': '小時',
    'common:hours': '小時',
    'common:minutes': '分',
    'common:day': '天',
    'common:days': '天',
    'common:close': '關閉',
    [`${K}.canApplyHour`]: '可申請',
    [`${K}.period`]: '期間：{{period}}',
    [`${K}.hours`]: '可休',
    [`${K}.alreadyTakeLeaveHour`]: '已休',
    [`${K}.signingHour`]: '簽核中',
    [`${K}.invalidHour`]: '失效',
    [`${K}.unlimited`]: '無上限',
  });
});

/**
 * The row is spread last, so a case can replace the default name or period.
 */
const contentOf = async (row: Record<string, unknown>) => {
  const { store, popups } = setUp();
  await store.dispatch(actions.showLeaveDetailPopup({ name: '補休', period: '2024/01/01~', ...row }));
  const [popup] = popups();
  const content = popup?.content;
  // The check also narrows the type, so `content.props` can be read as the component's props.
  if (!isValidElement<LeaveDetailContentProps>(content)) throw new Error('no content');
  return { popup, ...content.props };
};

describe('showLeaveDetailPopup', () => {
  it('shows compensatory leave from minutes, zero as "--", and the period', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    // Leave id 2 is counted in minutes whatever its unit, so the row gives none: 150 becomes
    // floor(150 / 60) = 2 hours and 150 % 60 = 30 minutes, and 60 becomes 1 hour. Zero amounts
    // turn into "--" before any conversion.
    const { popup, emphasised, lines } = await contentOf({
      leaveId: 2,
      available: 150,
      total: 0,
      used: 60,
      inProcess: 0,
      invalid: 0,
      limit: true,
    });
    expect(trackEvent).toHaveBeenCalledWith('OffList', 'RemainOff_MoreDetail');
    expect(popup?.title).toBe('補休');
    expect(popup?.btns).toEqual([{ text: '關閉' }]);
    expect(emphasised).toEqual(['可申請：2小時30分', '期間：2024/01/01~']);
    expect(lines).toEqual(['可休：--', '已休：1小時', '簽核中：--', '失效：--']);
  });

  it('writes "unlimited" only for the available and total amounts of an unlimited row', async () => {
    // `limit: false` is tested before the amount, so the 3 in `available` and `total` is not
    // shown. The other amounts are formatted without the limit: 2 in unit 3 reads as days, 1 in
    // unit 0 has no duration and leaves the text blank, and 0 gives "--".
    const { emphasised, lines } = await contentOf({
      leaveId: 5,
      available: 3,
      availableUnit: 3,
      total: 3,
      totalUnit: 3,
      used: 2,
      usedUnit: 3,
      inProcess: 1,
      inProcessUnit: 0,
      invalid: 0,
      limit: false,
    });
    expect(emphasised[0]).toBe('可申請：無上限');
    expect(lines).toEqual(['可休：無上限', '已休：2天', '簽核中：', '失效：--']);
  });
});
