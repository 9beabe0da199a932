import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChartView, IconText, StyleSheet, type ChartOption } from '../../../components';
import { colors } from '../../../components/colors';
import { now } from '../../../core/date';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { isAbandoned } from '../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { createSeniorityOption, createTurnoverOption } from '../../charts/employment';
import { manageActions } from '../../model';
import { selectEndTime, selectStartTime } from '../../model/selectors';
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

const noOption: ChartOption = {};

/**
 * A chart's option, loaded once its page is ready while its tab is the current one, and again when
 * `range` changes; a load that brings nothing shows the failure with a reload instead of the chart.
 */
function useChartLoad<T>(
  isCurrentScreen: boolean,
  fetch: () => Promise<T | undefined>,
  build: (answer: T) => ChartOption,
  range: unknown[],
) {
  const { cancellablePromise } = useCancellablePromise();
  const [option, setOption] = useState<ChartOption>(noOption);
  const [isReady, setReady] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const latest = useLastRef({ fetch, build });
  useEffect(() => {
    if (!isCurrentScreen || !isReady || isFailed) return;
    cancellablePromise(latest.current.fetch()).then(
      (answer) => {
        if (answer === undefined) setFailed(true);
        else setOption(latest.current.build(answer));
      },
      (error: unknown) => {
        if (!isAbandoned(error)) setFailed(true);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again for a new range only
  }, [isCurrentScreen, isReady, isFailed, cancellablePromise, latest, ...range]);
  const reload = () => {
    setReady(false);
    setFailed(false);
  };
  return { option, isFailed, reload, onLoad: () => setReady(true) };
}

/** Employees by years of service, fetched at most once a day. */
function Seniority({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  const chart = useChartLoad(
    isCurrentScreen,
    () => dispatch(manageActions.getEmploymentData()),
    createSeniorityOption,
    [],
  );
  return (
    <View>
      <Text style={styles.heading}>{t(`${EMPLOYMENT_PREFIX}.yearsOfService`)}</Text>
      <Text style={styles.update} testID="seniority-update">
        {t(`${EMPLOYMENT_PREFIX}.update`, { updateTime: now().format('YYYY/MM/DD') })}
      </Text>
      {chart.isFailed ? (
        <LoadFailure isEmpty={false} reload={chart.reload} />
      ) : (
        <View style={styles.box}>
          <ChartView
            option={chart.option}
            onLoad={chart.onLoad}
            style={styles.chart}
            testID="seniority-chart"
          />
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
  const chart = useChartLoad(
    isCurrentScreen,
    () => dispatch(manageActions.getResignRateData({ startTime, endTime })),
    createTurnoverOption,
    [startTime, endTime],
  );
  return (
    <View style={styles.turnover}>
      <Text style={styles.heading}>{t(`${EMPLOYMENT_PREFIX}.TurnoverRate.turnoverRate`)}</Text>
      {chart.isFailed ? (
        <LoadFailure isEmpty={false} reload={chart.reload} />
      ) : (
        <View style={styles.box}>
          <ChartView
            option={chart.option}
            onLoad={chart.onLoad}
            style={styles.chart}
            testID="turnover-chart"
          />
        </View>
      )}
    </View>
  );
}

export function EmployeementWrapper({ route }: ScreenProps<'MANAGE/DASHBOARD/EMPLOYMENT'>) {
  const isCurrentScreen = isCurrentTab(route.params, Screen.Employment);
  return (
    <TabGate right="F0221" params={route.params}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="employment-tab">
        <Seniority isCurrentScreen={isCurrentScreen} />
        <TurnoverRate isCurrentScreen={isCurrentScreen} />
      </ScrollView>
    </TabGate>
  );
}

export { EmployeementWrapper as Component };
export default EmployeementWrapper;
