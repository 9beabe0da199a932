/*
 * Shows the absence rate of a department over the dashboard's month range, as a chart with a
 * description and a table for one chosen month. useAbsenteeism loads the setup, with its
 * departments and averages, and the months' figures, and reduces both loads to ready, failed or
 * empty. Absenteeism draws once both are there and the tab is in front, and keeps the chosen
 * department and month as local state. Changing the department redraws from figures already held,
 * while changing the range may start a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChartView, Dropdown, IconText, PopupPicker, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { appActions } from '../../../core/app/model';
import { date } from '../../../core/date';
import { loadedData, loadRejection } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import {
  createAbsenteeismDetail,
  createDurationAverageRate,
  createPickerItemList,
  createRateChartInitOption,
  createRateChartOption,
  departmentIdOf,
  departmentName,
  I18N_PREFIX,
  monthLeaveOf,
} from '../../charts/absenteeism';
import { Description } from '../../components/Description';
import { Table } from '../../components/Table';
import { manageActions } from '../../model';
import { selectAbsenteeism, selectEndTime, selectManageLoad, selectStartTime } from '../../model/selectors';
import type { DashboardDepartment } from '../../model/types';
import {
  createSelectedMonths,
  hasSelectedData,
  isCurrentTab,
  Screen,
  type MonthRange,
} from '../../shared/range';
import type { ScreenProps } from '../../../core/navigation';
import { LoadFailure, TabGate } from './TabGate';

// Nothing to merge into the chart yet.
const NO_CHANGE = {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  formula: { maxWidth: getScreenSize().width * 0.4 },
  formulaText: { flexShrink: 1 },
  card: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  chart: { height: 300, backgroundColor: colors.white },
});

/**
 * Built once here because its argument is fixed, whereas the months' selector below depends on the
 * range and is made during render.
 */
const selectSetup = selectManageLoad('absenteeismSetup');

/**
 * A function, so that the name is translated when it is called and not when the module loads. Its
 * null id equals the initial selectedDepId, so this entry counts as chosen from the start.
 */
const entireCompany = (): DashboardDepartment => ({
  id: null,
  name: t(`${I18N_PREFIX}.entireCompany`),
  isRoot: false,
});

/**
 * The tab's figures, dropped when it closes, and the range's months asked for while it is in front; the
 * tab shows what the chosen range's load came to.
 */
function useAbsenteeism(isCurrentScreen: boolean, startTime: number, endTime: number) {
  const dispatch = useAppDispatch();
  const months = useSelector(selectAbsenteeism);
  const setup = useSelector(selectSetup);
  const asked = useSelector(selectManageLoad('absenteeismMonths', { startTime, endTime }));
  // The effect does nothing on mount and returns the cleanup, which clears the figures on unmount.
  // `void` drops the result of the dispatch, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(manageActions.resetFigures('absenteeism')), [dispatch]);
  // The setup is wanted whether or not the tab is in front. The returned function repeats the load
  // and serves reload.
  const loadSetup = useLoad(true, () => dispatch(manageActions.loadAbsenteeismSetup()));
  // Judged by the month keys in the store and not by this range's answer, so figures already held
  // spare a request.
  const isLoaded = hasSelectedData(startTime, endTime, Object.keys(months));
  const answer = asked.outcome;
  // An accepted answer without a single month. It differs from an undefined answer, which means
  // none has come yet, and leads to the retry view just as a failure does.
  const isEmpty = !asked.isLoading && answer?.kind === 'accepted' && Object.keys(answer.data).length === 0;
  // A range is asked for once: a failed or empty answer again only on a reload.
  const isAsking = isCurrentScreen && !isLoaded && !asked.isLoading && answer === undefined;
  const loadMonths = (range: MonthRange) => dispatch(manageActions.getAbsenteeismData(range));
  // A range starts a load and undefined starts none, so a range changed while the tab is behind
  // waits until the tab comes to the front.
  useLoad(isAsking ? { startTime, endTime } : undefined, loadMonths);
  const setupFailure = loadRejection(setup);
  // Once the range's months are held, an earlier rejection no longer matters and the figures are
  // shown instead of it.
  const monthsFailure = isLoaded ? undefined : loadRejection(asked);
  // Repeats only what went wrong, and both loads if both failed, although the tab shows the
  // setup's failure first. The months are asked for directly, because isAsking stays false once
  // the range has an answer.
  const reload = () => {
    if (setupFailure) loadSetup();
    if (monthsFailure || isEmpty) void loadMonths({ startTime, endTime });
  };
  // The accepted setup is needed as well as the months, because the departments to chart come from
  // it.
  const isReady = setup.outcome?.kind === 'accepted' && !asked.isLoading && isLoaded;
  return {
    months,
    setup: loadedData(setup),
    isReady,
    failure: setupFailure ?? monthsFailure,
    isEmpty,
    reload,
  };
}

function Absenteeism({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  const startTime = useSelector(selectStartTime);
  const endTime = useSelector(selectEndTime);
  const {
    months: loaded,
    setup,
    isReady,
    failure,
    isEmpty,
    reload,
  } = useAbsenteeism(isCurrentScreen, startTime, endTime);
  // An absent or empty list is replaced by the whole company alone, so the dropdown and the picker
  // still have an entry.
  const departments = useMemo(
    () => (setup && setup.departments.length > 0 ? setup.departments : [entireCompany()]),
    [setup],
  );
  const [selectedDepId, setSelectedDepId] = useState<number | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const selectedMonths = useMemo(() => createSelectedMonths(startTime, endTime), [startTime, endTime]);
  // The index counts from the start of the range, so after a change of range it would point at
  // another month or past the end.
  useEffect(() => setSelectedIndex(0), [startTime, endTime]);

  const initOption = useMemo(createRateChartInitOption, []);
  // With no department beside the whole company there is nothing to chart.
  const drawn = useMemo(() => {
    // Nothing is computed while the tab is behind or its data is incomplete. Otherwise the average
    // is taken from the detail and both go into the option; leaves keeps one entry for each entry
    // of the detail, in the same order, to be read with selectedIndex.
    if (!isCurrentScreen || !isReady || departments.length <= 1) return null;
    const detail = createAbsenteeismDetail(loaded, departments, selectedDepId, selectedMonths);
    const average = createDurationAverageRate(detail);
    return {
      average,
      option: createRateChartOption(detail, average, selectedMonths),
      leaves: detail.map(monthLeaveOf),
    };
  }, [isCurrentScreen, isReady, loaded, departments, selectedDepId, selectedMonths]);

  const showPopup = () =>
    dispatch(
      appActions.showTipPopup({
        icon: 'info',
        title: t(`${I18N_PREFIX}.popupTitle`),
        content: t(`${I18N_PREFIX}.popupContent`),
        contentStyle: { fontSize: 16, lineHeight: 24 },
        isOverlayClickClose: false,
        btn: { text: t('close') },
      }),
    );

  // Can be undefined for the render between a shorter range and the reset of the index: with index
  // 4 kept from five months and a new range of two, the table falls back to startTime.
  const selectedMonth = selectedMonths[selectedIndex];
  // The year of the range's first month decides the comparison: November 2023 to January 2024 is
  // set against the average of 2022.
  const startYear = date(startTime).year();
  return (
    <View style={styles.page} testID="absenteeism-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <Dropdown
            label={departmentName(departments, selectedDepId)}
            onPress={() => setPickerVisible(true)}
            testID="department-dropdown"
          />
          <IconText
            iconName="info"
            iconColor={colors.blue}
            fontColor={colors.blue}
            description={t(`${I18N_PREFIX}.absenteeismFormula`)}
            onPress={showPopup}
            containerStyle={styles.formula}
            textContainerStyle={styles.formulaText}
            testID="absenteeism-formula"
          />
        </View>
        {failure || isEmpty ? (
          <LoadFailure failure={failure} reload={reload} />
        ) : (
          <>
            <View style={styles.card}>
              <ChartView
                initialOption={initOption}
                option={drawn?.option ?? NO_CHANGE}
                onCategoryPress={({ index }) => {
                  // Accepts only positions that have a month: with three months selected, 0 to 2
                  // pass and 3 is ignored.
                  if (index < selectedMonths.length) setSelectedIndex(index);
                }}
                style={styles.chart}
                testID="absenteeism-chart"
              />
              {drawn ? (
                <Description
                  durationAverageRate={drawn.average}
                  totalDuration={selectedMonths.length}
                  lastYear={startYear - 1}
                  lastYearAverageRate={setup?.averages[startYear - 1]}
                />
              ) : null}
            </View>
            <Table
              month={selectedMonth ? date(`${selectedMonth}-01`).valueOf() : startTime}
              leave={drawn?.leaves[selectedIndex]}
              hide={!drawn}
            />
          </>
        )}
      </ScrollView>
      <PopupPicker
        visible={isPickerVisible}
        topTitle={t(`${I18N_PREFIX}.pleaseSelectDepartment`)}
        itemList={createPickerItemList(departments)}
        selectedValue={selectedDepId ?? ''}
        onOk={(value) => {
          // The department changes only on confirmation; dismissing the picker closes it and keeps
          // the former one.
          setSelectedDepId(departmentIdOf(value));
          setPickerVisible(false);
        }}
        onDismiss={() => setPickerVisible(false)}
        testID="department-picker"
      />
    </View>
  );
}

/**
 * The route parameters carry the gate, which the dashboard's TabBar lays over them again when it
 * changes, and the tab index set by a press. TabGate and isCurrentTab both work from them, so this
 * wrapper reads nothing from the store.
 */
function AbsenteeismWapper({ route }: ScreenProps<'MANAGE/DASHBOARD/ABSENTEEISM'>) {
  return (
    <TabGate right="F0222" params={route.params}>
      <Absenteeism isCurrentScreen={isCurrentTab(route.params, Screen.Absenteeism)} />
    </TabGate>
  );
}

export { AbsenteeismWapper as Component };
export default AbsenteeismWapper;
