/*
 * Shows two charts one above the other: employees by years of service, and the turnover rate over
 * the dashboard's range. Both go through useChartLoad, which holds the request back until the
 * chart has reported that it loaded and the tab is in front, and which reads the result from the
 * store. Each chart has its own load and failure, so one can fail and be retried while the other
 * stays drawn. Employment contains both and clears their load states together.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChartView, IconText, StyleSheet, type ChartOption } from '../../../components';
import { colors } from '../../../components/colors';
import { now } from '../../../core/date';
import { loadedData, loadOf, loadRejection } from '../../../core/outcome/load';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { createSeniorityOption, createTurnoverOption } from '../../charts/employment';
import { manageActions } from '../../model';
import { selectEndTime, selectManageLoads, selectStartTime } from '../../model/selectors';
import { I18N_PREFIX, isCurrentTab, Screen } from '../../shared/range';
import type { ScreenProps } from '../../../core/navigation';
import { LoadFailure, TabGate } from './TabGate';

const EMPLOYMENT_PREFIX = `${I18N_PREFIX}.Employment`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
  heading: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
  update: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.grey },
  box: {
    height: 300,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  chart: { flex: 1 },
  info: { marginTop: 10 },
  infoText: { flex: 1 },
  turnover: { marginTop: 20 },
});

/**
 * One shared object, so that a chart still waiting for data receives the same option on each
 * render.
 */
const noOption: ChartOption = {};

/**
 * When a chart loads: once its page is ready while its tab is in front, and again for a new `key`, under
 * which its load is kept; after a failure only when the user asks, which forgets the failure and draws
 * the chart anew.
 */
function useChartLoad<N extends 'seniority' | 'turnover', K>(
  isCurrentScreen: boolean,
  name: N,
  key: K,
  load: (key: K) => unknown,
) {
  const dispatch = useAppDispatch();
  // Data and failure below are both read from this one load, so they describe the same request.
  const held = useSelector((state: StoreState) => loadOf(selectManageLoads(state), name, key));
  // Local state, because it tells whether the chart now mounted has loaded its page, while the
  // load itself is kept in the store.
  const [isReady, setReady] = useState(false);
  const failure = loadRejection(held);
  // The key is passed on only when all three conditions hold; undefined starts no load. A failure
  // withholds the key, so the same request is not repeated on its own.
  useLoad(isCurrentScreen && isReady && failure === undefined ? key : undefined, load);
  // By now the failure view has replaced the chart, so the old readiness no longer applies.
  // Clearing it and dropping the load mounts a new chart, whose onLoad sets readiness again and so
  // releases the key. With readiness left true, the request would start before the new page had
  // loaded.
  const reload = () => {
    setReady(false);
    dispatch(manageActions.dropLoad(name));
  };
  return { data: loadedData(held), failure, onLoad: () => setReady(true), reload };
}

/** Employees by years of service, fetched at most once a day. */
function Seniority({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  // One list, kept under no key.
  const chart = useChartLoad(isCurrentScreen, 'seniority', '', () =>
    dispatch(manageActions.getEmploymentData()),
  );
  // Rebuilt only when the data changes; until there is data, the chart gets the empty option.
  const option = useMemo(() => (chart.data ? createSeniorityOption(chart.data) : noOption), [chart.data]);
  return (
    <View>
      <Text style={styles.heading}>{t(`${EMPLOYMENT_PREFIX}.yearsOfService`)}</Text>
      <Text style={styles.update} testID="seniority-update">
        {t(`${EMPLOYMENT_PREFIX}.update`, { updateTime: now().format('YYYY/MM/DD') })}
      </Text>
      {chart.failure ? (
        <LoadFailure failure={chart.failure} reload={chart.reload} />
      ) : (
        <View style={styles.box}>
          <ChartView option={option} onLoad={chart.onLoad} style={styles.chart} testID="seniority-chart" />
        </View>
      )}
      <IconText
        iconName="info"
        iconColor={colors.grey}
        fontColor={colors.grey}
        size={12}
        description={t(`${EMPLOYMENT_PREFIX}.info`)}
        containerStyle={styles.info}
        textContainerStyle={styles.infoText}
      />
    </View>
  );
}

/** This year's turnover against last year's over the range, fetched again when the range changes. */
function TurnoverRate({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  const startTime = useSelector(selectStartTime);
  const endTime = useSelector(selectEndTime);
  // The range is both the key under which the load is kept and the argument of the request, so a
  // result is filed under the range it was asked for.
  const chart = useChartLoad(isCurrentScreen, 'turnover', { startTime, endTime }, (range) =>
    dispatch(manageActions.getResignRateData(range)),
  );
  // The guard means createTurnoverOption is called only with data that has arrived, not while
  // loading or after a failure.
  const option = useMemo(() => (chart.data ? createTurnoverOption(chart.data) : noOption), [chart.data]);
  return (
    <View style={styles.turnover}>
      <Text style={styles.heading}>{t(`${EMPLOYMENT_PREFIX}.TurnoverRate.turnoverRate`)}</Text>
      {chart.failure ? (
        <LoadFailure failure={chart.failure} reload={chart.reload} />
      ) : (
        <View style={styles.box}>
          <ChartView option={option} onLoad={chart.onLoad} style={styles.chart} testID="turnover-chart" />
        </View>
      )}
    </View>
  );
}

/** The two charts, whose load states are dropped when the tab closes. */
function Employment({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  // Runs on unmount and not when isCurrentScreen turns false, so going to another tab does not by
  // itself clear the loads. It stands here and not in the charts because one call covers both.
  useEffect(() => () => void dispatch(manageActions.resetFigures('employmentCharts')), [dispatch]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="employment-tab">
      <Seniority isCurrentScreen={isCurrentScreen} />
      <TurnoverRate isCurrentScreen={isCurrentScreen} />
    </ScrollView>
  );
}

/**
 * This tab asks for F0221, while the absenteeism tab asks for F0222, so the outcome can differ
 * between the two for the same user.
 */
function EmployeementWrapper({ route }: ScreenProps<'MANAGE/DASHBOARD/EMPLOYMENT'>) {
  const isCurrentScreen = isCurrentTab(route.params, Screen.Employment);
  return (
    <TabGate right="F0221" params={route.params}>
      <Employment isCurrentScreen={isCurrentScreen} />
    </TabGate>
  );
}

/**
 * One component under two names; the dashboard's tab navigator imports the default.
 */
export { EmployeementWrapper as Component };
export default EmployeementWrapper;
