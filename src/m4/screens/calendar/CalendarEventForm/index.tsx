/*
 * The form keeps what the user enters in one `values` object, seeded once from the route params
 * and changed by merging partial updates. Saving checks the date range with `./logic`, then
 * dispatches an update when there is an id and a create otherwise. The outcome is told in a popup,
 * and a confirmed success navigates to the calendar with the window of days it has to load again.
 * A refused save leaves the user on the form with the entered values.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Button,
  getKeyboardAvoidingViewProps,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from '../../../../components';
import { nowMs } from '../../../../core/date';
import { navigate, type PlainRecord, type ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import type { Outcome } from '../../../../core/outcome';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { t } from '../../../../i18n';
import { EVENT_COLORS, type EventColor } from '../../../components/calendar';
import { m4Actions } from '../../../model';
import { ColorFlag, DateRange, TextInput } from './fields';
import { colors } from '../../../../components/colors';
import {
  DataType,
  DESCRIPTION_MAX,
  getNewDefaultStartEndDate,
  initialValues,
  reloadWindow,
  sentValues,
  TITLE_MAX,
  validation,
  type FormErrors,
  type FormValues,
} from './logic';
import { usePopup } from '../../../../core/app/usePopup';

/**
 * The key order of `EVENT_COLORS` is the order in which the colours are handed to `ColorFlag`. The
 * cast is needed because `Object.keys` is typed as `string[]`.
 */
const COLORS = Object.keys(EVENT_COLORS) as EventColor[];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fields: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  label: { fontSize: 14, color: colors.textSecondary, marginTop: 16, marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchLabel: { fontSize: 14, color: colors.textSecondary },
});

/** What opens the form: an own event to change (its id and detail), or the time a new one starts. */
export type EventFormParams = { id?: number | string; selectedTime?: number; data?: PlainRecord };

/** Adds an own event to the personal calendar or changes one. */
export default function CalendarEventForm({
  navigation,
  route,
}: ScreenProps<'M4/CALENDAR/CALENDAR_EVENT_FORM'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // The params are kept from the first render, so a later change of `route.params` can't turn a
  // half-filled form into one for another event.
  const [{ id, selectedTime, data }] = useState(() => route.params ?? {});
  // Only a missing id means a new event; an id of 0 still counts as an edit. `save` chooses its
  // action by the same test, so keep the two in step.
  const isEdit = id !== undefined;
  // The record is used only together with an id. An edit without a record, or with an empty one,
  // starts from the default times like a new event.
  const [values, setValues] = useState<FormValues>(() =>
    initialValues(selectedTime ?? nowMs(), isEdit ? data : undefined),
  );
  const [errors, setErrors] = useState<FormErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const popup = usePopup({ isOverlayClickClose: false, testID: 'event-form-popup' });

  // A layout effect runs before the screen is painted, so the header gets its title without first
  // showing another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(isEdit ? 'm4:CalendarEventForm.headerTitle.edit' : 'm4:CalendarEventForm.headerTitle.new'),
    });
  }, [navigation, isEdit]);

  // Merging into the previous state, not into the `values` of this render, keeps both changes when
  // two fields change before the next render. A field passed as undefined overwrites the old
  // value.
  const change = (fields: Partial<FormValues>) => setValues((before) => ({ ...before, ...fields }));

  // Both directions widen the range to whole days, so hours picked earlier are not restored. A
  // range of 11:00 to 12:00 becomes 00:00 to 23:59:59.999 and stays so when the switch is turned
  // off again.
  const switchAllDay = (isOn: boolean) => {
    const { newStartDate, newEndDate } = getNewDefaultStartEndDate(values);
    change({ isAllDay: isOn ? 1 : 0, startDate: newStartDate, endDate: newEndDate });
  };

  const save = async () => {
    if (isSaving) return;
    const found = validation({ values });
    // An empty result is stored too, which clears the message of an earlier attempt. Editing the
    // dates doesn't run the check, so a message stays until the next save.
    setErrors(found);
    const { startDate, endDate } = values;
    // The check already reports missing dates; the undefined tests also narrow the types, so that
    // `sentValues` and `reloadWindow` receive plain numbers.
    if (found.dateRange || startDate === undefined || endDate === undefined) return;
    setIsSaving(true);
    tracker.trackEvent('Calendar', 'EventsCreate');
    const sent = sentValues({ ...values, startDate, endDate });
    const window = reloadWindow({ startDate, endDate }, isEdit ? data : undefined);
    try {
      const result = await cancellablePromise<Outcome<unknown>>(
        id !== undefined
          ? dispatch(m4Actions.updateCalendarEvent({ values: sent, id }))
          : dispatch(m4Actions.newCalendarEvent(sent)),
      );
      // Every kind other than `accepted` is shown as a failure.
      const isDone = result.kind === 'accepted';
      // The translation key is put together from parts, for example
      // `m4:CalendarEventForm.popup.edit.success`, so searching the code for the full key won't
      // find its use. All four combinations need a text.
      const outcome = `m4:CalendarEventForm.popup.${isEdit ? 'edit' : 'new'}.${isDone ? 'success' : 'fail'}`;
      // The button is released before the popup is awaited, so after a failure the user can save
      // again.
      setIsSaving(false);
      const answer = await popup.pop({
        icon: isDone ? 'info' : 'alert',
        content: t(outcome),
        btns: [{ text: t('confirm'), action: 'ok' }],
      });
      if (isDone && answer === 'ok') {
        // The nested `params` belong to the calendar screen, which reads `newStartEndDates` to
        // load these days again. Renaming the field here means renaming it there.
        navigate('M4/MY_PUNCHCARD_RECORD', {
          screen: 'M4/MY_CALENDAR/MAIN',
          params: { newStartEndDates: window },
        });
      }
    } catch {
      // The form closed meanwhile.
    }
  };

  // The errors hold translation keys, not texts, so the translation happens at render.
  const errorMessage = errors.dateRange ? t(errors.dateRange) : '';
  return (
    <View style={styles.page} testID="event-form">
      <KeyboardAvoidingView {...getKeyboardAvoidingViewProps(60)}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('m4:CalendarEventForm.activityTitle')}</Text>
          <TextInput
            value={values.title}
            maxLength={TITLE_MAX}
            placeholder={t('m4:CalendarEventForm.activityTitlePlaceholder')}
            onValueChange={(title) => change({ title })}
            testID="event-form-title"
          />
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{t('m4:CalendarEventForm.isAllDay')}</Text>
            <Switch
              value={values.isAllDay === 1}
              onValueChange={switchAllDay}
              accessibilityLabel={t('m4:CalendarEventForm.isAllDay')}
              testID="event-form-all-day"
            />
          </View>
          <Text style={styles.label}>{t('m4:CalendarEventForm.dateRangeTitle')}</Text>
          <DateRange
            value={values}
            format={values.isAllDay === 1 ? DataType.date : DataType.dateTime}
            onValueChange={({ startDate, endDate }) => change({ startDate, endDate })}
            errorMessage={errorMessage}
          />
          <Text style={styles.label}>{t('m4:CalendarEventForm.descriptionTitle')}</Text>
          <TextInput
            value={values.description}
            maxLength={DESCRIPTION_MAX}
            hasLimit
            multiline
            placeholder={t('m4:CalendarEventForm.descriptionPlaceholder')}
            onValueChange={(description) => change({ description })}
            testID="event-form-description"
          />
          <Text style={styles.label}>{t('m4:CalendarEventForm.colorFlagTitle')}</Text>
          <ColorFlag colors={COLORS} value={values.color} onValueChange={(color) => change({ color })} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        primary
        bottom
        title={t('m4:CalendarEventForm.save')}
        disabled={isSaving}
        onPress={() => void save()}
        testID="event-form-save"
      />
    </View>
  );
}
