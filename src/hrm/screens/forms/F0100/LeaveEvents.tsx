/*
 * Builds one list out of the service's events, the date chosen earlier and the dates added here,
 * and returns the entry the user confirms. A day's timestamp is the identity of an entry
 * throughout: it finds duplicates, marks the current row and serves as list key. Picking a date
 * only changes local state; the confirm step alone sends the result back and returns to the form.
 */
import { recordOf } from '../../../../core/utils/values';
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  DatePicker,
  FlatList,
  Icon,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { appActions } from '../../../../core/app/model';
import { date } from '../../../../core/date';
import { navigate, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import type { LeaveEvent } from '../../../model/effects/getLeaveEventInfo';
import { stringOr } from '../../../model/forms/guards';
import { useHrmLoad } from '../../../components/form/engine';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { loadedData } from '../../../../core/outcome/load';
import { dayStart } from '../../../../core/date/calendar';
import { createNotAppliedDescription } from './constants';
import { pickerStyles } from './pickerStyles';

const TOAST_DELAY = 500;

const styles = StyleSheet.create({
  tips: { paddingHorizontal: 20, paddingVertical: 10 },
  tip: { fontSize: '13 * $fontScale', color: colors.textSecondary, lineHeight: '20 * $fontScale' },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  addText: { marginLeft: 6, fontSize: '16 * $fontScale', color: colors.blue },
  texts: { flex: 1 },
  description: { fontSize: '13 * $fontScale', color: colors.textSecondary },
  confirm: { margin: 20 },
});

/** A date of no event yet, which the user picked. */
const notAppliedEvent = (day: number, leaveName: string): LeaveEvent => ({
  id: Number.NaN,
  date: day,
  isAvailable: true,
  description: createNotAppliedDescription(leaveName),
});

/** The events with the default date on top: its own event moved up, else a new entry for it. */
function withDefaultDate(events: readonly LeaveEvent[], defaultDate: number | undefined, leaveName: string) {
  // A copy in the service's order when no date was chosen before.
  if (defaultDate === undefined) return [...events];
  const own = events.find((event) => event.date === defaultDate);
  // Moves the event instead of repeating it, since a date must appear once to work as a key. With
  // events on days A, B and C and the default B, the list becomes B, A, C; with the default D it
  // becomes a new D, then A, B, C.
  if (own) return [own, ...events.filter((event) => event !== own)];
  return [notAppliedEvent(defaultDate, leaveName), ...events];
}

/** The starting date of an event-bound leave: one of the service's events, or a date the user adds. */
export default function LeaveEvents({ route }: ScreenProps<'HRM/FORMS/F0100/LEAVEEVENTS'>) {
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const leave = recordOf(values);
  // The annex is the date this screen itself returned on an earlier visit, so reopening it starts
  // from that choice.
  const defaultDate = typeof leave.annex === 'number' ? leave.annex : undefined;
  const leaveName = stringOr(leave.text, '');
  const leaveId = typeof leave.id === 'number' || typeof leave.id === 'string' ? leave.id : undefined;
  const dispatch = useAppDispatch();
  const [load] = useHrmLoad('leaveEvents', { leaveId }, hrmActions.getLeaveEventInfo);
  const answer = loadedData(load);
  // Added days are kept apart from the service's answer and joined to it on each render, so a new
  // answer does not drop them.
  const [addedDates, setAddedDates] = useState<number[]>([]);
  const [selectedDate, setSelectedDate] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The empty dependency list makes this cleanup run on unmount, so a pending toast is dropped
  // when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Until an answer is in, the default date is missing too and only added days are listed.
  const events = [
    ...(answer ? withDefaultDate(answer, defaultDate, leaveName) : []),
    ...addedDates.map((day) => notAppliedEvent(day, leaveName)),
  ];

  const showToast = (toast: string) => {
    // One timer serves all toasts: a second message within the delay replaces the first.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(appActions.showToast({ toast })), TOAST_DELAY);
  };
  // The user's own selection wins; until there is one, the earlier date counts as current.
  const current = selectedDate ?? defaultDate;

  const addDate = (picked: number) => {
    // The time of day is cut off because entries are compared with strict equality: a pick at
    // 14:30 has to equal the entry of the same day.
    const day = dayStart(picked);
    const own = events.find((event) => event.date === day);
    // A day already listed is never added again. It is selected when available; otherwise its
    // description is shown as the reason and the selection stays as it was.
    if (own) {
      if (own.isAvailable) setSelectedDate(day);
      else showToast(own.description);
      return;
    }
    setSelectedDate(day);
    setAddedDates([...addedDates, day]);
  };

  const confirm = () => {
    // The current date may have no entry, for instance while nothing is selected or before the
    // events are loaded; then the user is asked to choose and stays here.
    const chosen = events.find((event) => event.date === current);
    if (!chosen) {
      showToast(t('hrm:Forms.F0100.Events.pleaseSelectEventDate'));
      return;
    }
    // A user-added date has NaN as its id, which becomes undefined here, so the form can tell it
    // from an event of the service. The leave's id and name go back unchanged, as the result
    // stands for the whole leave item.
    returnPick({
      annex: chosen.date,
      eventId: Number.isNaN(chosen.id) ? undefined : chosen.id,
      id: leaveId,
      text: leaveName,
      description: chosen.description,
    });
    // The form is named as the target, so this does not depend on which screen opened the list.
    navigate('HRM/FORMS/F0100');
  };

  return (
    <View style={pickerStyles.page} testID="leave-events">
      <View style={styles.tips}>
        <Text style={styles.tip}>{t('hrm:Forms.F0100.Events.tip.0')}</Text>
        <Text style={styles.tip}>{t('hrm:Forms.F0100.Events.tip.1')}</Text>
      </View>
      <DatePicker mode="date" title={t('hrm:Forms.F0100.Events.eventDate')} onChange={addDate}>
        <TouchableOpacity
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={t('hrm:Forms.F0100.Events.addEventDate')}
          testID="leave-events-add"
        >
          <Icon primary name="add" size={20} color={colors.blue} />
          <Text style={styles.addText}>{t('hrm:Forms.F0100.Events.addEventDate')}</Text>
        </TouchableOpacity>
      </DatePicker>
      <FlatList
        data={events}
        keyExtractor={(event) => String(event.date)}
        renderItem={({ item, index }) => {
          // Compares dates, not ids, because NaN never equals itself and added dates would never
          // match.
          const isCurrent = item.date === current;
          return (
            <TouchableOpacity
              style={pickerStyles.row}
              disabled={!item.isAvailable}
              onPress={() => setSelectedDate(item.date)}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent, disabled: !item.isAvailable }}
              testID={`leave-event-${index}`}
            >
              <View style={styles.texts}>
                <Text
                  style={[
                    pickerStyles.name,
                    isCurrent && pickerStyles.current,
                    !item.isAvailable && pickerStyles.unavailable,
                  ]}
                >
                  {date(item.date).format('YYYY/MM/DD')}
                </Text>
                <Text style={[styles.description, !item.isAvailable && pickerStyles.unavailable]}>
                  {item.description}
                </Text>
              </View>
              {isCurrent ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        }}
      />
      <Button
        primary
        bottom
        title={t('confirm')}
        onPress={confirm}
        containerStyle={styles.confirm}
        testID="leave-events-confirm"
      />
    </View>
  );
}
