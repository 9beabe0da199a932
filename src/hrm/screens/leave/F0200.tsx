/*
 * Shows the leave statistics as two tabs and reports their use to the tracker. Only the list of
 * the current tab is mounted, so switching discards the other list's own state, such as its year
 * or range. The data and the callbacks of both lists come in through `remain` and `used` and are
 * passed on untouched.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Tabs, View } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { HeaderRight } from './HeaderRight';
import { LeaveRemainList, type LeaveRemainListProps } from './LeaveRemainList';
import { LeaveUsedList, type LeaveUsedListProps } from './LeaveUsedList';
import { styles } from './styles';

/** The tabs of the leave statistics. */
export const TimeOff = { Remaining: 0, Taken: 1 } as const satisfies Record<string, number>;

type TimeOffTab = (typeof TimeOff)[keyof typeof TimeOff];

type F0200Props = {
  navigation: ScreenProps['navigation'];
  triggerAnnualLeaveRating(): void;
  navigateToInfo(): void;
  remain: LeaveRemainListProps;
  used: LeaveUsedListProps;
};

/**
 * Keyed by the tab type, so a new tab does not compile until it has its events.
 */
const TAB_EVENTS: Record<TimeOffTab, { action: string; view: string }> = {
  [TimeOff.Remaining]: { action: 'RemainOff', view: 'OffList_RemainOff' },
  [TimeOff.Taken]: { action: 'UsedOff', view: 'OffList_UsedOff' },
};

/** The leave left in a year and the leave taken in a range, one tab each; a tab starts afresh when shown. */
export function F0200({ navigation, triggerAnnualLeaveRating, navigateToInfo, remain, used }: F0200Props) {
  const [tab, setTab] = useState<TimeOffTab>(TimeOff.Remaining);
  // The callbacks may be new on each render; reading them through the ref lets the effects below
  // call the current ones without running again.
  const latest = useLastRef({ triggerAnnualLeaveRating, navigateToInfo });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRight navigateToInfo={() => latest.current.navigateToInfo()} />,
    });
  }, [navigation, latest]);

  // Reports the first tab on entry, since `changeTab` runs only on a change.
  useEffect(() => {
    tracker.trackEvent('OffList', 'RemainOff');
    latest.current.triggerAnnualLeaveRating();
  }, [latest]);

  const changeTab = (index: number) => {
    // Index 1 gives `Taken` and every other index `Remaining`; choosing the tab already shown
    // reports nothing.
    const next = index === TimeOff.Taken ? TimeOff.Taken : TimeOff.Remaining;
    if (next === tab) return;
    tracker.trackEvent('OffList', TAB_EVENTS[next].action);
    tracker.trackScreenView(TAB_EVENTS[next].view);
    setTab(next);
  };

  return (
    <View style={styles.page} testID="leaveStatistics">
      <Tabs
        tabs={[t('hrm:F0200.remain'), t('hrm:F0200.used')]}
        index={tab}
        changeTabsIndex={changeTab}
        testID="leaveTabs"
      />
      {tab === TimeOff.Remaining ? <LeaveRemainList {...remain} /> : <LeaveUsedList {...used} />}
    </View>
  );
}
