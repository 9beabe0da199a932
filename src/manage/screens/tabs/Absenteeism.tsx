import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChartView, Dropdown, IconText, PopupPicker, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { appActions } from '../../../core/app/model';
import { date, now } from '../../../core/date';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { isAbandoned } from '../../../core/utils/makeCancelable';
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
import { selectEndTime, selectStartTime } from '../../model/selectors';
import type { AbsenteeismData, DashboardDepartment, YearlyAverages } from '../../model/types';
import { createSelectedMonths, hasSelectedData, isCurrentTab, Screen } from '../../shared/range';
import type { ScreenProps } from '../../../core/navigation';
import { LoadFailure, TabGate } from './TabGate';

// Nothing to merge into the chart yet.
const NO_CHANGE = {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  formula: { maxWidth: getScreenSize().width * 0.4 },
  card: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  chart: { height: 300, backgroundColor: colors.white },
});

const entireCompany = (): DashboardDepartment => ({
  id: null,
  name: t(`${I18N_PREFIX}.entireCompany`),
  isRoot: false,
});

/** Loading: the months of the range are asked for; failed or empty: nothing more until a reload. */
type LoadState = 'ready' | 'loading' | 'failed' | 'empty';

/** The answer for the range, each month it left out held as empty, so that it is not asked again. */
const withAskedMonths = (answer: AbsenteeismData, months: readonly string[]): AbsenteeismData => ({
  ...Object.fromEntries(months.map((month) => [month, {}])),
  ...answer,
});

function Absenteeism({ isCurrentScreen }: { isCurrentScreen: boolean }) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const startTime = useSelector(selectStartTime);
  const endTime = useSelector(selectEndTime);
  const [averages, setAverages] = useState<YearlyAverages>({});
  const [departments, setDepartments] = useState<DashboardDepartment[]>(() => [entireCompany()]);
  const [setup, setSetup] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [loaded, setLoaded] = useState<AbsenteeismData>({});
  const [load, setLoad] = useState<LoadState>('ready');
  const [selectedDepId, setSelectedDepId] = useState<number | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const selectedMonths = useMemo(() => createSelectedMonths(startTime, endTime), [startTime, endTime]);
  useEffect(() => setSelectedIndex(0), [startTime, endTime]);

  useEffect(() => {
    const year = now().year();
    setSetup('loading');
    cancellablePromise(
      (async () => {
        const yearly = await dispatch(manageActions.getAbsenteeismAverage({ years: [year - 1, year - 2] }));
        const list = await dispatch(manageActions.getDepartments());
        return { yearly, list };
      })(),
    ).then(
      ({ yearly, list }) => {
        setAverages(yearly);
        setDepartments(list.length > 0 ? list : [entireCompany()]);
        setSetup('ready');
      },
      (error: unknown) => {
        if (!isAbandoned(error)) setSetup('failed');
      },
    );
  }, [attempt, cancellablePromise, dispatch]);

  const isLoaded = hasSelectedData(startTime, endTime, Object.keys(loaded));
  useEffect(() => {
    if (!isCurrentScreen || load !== 'ready' || isLoaded) return;
    setLoad('loading');
    cancellablePromise(dispatch(manageActions.getAbsenteeismData({ startTime, endTime }))).then(
      (answer) => {
        if (Object.keys(answer).length === 0) return setLoad('empty');
        setLoaded((current) => ({ ...current, ...withAskedMonths(answer, selectedMonths) }));
        return setLoad('ready');
      },
      (error: unknown) => {
        if (!isAbandoned(error)) setLoad('failed');
      },
    );
  }, [isCurrentScreen, load, isLoaded, startTime, endTime, selectedMonths, cancellablePromise, dispatch]);

  const initOption = useMemo(createRateChartInitOption, []);
  // With no department beside the whole company there is nothing to chart.
  const drawn = useMemo(() => {
    if (!isCurrentScreen || setup !== 'ready' || load !== 'ready' || !isLoaded || departments.length <= 1)
      return null;
    const detail = createAbsenteeismDetail(loaded, departments, selectedDepId, selectedMonths);
    const average = createDurationAverageRate(detail);
    return {
      average,
      option: createRateChartOption(detail, average, selectedMonths),
      leaves: detail.map(monthLeaveOf),
    };
  }, [isCurrentScreen, setup, load, isLoaded, loaded, departments, selectedDepId, selectedMonths]);

  const reload = () => {
    if (setup === 'failed') setAttempt((count) => count + 1);
    if (load === 'failed' || load === 'empty') setLoad('ready');
  };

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

  const isFailed = setup === 'failed' || load === 'failed' || load === 'empty';
  const selectedMonth = selectedMonths[selectedIndex];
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
            textProps={{ numberOfLines: 1 }}
            testID="absenteeism-formula"
          />
        </View>
        {isFailed ? (
          <LoadFailure isEmpty={setup !== 'failed' && load === 'empty'} reload={reload} />
        ) : (
          <>
            <View style={styles.card}>
              <ChartView
                initialOption={initOption}
                option={drawn?.option ?? NO_CHANGE}
                onCategoryPress={({ index }) => {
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
                  lastYearAverageRate={averages[startYear - 1]}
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
          setSelectedDepId(departmentIdOf(value));
          setPickerVisible(false);
        }}
        onDismiss={() => setPickerVisible(false)}
        testID="department-picker"
      />
    </View>
  );
}

export function AbsenteeismWapper({ route }: ScreenProps<'MANAGE/DASHBOARD/ABSENTEEISM'>) {
  return (
    <TabGate right="F0222" params={route.params}>
      <Absenteeism isCurrentScreen={isCurrentTab(route.params, Screen.Absenteeism)} />
    </TabGate>
  );
}

export { AbsenteeismWapper as Component };
export default AbsenteeismWapper;
