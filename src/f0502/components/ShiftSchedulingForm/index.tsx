import { useRef, useState } from 'react';
import {
  DatePicker,
  Icon,
  ModalMenu,
  Radio,
  ScrollView,
  SheetFrame,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { navigate, usePick, type ScreenProps } from '../../../core/navigation';
import { sameContent } from '../../../core/utils/sameContent';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { Type } from '../../library/enums';
import { clockOf } from '../../library/times';
import type {
  EndOffset,
  OneDayFormValues,
  SchedulingType,
  TimeSegment,
  ValidationErrors,
} from '../../library/types';
import { hasErrors, validate } from '../../library/validate';
import { f0502Actions } from '../../model';
import { ButtonContainer, ErrorMessage, Label, Navigator } from '../../shared';
import { unsavedInputPopup, useCollapsedBack, useF0502, useQuietPress } from '../hooks';
import {
  anchoredSegment,
  createInitialValues,
  EMPTY_ITEM,
  INITIAL_SHIFT,
  initialValuesOf,
  MAX_SEGMENTS,
  neighbourEntries,
  sortedSegments,
  withChoice,
  type ListChoice,
  type ListField,
} from './values';

const OFFSET_TEXTS: Readonly<Record<EndOffset, string>> = { 0: '當日', 1: '次日' };

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  infoLabel: { width: 72, fontSize: 14, color: colors.textSecondary },
  infoValue: { flex: 1, fontSize: 16, color: colors.text },
  radios: { flex: 1, flexDirection: 'row' },
  block: { borderBottomWidth: 1, borderBottomColor: colors.greyEE, paddingBottom: 8, marginBottom: 12 },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 12, marginBottom: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.linen,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  badgeText: { fontSize: 12, color: colors.orange },
  times: { flexDirection: 'row', alignItems: 'center' },
  timeBox: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
    flexDirection: 'row',
  },
  timeError: { borderBottomColor: colors.red },
  timeText: { flex: 1, fontSize: 16, color: colors.text, textAlign: 'center' },
  placeholder: { color: colors.grey },
  tilde: { width: 14, textAlign: 'center', color: colors.textSecondary },
  segmentIcons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  footer: { height: 24 },
});

type TimeValue = { startTime?: number; endTime?: number; endOffset: EndOffset };
type TimeSide = 'start' | 'end';

/** The working time of a segment: start, the day of the end, and the end; each time can be cleared. */
function StartEndTime({
  label,
  value,
  errorMessage,
  onValueChange,
  testID,
}: {
  label: string;
  value: TimeValue;
  errorMessage?: string;
  onValueChange: (value: TimeValue) => void;
  testID: string;
}) {
  const [side, setSide] = useState<TimeSide>('start');
  const [isPicking, setIsPicking] = useState(false);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const held = side === 'start' ? value.startTime : value.endTime;
  const fallback = date()
    .startOf('day')
    .add(side === 'start' ? 9 : 18, 'hour')
    .valueOf();
  const box = (which: TimeSide) => {
    const at = which === 'start' ? value.startTime : value.endTime;
    const caption = which === 'start' ? '開始時間' : '結束時間';
    return (
      <TouchableOpacity
        style={[styles.timeBox, errorMessage !== undefined && styles.timeError]}
        onPress={() => {
          setSide(which);
          setIsPicking(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={`${testID}-${which}`}
      >
        <Text style={[styles.timeText, at === undefined && styles.placeholder]}>
          {at === undefined ? caption : clockOf(at)}
        </Text>
        {at !== undefined ? (
          <Icon
            primary
            name="close"
            size={18}
            color={colors.grey}
            onPress={() =>
              onValueChange({ ...value, [which === 'start' ? 'startTime' : 'endTime']: undefined })
            }
            accessibilityLabel={`${caption} ${t('cancel')}`}
            testID={`${testID}-${which}-clear`}
          />
        ) : null}
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <Label label={label} required />
      <View style={styles.times}>
        {box('start')}
        <Text style={styles.tilde}>~</Text>
        <TouchableOpacity
          style={[styles.timeBox, errorMessage !== undefined && styles.timeError]}
          onPress={() => setIsMenuShown(true)}
          accessibilityRole="button"
          accessibilityLabel={OFFSET_TEXTS[value.endOffset]}
          testID={`${testID}-offset`}
        >
          <Text style={styles.timeText}>{OFFSET_TEXTS[value.endOffset]}</Text>
          <Icon primary name="down" size={16} color={colors.grey} />
        </TouchableOpacity>
        {box('end')}
      </View>
      <ErrorMessage message={errorMessage} />
      <DatePicker
        visible={isPicking}
        mode="time"
        title={side === 'start' ? '開始時間' : '結束時間'}
        timestamp={held ?? fallback}
        onChange={(at) => {
          setIsPicking(false);
          onValueChange({ ...value, [side === 'start' ? 'startTime' : 'endTime']: at });
        }}
        onDismiss={() => setIsPicking(false)}
      />
      <ModalMenu
        headerText=""
        isMenuShown={isMenuShown}
        closeMenu={() => setIsMenuShown(false)}
        data={([0, 1] as const).map((offset) => ({
          title: OFFSET_TEXTS[offset],
          onPress: () => onValueChange({ ...value, endOffset: offset }),
        }))}
      />
    </View>
  );
}

/** Calls `act` once a burst of presses has stopped for a moment. */
/** One day of the user's own row in detail: by class or by up to four time segments. */
export default function ShiftSchedulingForm({
  navigation,
  route,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_FORM'>) {
  const dispatch = useAppDispatch();
  const { shiftSchedule, date: selectedDate, employee: sliceEmployee } = useF0502();
  const [opening] = useState(() => ({
    title: route.params.title,
    employee: route.params.selectedEmployee ?? sliceEmployee,
  }));
  const initData = shiftSchedule.initData;
  const setting = initData?.preshiftSetting;
  const day = selectedDate ?? date().startOf('day').valueOf();
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === opening.employee?.id);
  const shiftAvailable = setting?.shiftAvailable === true;
  const initialValues = createInitialValues({
    scheduleId: initData?.schedule?.id,
    allClassList: initData?.allClassList ?? [],
    positionList: initData?.positionList,
    tagList: initData?.tagList,
    row,
    selectedDate: day,
    shiftAvailable,
  });
  const [values, setValues] = useState<OneDayFormValues>(initialValues);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const segment = useRef(0);
  const pickId = usePick<ListChoice>((choice) =>
    setValues((held) => withChoice(held, choice, segment.current)),
  );
  const quiet = useQuietPress();

  const isChanged = !sameContent(values, initialValues);
  const leave = () => {
    if (!isChanged) return navigation.goBack();
    void dispatch(unsavedInputPopup(() => navigation.goBack()));
  };
  const pressBack = useCollapsedBack(navigation, leave);

  const openList = (
    type: ListField,
    extra: {
      selectedItem?: OneDayFormValues['shift'];
      selectedItems?: OneDayFormValues['tags'];
      couldCancel?: boolean;
    },
    listType: 'SINGLE' | 'MULTI',
  ) => navigate('F0502/SHIFT_SCHEDULING_LIST', { type, listType, pickId, ...extra });
  const setSchedulingType = (type: SchedulingType) => {
    setErrors({});
    setValues(initialValuesOf(type));
  };
  const setSegment = (index: number, next: TimeSegment) =>
    setValues((held) => ({ ...held, shifts: held.shifts.map((entry, at) => (at === index ? next : entry)) }));
  const submit = () => {
    const found = validate({
      allClassList: initData?.allClassList ?? [],
      selectedDate: day,
      shifts: neighbourEntries(row, day),
      values,
      shiftAvailable,
    });
    setErrors(found);
    if (hasErrors(found)) return;
    navigation.goBack();
    void dispatch(
      f0502Actions.replaceOneDayShifts({ values: { ...values, shifts: sortedSegments(values.shifts) } }),
    );
  };

  const isByTime = values.schedulingType === 'TIME_SCHEDULING';
  const isWorkDay = values.attendanceType.id === Type.ShiftScheduling;
  const hasShift = values.shift.id !== undefined;
  const hasAttendanceChoice =
    setting?.restdayAvailable === true ||
    setting?.holidayAvailable === true ||
    setting?.publicHolidayAvailable === true ||
    setting?.leaveAvailable === true ||
    shiftAvailable;
  const shiftError = errors.shift ?? errors.adjustInterval?.startTime ?? errors.adjustInterval?.endTime;

  return (
    <SheetFrame title={opening.title} onClose={pressBack} size="tall" testID="one-day-form">
      <ScrollView style={styles.body}>
        <View style={styles.block}>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>員工姓名</Text>
            <Text style={styles.infoValue}>{opening.employee?.name ?? ''}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>日期</Text>
            <Text style={styles.infoValue}>{date(day).format('YYYY/MM/DD')}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>排班方式</Text>
            <View style={styles.radios}>
              {(['SHIFT_SCHEDULING', 'TIME_SCHEDULING'] as const).map((type) => (
                <Radio
                  key={type}
                  title={type === 'SHIFT_SCHEDULING' ? '班別排班' : '時間排班'}
                  checked={values.schedulingType === type}
                  checkedColor={shiftAvailable ? undefined : colors.grey}
                  onPress={() => shiftAvailable && setSchedulingType(type)}
                  testID={`form-type-${type}`}
                />
              ))}
            </View>
          </View>
        </View>
        <Navigator
          label="出勤類型"
          value={values.attendanceType}
          hide={!hasAttendanceChoice}
          disabled={!hasAttendanceChoice}
          shouldShowCloseIcon={false}
          errorMessage={undefined}
          onPress={() =>
            openList('attendanceType', { selectedItem: values.attendanceType, couldCancel: false }, 'SINGLE')
          }
          testID="form-attendance"
        />
        <Navigator
          label="當日標籤"
          placeholder="選擇標籤"
          value={values.tagsOfTheDay}
          hide={setting?.tagAvailable !== true}
          onPress={() => openList('tagsOfTheDay', { selectedItems: values.tagsOfTheDay }, 'MULTI')}
          onValueChange={() => setValues((held) => ({ ...held, tagsOfTheDay: [] }))}
          testID="form-tags-of-the-day"
        />
        <Navigator
          label="班別"
          placeholder="選擇班別"
          value={values.shift}
          hide={isByTime || !shiftAvailable}
          shouldShowCloseIcon={!isWorkDay}
          errorMessage={shiftError}
          onPress={() => openList('shift', { selectedItem: values.shift, couldCancel: !isWorkDay }, 'SINGLE')}
          onValueChange={() => setValues((held) => ({ ...held, shift: EMPTY_ITEM }))}
          testID="form-shift"
        />
        <Navigator
          label="崗位"
          placeholder="選擇崗位"
          value={values.position}
          hide={isByTime || setting?.postAvailable !== true}
          disabled={!hasShift}
          onPress={() => openList('position', { selectedItem: values.position }, 'SINGLE')}
          onValueChange={() => setValues((held) => ({ ...held, position: EMPTY_ITEM }))}
          testID="form-position"
        />
        <Navigator
          label="標籤"
          placeholder="選擇標籤"
          value={values.tags}
          hide={isByTime || !shiftAvailable || setting?.tagAvailable !== true}
          disabled={!hasShift}
          onPress={() => openList('tags', { selectedItems: values.tags }, 'MULTI')}
          onValueChange={() => setValues((held) => ({ ...held, tags: [] }))}
          testID="form-tags"
        />
        {isByTime
          ? values.shifts.map((entry, index) => {
              const error = errors.shifts?.[index];
              const hasTimes = entry.startTime !== undefined && entry.endTime !== undefined;
              return (
                <View key={index} testID="form-segment">
                  <View style={styles.card}>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{`第${index + 1}段班`}</Text>
                    </View>
                    <StartEndTime
                      label="工作時段"
                      value={entry}
                      errorMessage={error?.startTime ?? error?.endTime}
                      onValueChange={(change) => setSegment(index, anchoredSegment(entry, change, day))}
                      testID={`form-segment-${index}-time`}
                    />
                    <Navigator
                      label="崗位"
                      placeholder="選擇崗位"
                      value={entry.position}
                      hide={setting?.postAvailable !== true}
                      disabled={!hasTimes}
                      onPress={() => {
                        segment.current = index;
                        openList('position', { selectedItem: entry.position }, 'SINGLE');
                      }}
                      onValueChange={() => setSegment(index, { ...entry, position: EMPTY_ITEM })}
                      testID={`form-segment-${index}-position`}
                    />
                    <Navigator
                      label="標籤"
                      placeholder="選擇標籤"
                      value={entry.tags}
                      hide={setting?.tagAvailable !== true}
                      disabled={!hasTimes}
                      onPress={() => {
                        segment.current = index;
                        openList('tags', { selectedItems: entry.tags }, 'MULTI');
                      }}
                      onValueChange={() => setSegment(index, { ...entry, tags: [] })}
                      testID={`form-segment-${index}-tags`}
                    />
                  </View>
                  <View style={styles.segmentIcons}>
                    <Icon
                      primary
                      name="trashCan1"
                      size={24}
                      color={colors.grey}
                      hide={values.shifts.length <= 1}
                      onPress={() =>
                        quiet(() =>
                          setValues((held) => ({
                            ...held,
                            shifts: held.shifts.filter((_, at) => at !== index),
                          })),
                        )
                      }
                      accessibilityLabel="刪除時段"
                      testID={`form-segment-${index}-delete`}
                    />
                    <Icon
                      primary
                      name="add"
                      size={24}
                      color={colors.orange}
                      hide={values.shifts.length >= MAX_SEGMENTS}
                      onPress={() =>
                        quiet(() =>
                          setValues((held) =>
                            held.shifts.length >= MAX_SEGMENTS
                              ? held
                              : {
                                  ...held,
                                  shifts: [
                                    ...held.shifts.slice(0, index + 1),
                                    INITIAL_SHIFT,
                                    ...held.shifts.slice(index + 1),
                                  ],
                                },
                          ),
                        )
                      }
                      accessibilityLabel="新增時段"
                      testID={`form-segment-${index}-add`}
                    />
                  </View>
                </View>
              );
            })
          : null}
        <View style={styles.footer} />
      </ScrollView>
      <ButtonContainer>
        <ButtonContainer.Button primary title={t('confirm')} onPress={submit} testID="form-confirm" />
      </ButtonContainer>
    </SheetFrame>
  );
}
