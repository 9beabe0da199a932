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
import { showPopup, showToast } from '../../../core/app/model';
import { dayKey } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { classOf, createIsOverlap, createTime, dayKeyOf } from '../../library/times';
import type { DayStatus, TimeGroup } from '../../library/types';
import { f0502Actions } from '../../model';
import {
  ButtonContainer,
  DateTitle,
  midScreenToast,
  NoShiftText,
  OneDayShifts,
  ScheduleCalendar,
} from '../../shared';
import { useF0502, useScheduleHeader } from '../hooks';
import { ScheduleHeader } from '../ScheduleHeader';
import { scheduleDayOf } from '../scheduleDay';
import { leaveQuestion } from '../ShiftSchedulingViewMode';
import { EditModeTutorialContent, FirstUseTutorial } from '../tutorials';
import { CombinationChip } from './CombinationChip';
import { colors } from '../../../components/colors';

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

const refusalOf = (isDeleteMode: boolean) =>
  `無法${isDeleteMode ? '刪除' : '新增'}\n您所選的該天無法編輯，\n請選擇其他天數，謝謝`;

/** Quick edit of the user's own row: a chosen combination laid on each tapped day, or days cleared. */
export default function ShiftSchedulingEditMode({
  navigation,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_EDIT_MODE'>) {
  const dispatch = useAppDispatch();
  const slice = useF0502();
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [shouldShowTip, setShouldShowTip] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  const [bottomInset, setBottomInset] = useState(0);
  const { shiftSchedule, date, employee, combination } = slice;
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  const chosen = combination.mode === 'multiMode' ? combination.multiMode : undefined;

  useEffect(() => {
    void dispatch(f0502Actions.initializeCombination());
    let isShown = true;
    void SafeArea.getSafeAreaInsetsForRootView().then(({ safeAreaInsets }) => {
      if (isShown) setBottomInset(safeAreaInsets.bottom);
    });
    return () => {
      isShown = false;
    };
  }, [dispatch]);
  useEffect(() => setShouldShowTip(false), [combination]);

  const navigateToList = () => {
    navigate('F0502/MAIN');
    void dispatch(f0502Actions.reset());
  };
  const leave = () => {
    if (shiftSchedule.hasChanged) void dispatch(leaveQuestion(navigateToList));
    else navigateToList();
  };
  useScheduleHeader(navigation, leave);

  if (!schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return <LoadingView />;

  const { cells, dayRows } = scheduleDayOf(slice);
  const editability = shiftSchedule.nonEditableMessages?.[String(employee?.id)] ?? {};
  const isDayEditable = editability[dayKey(date)]?.editable === true;
  const isChosen =
    chosen !== undefined &&
    (chosen.shift !== null ||
      chosen.position !== null ||
      chosen.tags.length > 0 ||
      chosen.attendanceType !== null);

  const pressDay = (day: number) => {
    void dispatch(f0502Actions.updateDate({ date: day }));
    if (editability[dayKey(day)]?.editable !== true)
      return void dispatch(midScreenToast(refusalOf(isDeleteMode)));
    if (isDeleteMode)
      return void dispatch(f0502Actions.deleteShifts({ selectedDate: day, shouldShowToast: false }));
    if (!isChosen) return setShouldShowTip(true);
    setShouldShowTip(false);
    const classId = chosen.shift?.id;
    if (classId !== undefined) {
      const allClassList = initData?.allClassList ?? [];
      const span = createTime({ selectedDate: day, interval: classOf(allClassList, classId)?.workInterval });
      const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
      const others = (row?.shifts ?? []).filter((entry) => dayKeyOf(entry.baseDate) !== dayKey(day));
      if (createIsOverlap({ allClassList, ...span, shifts: others }))
        return void dispatch(showToast({ toast: '班別工作時間與前後日重疊' }));
    }
    void dispatch(f0502Actions.combineOneDayShifts({ selectedDate: day }));
  };

  const openSelector = () => navigate('F0502/SHIFT_SCHEDULING_SELECTOR');
  const confirmReset = () =>
    void dispatch(
      showPopup({
        icon: 'alert',
        content: '請確認是否要重置組合',
        btns: [
          { text: t('cancel') },
          { text: t('confirm'), callback: () => void dispatch(f0502Actions.initializeCombination()) },
        ],
      }),
    );
  const tip = isDeleteMode ? '點擊清空當日內容' : shouldShowTip && !isChosen ? '請先選取值班' : '';

  return (
    <FirstUseTutorial tutorialKey="f0502EditModeTutorialShown" content={EditModeTutorialContent} isReady>
      <View style={styles.page} testID="schedule-edit-mode">
        <ScheduleHeader isEditMode isDeleteMode={isDeleteMode} />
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
                onDayPress={pressDay}
                onMonthChange={(day) => void dispatch(f0502Actions.updateDate({ date: day }))}
              />
              <DateTitle date={date} module="f0502" />
              {isDayEditable ? null : (
                <View style={styles.alert} testID="day-refused">
                  <Icon primary name="alert" size={24} color={colors.scarlet} />
                  <Text style={styles.alertText}>無法新增排班</Text>
                </View>
              )}
            </View>
          }
          renderItem={({ item }) => (
            <OneDayShifts {...item} mode="editMode" module="f0502" selectedDate={date} />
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
            name={isDeleteMode ? 'return' : 'trashCan1'}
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
                    name={isDeleteMode ? 'trashCan1' : 'handPress'}
                    size={16}
                    color={colors.white}
                  />
                  <Text style={styles.tipText}>{tip}</Text>
                </View>
              ) : null}
              {isChosen ? (
                <CombinationChip
                  combination={chosen}
                  disabled={isDeleteMode}
                  onPress={openSelector}
                  onReset={confirmReset}
                />
              ) : (
                <TouchableOpacity
                  style={styles.add}
                  disabled={isDeleteMode}
                  onPress={openSelector}
                  accessibilityRole="button"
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
                testID="edit-done"
              />
            </View>
          </ButtonContainer>
        </View>
      </View>
    </FirstUseTutorial>
  );
}
