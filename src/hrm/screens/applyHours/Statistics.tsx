/*
 * Shows the hours an employee applied for, month by month with a total, for one chosen year. One
 * load brings the months of several years; the selected year only picks a list from it, so
 * changing the year needs no new request. The year is chosen on another screen, which is opened
 * with a pick id and answers through it. The form code decides the titles, the column heading and
 * the note under the total.
 */
import { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Icon,
  NoDataView,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { now } from '../../../core/date';
import { usePick, type PickId, type ScreenProps } from '../../../core/navigation';
import { loadedData, loadRejection, type Load } from '../../../core/outcome/load';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import type { AppliedHours, AppliedHoursRequest } from '../../model/loadTypes';
import { LoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { styles } from './styles';
import {
  checkApplyHourForm,
  checkOvertimeForm,
  getTotalHoursString,
  monthName,
  timeToTimeString,
  type AppliedHoursMonth,
} from './texts';
import { colors } from '../../../components/colors';

/** What the statistics hand their year picker: the year shown and where the chosen one goes back. */
export type YearPick = { selectedYear: string; pickId: PickId<string> };

/**
 * The screen gets its data, the loader and the way to the year picker from outside; its own state
 * is just the selected year.
 */
export type StatisticsProps = {
  navigation: ScreenProps['navigation'];
  cid?: string;
  pid?: string;
  empNo?: string;
  formCode: string;
  /** The applied time of the employee's latest years as loaded. */
  appliedHours: Load<AppliedHours>;
  /**
   * Returns nothing: the outcome arrives through `appliedHours`, which also carries the loading
   * state and the failure.
   */
  load(request: AppliedHoursRequest): void;
  openYears(pick: YearPick): void;
};

const KEYS = 'hrm:ApplyHoursStatistics';

/**
 * Defined outside the component so that the list gets the same component type on each render; one
 * created inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.divider} />;
}

/** The route title of a form code. */
const statisticsTitle = (formCode: string): string =>
  checkOvertimeForm(formCode)
    ? t('hrm:Forms.F0101.overtimeCount')
    : checkApplyHourForm(formCode)
      ? t('hrm:Forms.F0104.applyTimeCount')
      : '';

/** An employee's overtime ("102") or work hours applied for ("106"), month by month for one year. */
export function Statistics(props: StatisticsProps) {
  const { navigation, formCode } = props;
  // Kept as a string because it serves as the key into `months` and is what the year picker hands
  // back. The initializer function runs only for the first render, so the current year does not
  // overwrite a later choice.
  const [selectedYear, setSelectedYear] = useState(() => String(now().year()));
  // The id stands in for the setter in the request to the picker, so no function has to travel
  // with it; the chosen year ends up in `setSelectedYear`.
  const yearPick = usePick<string>(setSelectedYear);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statisticsTitle(formCode) });
  }, [navigation, formCode]);

  // Loads at first display, and again once the employee's numbers are known.
  const { cid, pid, empNo } = props;
  // The returned function repeats the load. It serves both the reload after a failure and the pull
  // to refresh.
  const load = useLoad({ cid, pid, empNo, formCode }, props.load);

  // Without data `months` is an empty object, so the lookup below gives no rows instead of
  // throwing. A year missing from the loaded months ends the same way.
  const { months = {} } = loadedData(props.appliedHours) ?? {};
  const rows: readonly AppliedHoursMonth[] = months[selectedYear] ?? [];
  const refreshing = props.appliedHours.isLoading;
  const failure = loadRejection(props.appliedHours);
  const isOvertime = checkOvertimeForm(formCode);
  // A failure is tested first, so it replaces the table even if rows are at hand. Having no rows
  // covers a year without entries as well as a load still under way; both show the empty view,
  // which has no pull to refresh because that belongs to the list. The total is computed from the
  // rows shown, so it covers the selected year only.
  return (
    <View style={styles.page} testID="applyHoursStatistics">
      <TouchableOpacity
        style={styles.yearBar}
        onPress={() => props.openYears({ selectedYear, pickId: yearPick })}
        accessibilityLabel={t(`${KEYS}.selectedYear`, { year: selectedYear })}
        testID="applyHoursYearBar"
      >
        <Icon primary name="search" size={16} color={colors.grey} />
        <Text style={styles.yearText}>{t(`${KEYS}.selectedYear`, { year: selectedYear })}</Text>
        <Icon primary name="right" size={14} color={colors.grey} />
      </TouchableOpacity>
      {failure ? (
        <LoadFailure failure={failure} reload={load} />
      ) : rows.length === 0 ? (
        <NoDataView message="" />
      ) : (
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t(`${KEYS}.month`)}</Text>
            <Text style={styles.headingText}>{t(isOvertime ? `${KEYS}.overtime` : `${KEYS}.applyTime`)}</Text>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(_, position) => String(position)}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`applyHoursMonth-${index}`}>
                <Text style={styles.rowText}>{monthName(item.month)}</Text>
                <Text style={styles.rowText}>{timeToTimeString(item.totalTime)}</Text>
              </View>
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                <Text style={styles.total} testID="applyHoursTotal">
                  {getTotalHoursString({ data: rows })}
                </Text>
                {checkApplyHourForm(formCode) ? (
                  <Text style={styles.note}>{t(`${KEYS}.alreadyDeductionRestTime`)}</Text>
                ) : null}
              </View>
            }
          />
        </>
      )}
    </View>
  );
}
