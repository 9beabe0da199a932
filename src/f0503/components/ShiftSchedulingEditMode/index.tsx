import { useEffect, useState } from 'react';
import {
  Button,
  FlatList,
  Icon,
  LoadingView,
  SafeArea,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { dayKey } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { leaveQuestion } from '../../../f0502/components/ShiftSchedulingViewMode';
import { CombinationChip } from '../../../f0502/components/ShiftSchedulingEditMode/CombinationChip';
import { hasChoice } from '../../../f0502/components/ShiftSchedulingSelector/choices';
import { useScheduleHeader } from '../../../f0502/components/hooks';
import { scheduleDayOf } from '../../../f0502/components/scheduleDay';
import { FirstUseTutorial } from '../../../f0502/components/tutorials';
import { ShiftStatus } from '../../../f0502/library/enums';
import { classOf, createIsOverlap, createTime, dayKeyOf } from '../../../f0502/library/times';
import type { DayStatus, TimeGroup } from '../../../f0502/library/types';
import {
  ButtonContainer,
  DateTitle,
  midScreenToast,
  NoShiftText,
  OneDayShifts,
  ScheduleCalendar,
} from '../../../f0502/shared';
import { f0503Actions } from '../../model';
import type { QuickCombination } from '../../model/types';
import { useF0503 } from '../hooks';
import { plugShiftScheduling } from '../plug';
import { EditModeTutorialContent } from '../tutorials';
import { Header } from './components';
import { refusalOf } from './dayPress';

plugShiftScheduling();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  faded: { opacity: 0.3 },
  alert: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  alertText: { color: colors.scarlet, fontWeight: 'bold', marginLeft: 4 },
  toggle: {
    position: 'absolute',
    right: 12,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.linen,
    zIndex: 2,
  },
  toggleOn: { backgroundColor: colors.orange },
  panel: { paddingHorizontal: 12, paddingTop: 0 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    paddingVertical: 6,
    marginBottom: 8,
    borderRadius: 6,
  },
  tipText: { color: colors.white, marginLeft: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.orange,
    borderRadius: 8,
  },
  addText: { color: colors.orange, fontWeight: 'bold', marginLeft: 4 },
  done: { marginTop: 10 },
  footer: { height: 24 },
  grow: { flex: 1 },
});

type Row = DayStatus | TimeGroup;

/** Quick scheduling of the chosen employee: a combination laid on each tapped day, or days cleared. */
export default function ShiftSchedulingEditMode({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_EDIT_MODE'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const slice = useF0503();
  const given = route.params?.combination;
  const [combination, setCombination] = useState<QuickCombination | undefined>(given);
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [shouldShowTip, setShouldShowTip] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  const [bottomInset, setBottomInset] = useState(0);
  const { shiftSchedule, date, employee } = slice;
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  const isChosen = combination !== undefined && hasChoice(combination);

  useEffect(() => setCombination(given), [given]);
  useEffect(() => {
    if (isChosen) setShouldShowTip(false);
  }, [isChosen, combination]);
  useEffect(() => {
    let isShown = true;
    void SafeArea.getSafeAreaInsetsForRootView().then(({ safeAreaInsets }) => {
      if (isShown) setBottomInset(safeAreaInsets.bottom);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const navigateToList = () => {
    navigate('F0503/MAIN');
    void dispatch(f0503Actions.reset());
  };
  const leave = () => {
    if (shiftSchedule.hasChanged) void dispatch(leaveQuestion(navigateToList));
    else navigateToList();
  };
  useScheduleHeader(navigation, leave, 'F0503/INFORMATIONS');

  if (!schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return <LoadingView />;

  const { cells, dayRows } = scheduleDayOf(slice);
  const editability = shiftSchedule.nonEditableMessages?.[String(employee?.id)] ?? {};
  const dayState = editability[dayKey(date)];
  const isDayEditable = dayState?.editable === true;
  const isPublished = schedule.status === ShiftStatus.Published;

  const pressDay = async (day: number) => {
    const entry = editability[dayKey(day)];
    void dispatch(f0503Actions.updateDate({ date: day }));
    if (entry?.editable !== true) return void dispatch(midScreenToast(refusalOf(entry, isDeleteMode)));
    if (isDeleteMode) {
      if (isPublished) {
        void dispatch(showSpinner());
        const objection = await cancellablePromise(
          dispatch(f0503Actions.checkSwitchClass({ employee, selectedDate: day })),
        ).finally(() => void dispatch(hideSpinner()));
        if (objection !== '') return void dispatch(showToast({ toast: objection }));
      }
      return void dispatch(f0503Actions.deleteShifts({ selectedDate: day, shouldShowToast: false }));
    }
    if (!combination || !isChosen) return setShouldShowTip(true);
    setShouldShowTip(false);
    const classId = combination.shift?.id;
    if (classId !== undefined) {
      const allClassList = initData?.allClassList ?? [];
      const span = createTime({ selectedDate: day, interval: classOf(allClassList, classId)?.workInterval });
      const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
      const others = (row?.shifts ?? []).filter(
        (entry) => entry.baseDate !== undefined && dayKeyOf(entry.baseDate) !== dayKey(day),
      );
      if (createIsOverlap({ allClassList, ...span, shifts: others }))
        return void dispatch(showToast({ toast: '班別工作時間與前後日重疊' }));
    }
    void dispatch(f0503Actions.combineOneDayShifts({ selectedDate: day, values: combination }));
  };

  const openSelector = () => navigate('F0503/SHIFT_SCHEDULING_SELECTOR', { combination });
  const tip = isDeleteMode ? '點擊清空當日內容' : shouldShowTip && !isChosen ? '請先選取值班' : '';
  const isFrozen = dayState?.status === 1;

  return (
    <FirstUseTutorial tutorialKey="f0503EditModeTutorialShown" content={EditModeTutorialContent} isReady>
      <View style={styles.page} testID="schedule-edit-mode">
        <Header isDeleteMode={isDeleteMode} />
        <FlatList<Row>
          style={styles.list}
          data={dayRows}
          initialNumToRender={5}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <View>
              <ScheduleCalendar
                selectedDate={date}
                startDate={schedule.startDate}
                endDate={schedule.endDate}
                cells={cells}
                mode="editMode"
                isDeleteMode={isDeleteMode}
                onDayPress={(day) => void pressDay(day).catch(() => undefined)}
                onMonthChange={(day) => void dispatch(f0503Actions.updateDate({ date: day }))}
              />
              <DateTitle date={date} module="f0503" />
              {isDayEditable ? null : (
                <TouchableOpacity
                  style={styles.alert}
                  disabled={!isFrozen}
                  onPress={() => void dispatch(midScreenToast(refusalOf(dayState, false)))}
                  accessibilityRole="button"
                  accessibilityLabel={isFrozen ? '無法變動' : '無法新增排班'}
                  testID="day-refused"
                >
                  <Icon primary name="alert" size={24} color={colors.scarlet} />
                  <Text style={styles.alertText}>{isFrozen ? '無法變動' : '無法新增排班'}</Text>
                </TouchableOpacity>
              )}
            </View>
          }
          renderItem={({ item }) => (
            <OneDayShifts {...item} mode="editMode" module="f0503" selectedDate={date} />
          )}
          ListEmptyComponent={<NoShiftText hide={!isDayEditable} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <TouchableOpacity
          style={[styles.toggle, { bottom: panelHeight + 12 }, isDeleteMode && styles.toggleOn]}
          onPress={() => {
            setIsDeleteMode((value) => !value);
            setShouldShowTip(false);
          }}
          accessibilityRole="checkbox"
          accessibilityLabel="刪除"
          accessibilityState={{ checked: isDeleteMode }}
          testID="delete-mode"
        >
          <Icon
            primary
            name={isDeleteMode ? 'return1' : 'trashCan2'}
            size={24}
            color={isDeleteMode ? colors.white : colors.orange}
          />
        </TouchableOpacity>
        <View onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
          <ButtonContainer
            containerStyle={[
              styles.panel,
              { paddingBottom: bottomInset || 12 },
              isDeleteMode && styles.faded,
            ]}
          >
            <View style={styles.grow}>
              {tip ? (
                <View style={styles.tip} testID="edit-tip">
                  <Icon
                    primary
                    name={isDeleteMode ? 'trashCan2' : 'handPress'}
                    size={16}
                    color={colors.white}
                  />
                  <Text style={styles.tipText}>{tip}</Text>
                </View>
              ) : null}
              {combination && isChosen ? (
                <CombinationChip
                  combination={combination}
                  disabled={isDeleteMode}
                  onPress={openSelector}
                  onReset={() => setCombination(undefined)}
                />
              ) : (
                <TouchableOpacity
                  style={styles.add}
                  disabled={isDeleteMode}
                  onPress={() => navigate('F0503/SHIFT_SCHEDULING_SELECTOR', {})}
                  accessibilityRole="button"
                  accessibilityLabel="新增排班組合"
                  testID="add-combination"
                >
                  <Icon primary name="add" size={20} color={colors.orange} />
                  <Text style={styles.addText}>新增排班組合</Text>
                </TouchableOpacity>
              )}
              <Button
                primary
                title="確定並返回"
                containerStyle={styles.done}
                onPress={() => {
                  if (isDeleteMode) return;
                  setShouldShowTip(false);
                  navigation.goBack();
                }}
                accessibilityLabel="確定並返回"
                testID="edit-done"
              />
            </View>
          </ButtonContainer>
        </View>
      </View>
    </FirstUseTutorial>
  );
}
