/*
 * Lists the clock-in and clock-out reminders held in the user's record and lets the user add,
 * edit, switch or delete them. `Container` reads the record from the store and passes it down, so
 * the component keeps no copy of the reminders, just the state of its editor and of the header's
 * edit mode. Row presses and the new button open one shared `NotificationPicker`, whose confirmed
 * input is dispatched as an action. Each change goes through `change`, which reschedules the
 * worktime notifications once the action has succeeded and otherwise reports the failure.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Button, Icon, ScrollView, StyleSheet, Switch, Text, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import type { ScreenProps } from '../../core/navigation';
import type { Dispatch } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils';
import { t } from '../../i18n';
import {
  generateHourList,
  generateMinuteList,
  getCustomNotifyDescription,
  REMINDER_LIMIT,
  sortNotifications,
} from '../components/NotificationPicker/helpers';
import { NotificationPicker, type EditingReminder } from '../components/NotificationPicker';
import { myprofileActions } from '../model';
import { selectUserRecord } from '../model/effects/reminderLists';
import { remindersOf } from '../model/reminders';
import {
  DUTY_TYPE,
  TYPE,
  type CustomReminderTime,
  type DutyType,
  type PunchReminder,
  type PunchReminderInput,
  type ReminderRef,
} from '../model/types';
import { reportFailure } from '../../core/errors/reportFailure';

/**
 * Font sizes are written as expressions with `$fontScale`, which this `StyleSheet` from the
 * components folder has to resolve; plain React Native styles take numbers. `row` has a fixed
 * height of 80, so scheduled and custom reminders line up alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  headerButton: { paddingHorizontal: 15, fontSize: '16 * $fontScale', color: colors.white },
  top: { padding: 15, backgroundColor: colors.white },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text, marginRight: 4 },
  description: { marginTop: 6, fontSize: '14 * $fontScale', color: colors.textSecondary },
  group: { marginTop: 20 },
  groupGap: { marginTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  groupTitle: { flex: 1, fontSize: '16 * $fontScale', color: colors.text },
  full: { marginRight: 8, fontSize: '14 * $fontScale', color: colors.red },
  count: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  leftPart: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  schedule: { marginRight: 8, color: colors.orange, fontSize: '14 * $fontScale' },
  custom: { marginRight: 8, color: colors.blue, fontSize: '14 * $fontScale' },
  figure: { marginHorizontal: 4, fontSize: '24 * $fontScale', fontWeight: 'bold', color: colors.text },
  text: { fontSize: '14 * $fontScale', color: colors.text },
  empty: {
    padding: 15,
    backgroundColor: colors.white,
    color: colors.textSecondary,
    fontSize: '14 * $fontScale',
  },
  tip: { flexDirection: 'row', padding: 15 },
  tipText: { flex: 1, marginLeft: 6, fontSize: '13 * $fontScale', color: colors.textSecondary },
  newButton: { margin: 15 },
});

type ReminderRowProps = {
  reminder: PunchReminder;
  /**
   * The reminder itself is passed without its duty type, so the row gets that separately and adds
   * it to whatever it hands back.
   */
  dutyType: DutyType;
  /**
   * Swaps the row's switch for a delete icon. Pressing the rest of the row opens the editor in
   * both modes.
   */
  isEditing: boolean;
  onOpen: (reminder: EditingReminder) => void;
  onToggle: (ref: ReminderRef) => void;
  onDelete: (ref: ReminderRef) => void;
};

function PunchCardItem({ reminder, dutyType, isEditing, onOpen, onToggle, onDelete }: ReminderRowProps) {
  const isCustom = reminder.type === TYPE.CUSTOM;
  // Toggle and delete name a reminder by its id together with its duty type, which tells the model
  // which of the two lists is meant.
  const ref = { id: reminder.id, dutyType };
  // The cast holds just for custom reminders. For scheduled ones `time` is the number of minutes
  // shown in the row, so `custom` must be read solely in the `isCustom` branch.
  const custom = reminder.time as CustomReminderTime;
  // A custom row shows the time of its `mon` entry, or a blank if that is absent, followed by a
  // description of the whole setting. A scheduled row reads as a phrase: with `time` 10 it is the
  // before-duty or after-duty wording, then 10, then the word for minutes. The switch's new value
  // is ignored, because `onToggle` asks the model to flip the reminder and the switch then follows
  // `isOpened` from the store.
  return (
    <View style={styles.row} testID={`reminder-${dutyType}-${reminder.id}`}>
      <Touchable
        containerStyle={styles.leftPart}
        onPress={() =>
          onOpen({
            id: reminder.id,
            type: reminder.type,
            time: reminder.time,
            isOpened: reminder.isOpened,
            dutyType,
          })
        }
        accessibilityLabel={t('myprofile:PunchCardNotification.editReminder')}
        testID={`reminder-open-${reminder.id}`}
      >
        <View style={styles.left}>
          <Text style={isCustom ? styles.custom : styles.schedule}>
            {t(
              isCustom
                ? 'myprofile:PunchCardNotification.custom'
                : 'myprofile:PunchCardNotification.schedule',
            )}
          </Text>
          {isCustom ? (
            <>
              <Text style={styles.figure}>{custom?.mon?.time ?? ''}</Text>
              <Text style={styles.text}>{getCustomNotifyDescription(custom)}</Text>
            </>
          ) : (
            <>
              <Text style={styles.text}>
                {t(
                  dutyType === DUTY_TYPE.ON_DUTY
                    ? 'myprofile:PunchCardNotification.beforeDuty'
                    : 'myprofile:PunchCardNotification.afterDuty',
                )}
              </Text>
              <Text style={styles.figure}>{String(reminder.time)}</Text>
              <Text style={styles.text}>{t('minutes')}</Text>
            </>
          )}
        </View>
      </Touchable>
      {isEditing ? (
        <Icon
          primary
          name="trashCan2"
          size={24}
          onPress={() => onDelete(ref)}
          accessibilityLabel={t('delete')}
          testID={`reminder-delete-${reminder.id}`}
        />
      ) : (
        <Switch
          value={reminder.isOpened}
          onValueChange={() => onToggle(ref)}
          accessibilityLabel={t('myprofile:PunchCardNotification.punchCardReminder')}
          testID={`reminder-switch-${reminder.id}`}
        />
      )}
    </View>
  );
}

type PunchCardNotificationProps = {
  /**
   * Narrowed to `setOptions`, the one navigation call made here, so a caller needs to supply no
   * more than that.
   */
  navigation: Pick<ScreenProps['navigation'], 'setOptions'>;
  /**
   * Untyped on purpose of use: the lists inside are `unknown` until `remindersOf` has turned them
   * into reminders.
   */
  notification: Record<string, unknown>;
  dispatch: Dispatch;
};

/** The user's clock-in and clock-out reminders at the current company, with their editor. */
export function PunchCardNotification({ navigation, notification, dispatch }: PunchCardNotificationProps) {
  // Header edit mode, which is separate from `mode`: this one governs the rows and the new button,
  // while `mode` tells the picker whether it creates or edits.
  const [isHeaderRightEditing, setIsHeaderRightEditing] = useState(false);
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<'new' | 'edit'>('new');
  // Null while a new reminder is being made; otherwise the values of the row that was pressed.
  const [editingData, setEditingData] = useState<EditingReminder | null>(null);
  // The initializer function runs once per mount, so the hour and minute lists are built a single
  // time and the picker keeps receiving the same arrays.
  const [lists] = useState(() => ({ hourList: generateHourList(), minuteList: generateMinuteList() }));
  // One timer slot shared by the rows and the new button, so a press on either replaces an opening
  // still waiting from the other.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Derived anew on each render, so a change in the store shows up without any syncing here.
  const onDuty = remindersOf(notification.onDuty);
  const offDuty = remindersOf(notification.offDuty);

  // The header button is drawn by the navigator from a closure, so it has to be set again whenever
  // the mode changes; otherwise its label would stay on the old word. The press uses the updater
  // form and so doesn't depend on which closure is in place.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text
          style={styles.headerButton}
          onPress={() => setIsHeaderRightEditing((editing) => !editing)}
          accessibilityRole="button"
          testID="reminder-edit-mode"
        >
          {t(isHeaderRightEditing ? 'cancel' : 'edit')}
        </Text>
      ),
    });
  }, [navigation, isHeaderRightEditing]);
  // Cancels an opening that is still waiting when the screen goes away.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Presses that open the editor run on the next tick, once however often they come.
  const later = (open: () => void) => {
    // Two presses before the timer fires leave just the second: the first timer is cleared, so the
    // editor opens once, with the later press's data.
    clearTimeout(pending.current);
    pending.current = setTimeout(open, 0);
  };
  // Catches its own failure, so a rescheduling error is reported without making the change before
  // it look failed.
  const reschedule = () =>
    dispatch(myprofileActions.scheduleWorktimeNotifications({ isFromSetting: true })).catch(reportFailure);
  // The order matters: rescheduling waits for the action to resolve, so that it works from the
  // updated reminders. If the action rejects, the failure is reported and nothing is rescheduled.
  const change = (action: Promise<unknown>) => void action.then(reschedule, reportFailure);

  // A plain function called during render, not a component. Defined as a component in here, it
  // would be a new type on each render and React would remount all its rows. The full label
  // appears from `REMINDER_LIMIT` reminders on, and the rows are sorted for display by a rule that
  // takes the duty type. Ids serve as keys, so they must be unique within a list.
  const group = (dutyType: DutyType, list: PunchReminder[]) => (
    <View
      style={dutyType === DUTY_TYPE.ON_DUTY ? styles.group : styles.groupGap}
      testID={`reminders-${dutyType}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.groupTitle}>
          {t(
            dutyType === DUTY_TYPE.ON_DUTY
              ? 'myprofile:PunchCardNotification.clockInReminder'
              : 'myprofile:PunchCardNotification.clockOutReminder',
          )}
        </Text>
        {list.length >= REMINDER_LIMIT ? (
          <Text style={styles.full}>{t('myprofile:PunchCardNotification.optionFull')}</Text>
        ) : null}
        <Text style={styles.count} testID={`reminders-${dutyType}-count`}>
          {`${list.length} / 5`}
        </Text>
      </View>
      {list.length === 0 ? (
        <Text style={styles.empty}>{t('myprofile:PunchCardNotification.noReminder')}</Text>
      ) : (
        sortNotifications(list, dutyType).map((reminder) => (
          <PunchCardItem
            key={reminder.id}
            reminder={reminder}
            dutyType={dutyType}
            isEditing={isHeaderRightEditing}
            onOpen={(data) =>
              later(() => {
                // `visible` is set last, so even if these updates were rendered one by one, the
                // picker would not open with the mode or data of its previous use.
                setMode('edit');
                setEditingData(data);
                setVisible(true);
              })
            }
            onToggle={(ref) => change(dispatch(myprofileActions.toggleMultiNotification(ref)))}
            onDelete={(ref) => change(dispatch(myprofileActions.deleteMultiNotification(ref)))}
          />
        ))
      )}
    </View>
  );

  // The popup ignores presses on its overlay, so the confirm button is the way given to close it.
  const showIntro = () =>
    void dispatch(
      appActions.showPopup({
        title: t('myprofile:PunchCardNotification.reminderIntro'),
        content: t('myprofile:PunchCardNotification.introDescrpition'),
        isOverlayClickClose: false,
        btns: [{ text: t('confirm') }],
      }),
    ).catch(reportFailure);

  // Both groups are drawn even when empty, each with its own notice. The new button is disabled in
  // header edit mode, and the picker receives the current length of both lists because a new
  // reminder could go to either.
  return (
    <View style={styles.page} testID="punch-reminders">
      <ScrollView>
        <View style={styles.top}>
          <View style={styles.topRow}>
            <Text style={styles.label}>{t('myprofile:PunchCardNotification.clockInOutReminder')}</Text>
            <Icon
              primary
              name="info"
              size={16}
              onPress={showIntro}
              accessibilityLabel={t('myprofile:PunchCardNotification.reminderIntro')}
              testID="reminder-intro"
            />
          </View>
          <Text style={styles.description}>
            {t('myprofile:PunchCardNotification.clockInOutReminderDescription')}
          </Text>
        </View>
        {group(DUTY_TYPE.ON_DUTY, onDuty)}
        {group(DUTY_TYPE.OFF_DUTY, offDuty)}
        <View style={styles.tip}>
          <Icon primary name="lightBulb" size={16} color={colors.textSecondary} />
          <Text style={styles.tipText}>{t('myprofile:PunchCardNotification.Menu.tip')}</Text>
        </View>
      </ScrollView>
      <Button
        title={t('myprofile:PunchCardNotification.newReminder')}
        containerStyle={styles.newButton}
        disabled={isHeaderRightEditing}
        onPress={() =>
          later(() => {
            setMode('new');
            // Clears the row edited last, whose values would otherwise be passed to the picker
            // along with the `new` mode.
            setEditingData(null);
            setVisible(true);
          })
        }
        accessibilityLabel={t('myprofile:PunchCardNotification.newReminder')}
        testID="reminder-new"
      />
      <NotificationPicker
        visible={visible}
        onDismiss={() => setVisible(false)}
        hourList={lists.hourList}
        minuteList={lists.minuteList}
        mode={mode}
        editingData={editingData}
        currentNotificationCount={{ onDuty: onDuty.length, offDuty: offDuty.length }}
        onOk={(input: PunchReminderInput) => {
          // Closes the picker at once instead of waiting for the save. A save that fails is
          // therefore reported with the picker already gone. New and edited reminders take this
          // same path.
          setVisible(false);
          change(dispatch(myprofileActions.setMultiNotification(input)));
        }}
      />
    </View>
  );
}

export { PunchCardNotification as Component };

/**
 * Connects the screen to the store. `useSelector` renders it again when the selected record
 * changes, which is how a toggle, deletion or save becomes visible in the lists.
 */
export default function Container({ navigation }: ScreenProps<'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION'>) {
  const dispatch = useAppDispatch();
  const notification = useSelector(selectUserRecord);
  return <PunchCardNotification navigation={navigation} notification={notification} dispatch={dispatch} />;
}

export { Container };
