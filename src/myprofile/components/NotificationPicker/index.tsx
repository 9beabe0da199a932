/*
 * Edits a draft of one punch reminder in a bottom sheet and hands it to the caller on
 * confirmation. One effect fills the draft from the reminder being edited, or with defaults;
 * another clears leftovers each time the sheet opens. The sheet has two pages, the main form and
 * the weekday choice, and the draft lives above both, so switching pages loses nothing. Confirming
 * first checks the target list's limit, then calls the caller, who also controls whether the sheet
 * is visible.
 */
import { useEffect, useState } from 'react';
import { Button, Icon, Modal, StyleSheet, Text, Touchable, TypeButton, View } from '../../../components';
import { colors } from '../../../components/colors';
import { Wheel, type WheelValue } from '../../../components/Wheel';
import { nowMs } from '../../../core/date';
import { t } from '../../../i18n';
import { newReminderId } from '../../model/reminders';
import {
  DUTY_TYPE,
  TYPE,
  WEEKDAY_KEYS,
  type CustomReminderTime,
  type DutyType,
  type PunchReminder,
  type PunchReminderInput,
  type ReminderType,
} from '../../model/types';
import {
  generateItemList,
  getCustomTimeAndRegulayDay,
  getRegularString,
  INIT_DUTY_TYPE,
  INIT_PICKER_TIME,
  INIT_REGULAR_DAY,
  INIT_SCHEDULE_TIME,
  INIT_TYPE,
  REMINDER_LIMIT,
  shortWeekday,
  type PickerItem,
} from './helpers';

/** The reminder being edited, with the duty type of the list that holds it. */
export type EditingReminder = Pick<PunchReminder, 'id' | 'type' | 'time' | 'isOpened'> & {
  dutyType: DutyType;
};

/**
 * The parent owns visibility: the sheet reports a confirmation or a dismissal but cannot hide
 * itself.
 */
type NotificationPickerProps = {
  visible: boolean;
  /**
   * Called only once the limit check has passed. The sheet does not call onDismiss afterwards, so
   * the parent has to clear visible itself.
   */
  onOk: (input: PunchReminderInput) => void;
  onDismiss: () => void;
  hourList: readonly PickerItem[];
  minuteList: readonly PickerItem[];
  mode: 'new' | 'edit';
  /**
   * The draft is reloaded when this object's identity changes, not its contents. A parent that
   * builds a new object on each render would overwrite the user's choices while the sheet is open.
   */
  editingData?: EditingReminder | null;
  /**
   * How many reminders each list already holds, counting the one being edited in its own list.
   */
  currentNotificationCount: Record<DutyType, number>;
};

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end' },
  content: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: '18 * $fontScale', fontWeight: 'bold', color: colors.text },
  error: { paddingHorizontal: 15, color: colors.red, fontSize: '14 * $fontScale' },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 10,
    fontSize: '14 * $fontScale',
    color: colors.textSecondary,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  bar: { marginTop: 12, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.background },
  barText: { fontSize: '14 * $fontScale', color: colors.text },
  wheel: { paddingHorizontal: 15, paddingTop: 8 },
  repeat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  repeatValue: { flexDirection: 'row', alignItems: 'center' },
  repeatText: { marginRight: 4, fontSize: '14 * $fontScale', color: colors.textSecondary },
  days: { flexDirection: 'row', justifyContent: 'space-around', padding: 15 },
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.orange,
  },
  dayOn: { backgroundColor: colors.orange },
  dayText: { color: colors.orange },
  dayTextOn: { color: colors.white },
  back: { flexDirection: 'row', alignItems: 'center' },
  confirm: { marginHorizontal: 15, marginTop: 12 },
});

/**
 * Hour first, then minute. The defaults and loaded times are texts such as ["9", "0"], while the
 * wheel's items have numeric values, so both are turned into numbers when handed to the wheel.
 */
type Pair = readonly [WheelValue, WheelValue];

/** The sheet in which one punch reminder is created or edited. */
export function NotificationPicker(props: NotificationPickerProps) {
  const { visible, onOk, onDismiss, hourList, minuteList, mode, editingData, currentNotificationCount } =
    props;
  // These first values are the defaults for a new reminder; the effect on editingData replaces
  // them when there is one to edit.
  const [dutyType, setDutyType] = useState<DutyType>(INIT_DUTY_TYPE);
  const [type, setType] = useState<ReminderType>(INIT_TYPE);
  // Minutes before or after duty, depending on the chosen duty type; the wheel offers 3 to 30.
  const [scheduleTime, setScheduleTime] = useState<WheelValue>(INIT_SCHEDULE_TIME);
  const [customTime, setCustomTime] = useState<Pair>(INIT_PICKER_TIME.onDuty);
  const [regularDay, setRegularDay] = useState<readonly boolean[]>(INIT_REGULAR_DAY);
  const [error, setError] = useState('');
  // Does two jobs: null means the main form is showing, and an array means the weekday page is
  // showing and holds the flags as they were on entering it, ready to be restored.
  const [repeatStart, setRepeatStart] = useState<readonly boolean[] | null>(null);

  useEffect(() => {
    // Without data, or with an empty id, the sheet is creating a reminder, so every field of the
    // draft returns to its default.
    if (!editingData || !editingData.id) {
      setDutyType(INIT_DUTY_TYPE);
      setType(INIT_TYPE);
      setScheduleTime(INIT_SCHEDULE_TIME);
      setCustomTime(INIT_PICKER_TIME.onDuty);
      setRegularDay(INIT_REGULAR_DAY);
      return;
    }
    setDutyType(editingData.dutyType);
    // Whatever is not the custom type is handled as a schedule reminder, so the draft holds one of
    // the two types the buttons offer.
    const editedType = editingData.type === TYPE.CUSTOM ? TYPE.CUSTOM : TYPE.SCHEDULE;
    setType(editedType);
    if (editedType === TYPE.CUSTOM) {
      // The shape of time depends on the type, hence the cast. A stored "07:30" on Tuesday and
      // Thursday loads as ["7", "30"] with the flags of days 2 and 4 set.
      const loaded = getCustomTimeAndRegulayDay(editingData.time as CustomReminderTime);
      setCustomTime(loaded.customTime);
      setRegularDay(loaded.regularDay);
    } else setScheduleTime(editingData.time as WheelValue);
  }, [editingData]);

  // Kept apart from the loading effect because the sheet may reopen with the same editingData,
  // which would not run that one again.
  useEffect(() => {
    // Hiding the sheet changes nothing; the error and the page are reset on the next opening.
    if (!visible) return;
    setError('');
    setRepeatStart(null);
  }, [visible]);

  const confirm = () => {
    // An edited reminder keeps its id and its on or off state, while a new one gets an id made
    // from the current time and starts switched on. For a custom reminder time is the hour and
    // minute pair and the weekdays go along as a copy; for a schedule reminder it is the single
    // offset and regularDay is left out altogether.
    const input: PunchReminderInput = {
      id: mode === 'edit' && editingData ? editingData.id : newReminderId(nowMs()),
      type,
      time: type === TYPE.CUSTOM ? customTime : scheduleTime,
      dutyType,
      isOpened: mode === 'edit' && editingData ? editingData.isOpened : true,
      ...(type === TYPE.CUSTOM ? { regularDay: [...regularDay] } : {}),
    };
    // A reminder moved to the other list counts against that list's limit like a new one.
    const isAdded = mode === 'new' || editingData?.dutyType !== dutyType;
    // With a limit of 5, a list of 4 accepts one more and a list of 5 refuses it. Editing within a
    // full list passes, as its count does not grow; moving a reminder into a full list is refused.
    if (isAdded && currentNotificationCount[dutyType] >= REMINDER_LIMIT) {
      setError(t('myprofile:PunchCardNotification.reminderExceeds'));
      // Returning before onOk keeps the sheet and the draft as they are, so the user can pick the
      // other duty type and confirm again.
      return;
    }
    onOk(input);
    setError('');
  };

  // Leaves the weekday page. The taps there change regularDay at once, so keeping needs no work
  // and going back must undo them: entering with Monday to Friday and adding Saturday gives Monday
  // to Saturday when kept, and Monday to Friday again when not.
  const closeRepeat = (keep: boolean) => {
    if (!keep && repeatStart) setRegularDay(repeatStart);
    // Setting null is what brings the main form back, so it has to come after the snapshot has
    // been used.
    setRepeatStart(null);
  };

  // The main form's header can dismiss the sheet. On the weekday page a back button takes its
  // place, and it drops the changes made there.
  const header =
    repeatStart === null ? (
      <View style={styles.header}>
        <Text style={styles.title}>
          {t(
            mode === 'new'
              ? 'myprofile:PunchCardNotification.newReminder'
              : 'myprofile:PunchCardNotification.editReminder',
          )}
        </Text>
        <Icon
          primary
          name="close"
          size={20}
          onPress={onDismiss}
          accessibilityLabel={t('close')}
          testID="reminder-close"
        />
      </View>
    ) : (
      <View style={styles.header}>
        <Touchable
          contentContainerStyle={styles.back}
          onPress={() => closeRepeat(false)}
          accessibilityLabel={t('components:PopupCustomPicker.back')}
          testID="reminder-repeat-back"
        >
          <Icon primary name="left" size={18} />
          <Text style={styles.barText}>{t('components:PopupCustomPicker.back')}</Text>
        </Touchable>
        <Text style={styles.title}>{t('components:PopupCustomPicker.repeat')}</Text>
      </View>
    );

  // Both pages share one modal, so choosing weekdays never stacks a second sheet on the first. The
  // confirm button of the weekday page only returns to the form; onOk is reached from the form's
  // own button alone.
  return (
    <Modal
      visible={visible}
      style={styles.sheet}
      onOverlayPress={onDismiss}
      onRequestClose={onDismiss}
      testID="reminder-editor"
    >
      <View style={styles.content}>
        {header}
        {repeatStart === null ? (
          <>
            {error ? (
              <Text style={styles.error} testID="reminder-error">
                {error}
              </Text>
            ) : null}
            <Text style={styles.heading}>{t('myprofile:PunchCardNotification.punchCardReminder')}</Text>
            <View style={styles.buttons}>
              {([DUTY_TYPE.ON_DUTY, DUTY_TYPE.OFF_DUTY] as const).map((value) => (
                <TypeButton
                  key={value}
                  title={t(
                    value === DUTY_TYPE.ON_DUTY
                      ? 'myprofile:PunchCardNotification.clockin'
                      : 'myprofile:PunchCardNotification.clockout',
                  )}
                  selected={dutyType === value}
                  onPress={() => setDutyType(value)}
                  testID={`reminder-duty-${value}`}
                />
              ))}
            </View>
            <Text style={styles.heading}>{t('myprofile:PunchCardNotification.reminderType')}</Text>
            <View style={styles.buttons}>
              {([TYPE.SCHEDULE, TYPE.CUSTOM] as const).map((value) => (
                <TypeButton
                  key={value}
                  title={t(
                    value === TYPE.SCHEDULE
                      ? 'myprofile:PunchCardNotification.Menu.basedOnCompanySchedule'
                      : 'myprofile:PunchCardNotification.Menu.custom',
                  )}
                  selected={type === value}
                  onPress={() => setType(value)}
                  testID={`reminder-type-${value}`}
                />
              ))}
            </View>
            <View style={styles.bar}>
              <Text style={styles.barText}>{t('myprofile:PunchCardNotification.selectTime')}</Text>
            </View>
            {type === TYPE.SCHEDULE ? (
              <Wheel
                style={styles.wheel}
                testID="reminder-minutes"
                columns={[
                  {
                    items: generateItemList(3, 30, dutyType),
                    selectedValue: Number(scheduleTime),
                    accessibilityLabel: t('myprofile:PunchCardNotification.selectTime'),
                  },
                ]}
                onChange={(_, value) => setScheduleTime(value)}
              />
            ) : (
              <>
                <Wheel
                  style={styles.wheel}
                  testID="reminder-time"
                  columns={[
                    {
                      items: hourList,
                      selectedValue: Number(customTime[0]),
                      accessibilityLabel: t('myprofile:PunchCardNotification.selectTime'),
                    },
                    {
                      items: minuteList,
                      selectedValue: Number(customTime[1]),
                      accessibilityLabel: t('myprofile:PunchCardNotification.selectTime'),
                    },
                  ]}
                  onChange={(column, value) =>
                    setCustomTime((pair) => (column === 0 ? [value, pair[1]] : [pair[0], value]))
                  }
                />
                <Touchable
                  contentContainerStyle={styles.repeat}
                  onPress={() => setRepeatStart(regularDay)}
                  accessibilityLabel={t('components:PopupCustomPicker.repeat')}
                  testID="reminder-repeat"
                >
                  <Text style={styles.barText}>{t('components:PopupCustomPicker.repeat')}</Text>
                  <View style={styles.repeatValue}>
                    <Text style={styles.repeatText}>{getRegularString(regularDay)}</Text>
                    <Icon primary name="right" size={18} color={colors.grey} />
                  </View>
                </Touchable>
              </>
            )}
            <Button
              title={t('confirm')}
              containerStyle={styles.confirm}
              onPress={confirm}
              accessibilityLabel={t('confirm')}
              testID="reminder-confirm"
            />
          </>
        ) : (
          <>
            <View style={styles.days}>
              {WEEKDAY_KEYS.map((key, day) => {
                // A missing flag counts as off. A tap maps the flags into a new array, which
                // leaves the snapshot in repeatStart untouched; since mapping adds no entries,
                // regularDay must already hold all seven days, as both the default and the loaded
                // flags do.
                const isOn = regularDay[day] === true;
                return (
                  <Touchable
                    key={key}
                    style={[styles.day, isOn && styles.dayOn]}
                    onPress={() =>
                      setRegularDay((flags) => flags.map((flag, index) => (index === day ? !flag : flag)))
                    }
                    accessibilityLabel={shortWeekday(day)}
                    accessibilityState={{ selected: isOn }}
                    testID={`reminder-day-${key}`}
                  >
                    <Text style={isOn ? styles.dayTextOn : styles.dayText}>{shortWeekday(day)}</Text>
                  </Touchable>
                );
              })}
            </View>
            <Button
              title={t('confirm')}
              containerStyle={styles.confirm}
              onPress={() => closeRepeat(true)}
              accessibilityLabel={t('confirm')}
              testID="reminder-repeat-confirm"
            />
          </>
        )}
      </View>
    </Modal>
  );
}
