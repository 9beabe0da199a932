/*
 * Edits the work log entries of one day, new or already saved, and submits them together. The form
 * state holds the day and its entries, and a snapshot beside it marks the untouched state;
 * comparing the two decides whether leaving or changing the day must ask first. Each Report
 * receives one entry and hands back a changed copy, which replaces the entry at its position. A
 * submit validates all entries and keeps a check per entry for showing errors. Handlers registered
 * in earlier renders read the current values through one shared ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  Button,
  DatePicker,
  HeaderIconButton,
  Icon,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { appActions } from '../../../core/app/model';
import { usePopup } from '../../../core/app/usePopup';
import { dayEnd, dayStart } from '../../../core/date/calendar';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useFormState } from '../../../core/form';
import type { ScreenNavigation } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { sameContent } from '../../../core/utils/sameContent';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';
import { leaveGuard } from '../../../platform/leaveGuard';
import { MAX_TIMESTAMP, MIN_TIMESTAMP } from '../../model/constants';
import { workLogActions } from '../../model';
import { selectBook } from '../../model/selectors';
import { MY_BOOK } from '../../model/state';
import type { WorkLogEntry } from '../../model/types';
import { formDate, generateWorkTypeDesc } from '../../shared';
import { Report } from './Report';
import {
  DEFAULT_REPORT,
  hasReportErrors,
  I18N_PREFIX,
  Mode,
  reportCheckOf,
  shownReportError,
  validateReport,
  type ReportCheck,
} from './report';

const CATEGORY = 'MyLog';
/**
 * The wait between picking another day and the question about losing the input, counted from the
 * moment the picker is told to close.
 */
const CHANGE_DATE_DELAY_MS = 1000;
const GRADIENT = { colors: [colors.amber, colors.orange], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineCentered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 30 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: '15 * $fontScale', fontWeight: '500', color: colors.text },
  star: { color: colors.red },
  workTime: { flex: 1, marginLeft: 8, textAlign: 'right', fontSize: '12 * $fontScale', color: colors.grey },
  dateBox: {
    justifyContent: 'center',
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.greyEE,
  },
  dateBoxFixed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  dateText: { marginLeft: 8, fontSize: '15 * $fontScale', color: colors.text },
  gap: { height: 12 },
  add: { justifyContent: 'center', paddingVertical: 12 },
  addText: { marginLeft: 4, fontSize: '15 * $fontScale', color: colors.blue },
  bottom: { padding: 15, backgroundColor: colors.white },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkText: { marginLeft: 8, fontSize: '14 * $fontScale', color: colors.text },
});

/**
 * One day and its entries, replaced together when the day changes and submitted as a unit.
 */
export type FormValues = { baseDate: number; workLogs: WorkLogEntry[] };

export type FormProps = {
  navigation: ScreenNavigation<'WORK_LOG/MY_WORK_LOG/FORM'>;
  /** The values the form opens with. */
  initialValues: FormValues;
  /** The day a "save and continue" starts again on. */
  defaultBaseDate: number;
};

const Required = ({ text }: { text: string }) => (
  <Text style={styles.label}>
    {text}
    <Text style={styles.star}> *</Text>
  </Text>
);

/** The entries of one day: added to a new day or edited on a saved one, guarded before they are lost. */
export function Form({ navigation, initialValues, defaultBaseDate }: FormProps) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const { cancellablePromise } = useCancellablePromise();
  // Decided once, from the first entry: an id makes it an edit, while an empty list or an entry
  // without an id makes it an add. There is no setter, so deleting that first entry later does not
  // turn an edit into an add.
  const [mode] = useState<Mode>(initialValues.workLogs[0]?.id === undefined ? Mode.add : Mode.edit);
  const modeWord = mode === Mode.add ? 'AddLog' : 'EditLog';
  // The values that count as untouched. applyDate moves it along, so a freshly picked day does not
  // look like unsaved input.
  const [snapshot, setSnapshot] = useState(initialValues);
  // The checkbox for this appears in add mode only, so it stays false while editing.
  const [isKeepAddReport, setKeepAddReport] = useState(false);
  // Per entry, what the last submit found failing: those parts are checked again as the entry changes.
  const [entryChecks, setEntryChecks] = useState<ReportCheck[]>([]);
  const [isPickingDate, setPickingDate] = useState(false);
  const changeDateTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The schema given here accepts everything. The real check is built in submit, from the values
  // at the time of the press.
  const form = useFormState<FormValues>({
    initialValues,
    schema: { validate: () => ({}) },
    // The finally clears the submitting flag after a failure as well as after a result; otherwise
    // the button would stay disabled and the user could not try again.
    submitForm: async ({ values, setSubmitting }) => {
      const outcome = await cancellablePromise(
        dispatch(workLogActions.submitForm({ values, isKeepAddReport })),
      ).finally(() => setSubmitting(false));
      // On any other outcome the entries stay as typed, ready to be corrected or sent again.
      if (outcome.kind !== 'accepted') return;
      // Saving and continuing empties the form to one default entry on the default day, which need
      // not be the day just saved.
      if (isKeepAddReport) {
        tracker.trackEvent(CATEGORY, 'MyLog_AddLog_SaveContinue');
        setValues({ baseDate: defaultBaseDate, workLogs: [DEFAULT_REPORT] });
      } else tracker.trackEvent(CATEGORY, `${modeWord}_Save`);
    },
  });
  const { values } = form;
  const baseDate = values.baseDate;
  const workLogs: WorkLogEntry[] = values.workLogs;

  // Replaces the day and its entries together. The checks are held by position, so they must go
  // too, or the new entries would show the errors of the old ones.
  function setValues(next: FormValues) {
    form.setFieldValue('baseDate', next.baseDate);
    form.setFieldValue('workLogs', next.workLogs);
    setEntryChecks([]);
  }

  const showToast = (toast: string) => void dispatch(appActions.showToast({ toast }));

  const book = useSelector(selectBook(MY_BOOK));
  // After a save the list is drawn afresh.
  const isSaved = book.hasSaved === true;
  // Read from the book and not from the form, so the work time beside the label describes the
  // saved day and does not follow the typing.
  const savedDay = book.days[String(baseDate)];
  const workTimeText = savedDay ? generateWorkTypeDesc(savedDay) : '';
  // Requests just the chosen day, from baseDate to its end, so that its saved work time can be
  // shown without relying on a range loaded elsewhere.
  useLoad(baseDate, (day) =>
    dispatch(workLogActions.loadWorkLogs({ book: MY_BOOK, startTime: day, endTime: dayEnd(day) })),
  );

  // Reads through the ref, so a callback kept from an earlier render still judges by the present
  // values. The ref is declared further down, so this must not be called while the render is still
  // above that line.
  const isChanged = () => !sameContent(latest.current.values, latest.current.snapshot);
  // Whether a save has happened is looked up at the moment of leaving, because it can change after
  // the calling handler was created.
  const leave = () => {
    if (latest.current.isSaved) void dispatch(workLogActions.goBackFromForm());
    else navigation.goBack();
  };
  // The header button and the hardware back button both come here, so they follow the same rule:
  // leave at once if nothing changed, otherwise ask.
  const requestLeave = () => {
    if (!isChanged()) {
      leave();
      return;
    }
    // Only the wording depends on the mode; both questions are answered and handled the same way
    // below.
    const question =
      mode === Mode.edit
        ? popup.confirm({
            icon: 'alert',
            title: t(`${I18N_PREFIX}.discardChangesTitle`),
            content: t(`${I18N_PREFIX}.discardChangesContent`),
            cancel: { text: t(`${I18N_PREFIX}.keepEditing`) },
            ok: { text: t(`${I18N_PREFIX}.discard`) },
          })
        : popup.confirm({
            icon: 'alert',
            content: t(`${I18N_PREFIX}.inputWillLost`),
            cancel: { text: t('cancel') },
            ok: { text: t(`${I18N_PREFIX}.confirm`) },
          });
    // Only ok leaves. Any other answer keeps the form open with its input, and the back event is
    // not tracked.
    void question.then((answer) => {
      if (answer !== 'ok') return;
      tracker.trackEvent(CATEGORY, `${modeWord}_Back`);
      leave();
    });
  };
  // Shared by the handlers that are registered once or that wait for an answer. With plain
  // closures, the back button would compare the values the form had when the handler was
  // registered.
  const latest = useLastRef({ values, snapshot, isSaved, requestLeave });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(`${I18N_PREFIX}.${mode === Mode.edit ? 'editWorkLog' : 'addWorkLog'}`),
      // Calls through the ref, so the header need not be set again on each keystroke.
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={() => latest.current.requestLeave()}
          accessibilityLabel={t('back')}
          testID="work-log-form-back"
        />
      ),
    });
  }, [navigation, mode, latest]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // Returning false lets other handlers have the press while another screen is in front;
      // returning true below keeps the default back action from running before the question is
      // answered.
      if (!navigation.isFocused()) return false;
      latest.current.requestLeave();
      return true;
    });
    // The guard gets a function and not a flag, so its answer is worked out from the values at the
    // time it is asked.
    const guard = leaveGuard.add(() => !sameContent(latest.current.values, latest.current.snapshot));
    return () => {
      subscription.remove();
      guard.remove();
      // Cancels a date question that is still waiting, so it does not open after the form is gone.
      clearTimeout(changeDateTimer.current);
    };
  }, [navigation, latest]);

  // Drops the current entries and starts the day with one default entry. Values and snapshot get
  // the same content, so the form counts as unchanged until the next edit. Callers must have asked
  // first if there is input to lose.
  const applyDate = (day: number) => {
    tracker.trackEvent(CATEGORY, 'AddLog_ChangeDate');
    const next = { baseDate: day, workLogs: [DEFAULT_REPORT] };
    setValues(next);
    setSnapshot(next);
  };
  const pickDate = (picked: number) => {
    setPickingDate(false);
    // Cuts the picked time down to the start of its day before comparing. If baseDate is 00:00 of
    // the 5th and the picker returns 15:30 of the 5th, both are equal and the typed entries stay.
    const day = dayStart(picked);
    if (day === baseDate) return;
    if (!isChanged()) {
      applyDate(day);
      return;
    }
    // Nothing has been changed at this point, so declining the question needs no undo: the old day
    // and its entries are still in place.
    changeDateTimer.current = setTimeout(
      () =>
        void popup
          .confirm({
            icon: 'alert',
            title: t(`${I18N_PREFIX}.changeDateTitle`),
            content: t(`${I18N_PREFIX}.changeDateContent`),
            cancel: { text: t(`${I18N_PREFIX}.back`) },
            ok: { text: t(`${I18N_PREFIX}.changeDate`) },
          })
          .then((answer) => {
            if (answer === 'ok') applyDate(day);
          }),
      CHANGE_DATE_DELAY_MS,
    );
  };

  const replaceEntries = (next: WorkLogEntry[]) => form.setFieldValue('workLogs', next);
  // Entry and check are removed at the same position, so the later ones stay paired: removing
  // index 1 of three moves both the entry and the check at 2 down to 1. The entries come from the
  // ref, because this can run after a popup or a request.
  const removeEntry = (index: number) => {
    replaceEntries(latest.current.values.workLogs.filter((_, at) => at !== index));
    setEntryChecks((checks) => checks.filter((_, at) => at !== index));
    showToast(t(`${I18N_PREFIX}.workLogDeleted`));
  };
  // An unsaved entry without text goes at once, one with text goes after a confirmation, and a
  // saved one is first deleted through the store. Only the text counts as input here, so times
  // alone raise no question.
  const deleteEntry = (index: number) => {
    tracker.trackEvent(CATEGORY, `${modeWord}_Delete`);
    const entry = workLogs[index];
    if (entry.id === undefined && entry.content === '') {
      removeEntry(index);
      return;
    }
    void popup
      .confirm({
        icon: 'alert',
        title: t(`${I18N_PREFIX}.deleteWorkLogTitle`),
        content: t(`${I18N_PREFIX}.deleteWorkLogContent`),
        cancel: { text: t('cancel') },
        ok: { text: t(`${I18N_PREFIX}.delete`) },
      })
      .then((answer) => {
        // Only an explicit cancel is tracked as one; any other answer but ok ends without an
        // event.
        if (answer === 'cancel') tracker.trackEvent(CATEGORY, `${modeWord}_Delete_Cancel`);
        if (answer !== 'ok') return;
        tracker.trackEvent(CATEGORY, `${modeWord}_Delete_Proceed`);
        if (entry.id === undefined) {
          removeEntry(index);
          return;
        }
        cancellablePromise(dispatch(workLogActions.deletePersonalDailyReport({ id: entry.id }))).then(
          (outcome) => {
            if (outcome.kind === 'accepted') removeEntry(latest.current.values.workLogs.indexOf(entry));
          },
          reportFailure,
        );
      });
  };

  const submit = () => {
    Keyboard.dismiss();
    form
      .handleSubmit((current) => {
        // One validation run serves two ends: the checks that decide which errors are shown, and
        // the schema that stops the submit. The word invalid is only a marker; the visible
        // messages come from entryChecks through shownReportError.
        const errors = current.workLogs.map(validateReport);
        // Entries without errors get a check too, which keeps the list aligned with workLogs by
        // index.
        setEntryChecks(errors.map(reportCheckOf));
        return { validate: () => (hasReportErrors(errors) ? { workLogs: 'invalid' } : {}) };
      })
      .catch(reportFailure);
  };

  // In edit mode the day is fixed: its field is disabled, so the date picker cannot be opened.
  // Entries are keyed by their position, the same index that pairs them with their checks. The
  // delete icon needs more than one entry, so a lone entry offers no deletion.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="work-log-form">
        <View style={styles.labelRow}>
          <Required text={t(`${I18N_PREFIX}.workDay`)} />
          <Text style={styles.workTime} testID="work-log-form-work-time">
            {workTimeText}
          </Text>
        </View>
        <Touchable
          style={[styles.dateBox, mode === Mode.edit && styles.dateBoxFixed]}
          contentContainerStyle={styles.inline}
          disabled={mode === Mode.edit}
          onPress={() => setPickingDate(true)}
          accessibilityLabel={t(`${I18N_PREFIX}.workDay`)}
          testID="work-log-form-date"
        >
          <Icon primary name="calendar" size={18} color={colors.grey} />
          <Text style={styles.dateText} testID="work-log-form-date-text">
            {formDate(baseDate)}
          </Text>
        </Touchable>
        <DatePicker
          visible={isPickingDate}
          mode="date"
          timestamp={baseDate}
          minTimestamp={MIN_TIMESTAMP}
          maxTimestamp={MAX_TIMESTAMP()}
          hasCloseIcon
          onDismiss={() => setPickingDate(false)}
          onChange={pickDate}
          testID="work-log-form-date-picker"
        />
        <View style={styles.labelRow}>
          <Required text={t(`${I18N_PREFIX}.workDone`)} />
        </View>
        {workLogs.map((report, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Report
              report={report}
              baseDate={baseDate}
              isShowDeleteIcon={workLogs.length > 1}
              onPressDelete={() => deleteEntry(index)}
              onChangeValue={(changed) =>
                replaceEntries(
                  latest.current.values.workLogs.map((held, at) => (at === index ? changed : held)),
                )
              }
              error={shownReportError(report, entryChecks[index])}
              testID={`work-log-report-${index}`}
            />
          </View>
        ))}
        <Touchable
          style={styles.add}
          contentContainerStyle={styles.inlineCentered}
          onPress={() => {
            tracker.trackEvent(CATEGORY, `${modeWord}_Add`);
            // Added entries all begin as the same DEFAULT_REPORT object. This works because an
            // edit replaces the entry with a copy; changing one in place would change every
            // untouched entry with it.
            replaceEntries([...latest.current.values.workLogs, DEFAULT_REPORT]);
          }}
          accessibilityLabel={t(`${I18N_PREFIX}.addNewWorkDone`)}
          testID="work-log-form-add"
        >
          <Icon primary name="add" size={20} color={colors.blue} />
          <Text style={styles.addText}>{t(`${I18N_PREFIX}.addNewWorkDone`)}</Text>
        </Touchable>
      </ScrollView>
      <View style={styles.bottom}>
        {mode === Mode.add ? (
          <View style={styles.checkRow}>
            <Icon
              name={isKeepAddReport ? 'check-square' : 'square-o'}
              size={22}
              color={isKeepAddReport ? colors.orange : colors.grey}
              onPress={() => setKeepAddReport((on) => !on)}
              accessibilityLabel={t(`${I18N_PREFIX}.saveAndContinue`)}
              testID="work-log-form-keep-adding"
            />
            <Text style={styles.checkText}>{t(`${I18N_PREFIX}.saveAndContinue`)}</Text>
          </View>
        ) : null}
        <Button
          primary
          title={t(mode === Mode.add ? 'submit' : 'save')}
          disabled={form.isSubmitting}
          linearGradientProps={mode === Mode.add ? GRADIENT : undefined}
          onPress={submit}
          testID="work-log-form-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
