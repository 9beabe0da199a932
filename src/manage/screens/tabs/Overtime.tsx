/*
 * Shows the overtime of the chosen months as a chart, with a table of departments for one selected
 * month under it. The range, the loaded figures and the load's state come from the store, while
 * the selected month is local and starts as the range's first month. When the tab is current and
 * its range is neither loaded, loading nor already answered, a load is dispatched, and its figures
 * come back through the selectors to the chart and table. Tapping a chart category changes the
 * month of the table. The gate around the content decides whether any of this mounts, and
 * unmounting resets the overtime figures.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChartView, IconText, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { loadRejection } from '../../../core/outcome/load';
import { useLoad } from '../../../core/utils/useLoad';
import { i18n, t } from '../../../i18n';
import { createOvertimeChartInitOption, createOvertimeChartOption, hourText } from '../../charts/overtime';
import { manageActions } from '../../model';
import { selectEndTime, selectManageLoad, selectOvertime, selectStartTime } from '../../model/selectors';
import type { OvertimeDepartment } from '../../model/types';
import {
  createSelectedMonths,
  hasSelectedData,
  I18N_PREFIX,
  isCurrentTab,
  Screen,
  type MonthRange,
} from '../../shared/range';
import type { ScreenProps } from '../../../core/navigation';
import { LoadFailure, TabGate } from './TabGate';

/**
 * Comes to `manage:Dashboard.overtimeTab`, so the first column title is looked up as
 * `manage:Dashboard.overtimeTab.tableHeader.department`.
 */
const TAB_PREFIX = `${I18N_PREFIX}.overtimeTab`;

// Nothing to merge into the chart yet.
const NO_CHANGE = {};

/**
 * The table's header and rows share the column styles, whose widths add up to the full row: 10% +
 * 40% + 25% + 25%. Widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  card: { height: 300, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  chart: { flex: 1, backgroundColor: colors.white },
  info: { marginVertical: 12 },
  infoText: { flex: 1 },
  title: { marginBottom: 10, fontSize: '18 * $fontScale', fontWeight: '500', color: colors.text },
  table: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingVertical: 10, backgroundColor: colors.peach },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  number: { width: '10%', textAlign: 'center', color: colors.text, fontSize: '14 * $fontScale' },
  name: { width: '40%', color: colors.text, fontSize: '14 * $fontScale' },
  hours: { width: '25%', color: colors.text, fontSize: '14 * $fontScale' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.grey, fontSize: '14 * $fontScale' },
});

/** Each department's overtime of one month beside last year's. */
function OvertimeDetailTable({ data }: { data: readonly OvertimeDepartment[] | undefined }) {
  // Both hour columns are formatted for the locale read at this render. Missing data and an empty
  // list end in the same "no data" row.
  const locale = i18n.locale;
  return (
    <View style={styles.table} testID="overtime-table">
      <View style={styles.header}>
        <Text style={styles.number}>#</Text>
        <Text style={styles.name}>{t(`${TAB_PREFIX}.tableHeader.department`)}</Text>
        <Text style={styles.hours}>{t(`${TAB_PREFIX}.tableHeader.overtime`)}</Text>
        <Text style={styles.hours}>{t(`${TAB_PREFIX}.tableHeader.lastYear`)}</Text>
      </View>
      {data && data.length > 0 ? (
        data.map((row, index) => (
          <View key={index} style={styles.row} testID={`overtime-row-${index}`}>
            <Text style={styles.number}>{index + 1}</Text>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.hours}>{hourText(row.thisYear, locale)}</Text>
            <Text style={styles.hours}>{hourText(row.lastYear, locale)}</Text>
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t(`${I18N_PREFIX}.noData`)}</Text>
        </View>
      )}
    </View>
  );
}

function Overtime({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  const startTime = useSelector(selectStartTime);
  const endTime = useSelector(selectEndTime);
  // Only the exact locale `zh-tw` takes the Chinese word order and chart texts.
  const isChinese = i18n.locale === 'zh-tw';
  const loaded = useSelector(selectOvertime);
  const asked = useSelector(selectManageLoad('overtimeMonths', { startTime, endTime }));
  const [selected, setSelected] = useState({ key: '', label: '' });

  // Kept between renders because the chart option depends on this array: a new one at each render
  // would rebuild the option each time.
  const selectedMonths = useMemo(() => createSelectedMonths(startTime, endTime), [startTime, endTime]);
  // Goes back to the range's first month when the range changes or the tab gains or loses focus.
  // The language is a dependency too, because the label is kept as formatted text.
  useEffect(() => {
    const start = date(startTime);
    setSelected({ key: start.format('YYYY-MM'), label: start.format('MMM') });
  }, [startTime, endTime, isChinese, isCurrentScreen]);

  // The effect does nothing but return its cleanup, which drops the overtime figures on unmount.
  useEffect(() => () => void dispatch(manageActions.resetFigures('overtime')), [dispatch]);
  // Needs every month of the range: with July to October loaded, a range of July to November is
  // not loaded, and the whole range is asked for, not just November.
  const isLoaded = hasSelectedData(startTime, endTime, Object.keys(loaded));
  // The tab shows what the chosen range's load came to; a failed range is asked again only on a reload.
  const failure = isLoaded ? undefined : loadRejection(asked);
  // An outcome, even a failed one, stops the automatic request. Without that check a failing range
  // would be asked again as soon as its load ended.
  const isAsking = isCurrentScreen && !isLoaded && !asked.isLoading && asked.outcome === undefined;
  const loadMonths = (range: MonthRange) => dispatch(manageActions.getOvertimeData(range));
  useLoad(isAsking ? { startTime, endTime } : undefined, loadMonths);

  const initOption = useMemo(createOvertimeChartInitOption, []);
  // Null while the tab is in the background or loading, so the chart then gets the constant empty
  // option. The check for loaded months is not redundant: a range without months counts as loaded.
  const option = useMemo(
    () =>
      isCurrentScreen && !asked.isLoading && isLoaded && Object.keys(loaded).length > 0
        ? createOvertimeChartOption(loaded, selectedMonths, isChinese)
        : null,
    [isCurrentScreen, asked, isLoaded, loaded, selectedMonths, isChinese],
  );
  // Undefined while the selected month has no figures, which the table shows as "no data".
  const rows = loaded[selected.key]?.departments;
  const title = isChinese
    ? `${selected.label}${t(`${TAB_PREFIX}.tableTitle`)}`
    : `${t(`${TAB_PREFIX}.tableTitle`)}${selected.label}`;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="overtime-tab">
      {failure ? (
        <LoadFailure failure={failure} reload={() => void loadMonths({ startTime, endTime })} />
      ) : (
        <>
          <View style={styles.card}>
            <ChartView
              initialOption={initOption}
              option={option ?? NO_CHANGE}
              onCategoryPress={({ index, label }) => {
                // The pressed index is a position in the same month list the option was built
                // from. An index outside it gives no key, and the press is ignored.
                const key = selectedMonths[index];
                if (key) setSelected({ key, label: typeof label === 'string' ? label : '' });
              }}
              style={styles.chart}
              testID="overtime-chart"
            />
          </View>
          <IconText
            iconName="info"
            iconColor={colors.grey}
            fontColor={colors.grey}
            size={12}
            description={t(`${TAB_PREFIX}.info`)}
            containerStyle={styles.info}
            textContainerStyle={styles.infoText}
          />
          <Text style={styles.title} testID="overtime-table-title">
            {title}
          </Text>
          <OvertimeDetailTable data={rows} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The gate renders its child only with the right and a normal range, so without them no hook of
 * the tab runs and nothing is loaded. Before the tab bar is used the index counts as 0, not 1, so
 * this tab does not load yet.
 */
function OvertimeWapper({ route }: ScreenProps<'MANAGE/DASHBOARD/OVERTIME'>) {
  return (
    <TabGate right="F0222" params={route.params}>
      <Overtime isCurrentScreen={isCurrentTab(route.params, Screen.Overtime)} />
    </TabGate>
  );
}

export { OvertimeWapper as Component };
export default OvertimeWapper;
