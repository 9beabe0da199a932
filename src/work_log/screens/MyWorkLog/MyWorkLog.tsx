/*
 * Shows the user's own work log for this week, last week or a custom range, and starts adding,
 * editing, deleting and exporting from it. Tab and custom range give one range, which turns into a
 * load request only when both ends are set and, on the custom tab, the range check passes. Loaded
 * days are read back from the store's book, so list and menu share one source. The body shows a
 * spinner, a load failure, a range hint or the days, in that order of precedence. Work started by
 * timers goes on after the render that began it, so the timers sit in refs and are cleared on
 * unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  DemoTip,
  FlatList,
  HeaderIconButton,
  Icon,
  LoadingView,
  ModalMenu,
  NoDataView,
  StyleSheet,
  Tabs,
  View,
  type DemoTipHandle,
} from '../../../components';
import { colors } from '../../../components/colors';
import { appActions } from '../../../core/app/model';
import { navigate, type ScreenNavigation } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors/reportFailure';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { CustomPickerSet } from '../../components';
import { workLogActions } from '../../model';
import { rangeLoadOf, selectBook } from '../../model/selectors';
import { rejectionText } from '../../../core/outcome';
import { loadRejection } from '../../../core/outcome/load';
import { MY_BOOK } from '../../model/state';
import type { Id } from '../../model/types';
import { daysInRange, ErrorCode, getBgImageMessage, getErrorCode } from '../../shared';
import { DailyItem } from './DailyItem';
import { rangeOf, Type, TYPE_NAMES, type Range } from './ranges';

export const CATEGORY = 'LogList';
export const I18N_PREFIX = 'work_log:MyWorkLog';

/**
 * Each press restarts this wait, so a burst of presses ends in one export, 300 ms after the last
 * press.
 */
const EXPORT_DEBOUNCE_MS = 300;
/**
 * The wait between the menu's delete item and the confirmation popup; the deletion itself starts
 * only after the answer.
 */
const DELETE_DELAY_MS = 500;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  headerRight: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 90 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

/** The entry whose menu is open, and its day. */
type Selected = { date: number; id: Id } | null;

type MyWorkLogProps = { navigation: ScreenNavigation<'WORK_LOG/MY_WORK_LOG'> };

/** The own work log by week or by a custom range of at most a month, kept for the visit. */
export function MyWorkLog({ navigation }: MyWorkLogProps) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const { cancellablePromise } = useCancellablePromise();
  const [tab, setTab] = useState<Type>(Type.ThisWeek);
  // Both ends start empty, so the custom tab requests nothing until two days have been picked.
  const [custom, setCustom] = useState<Range>({ start: null, end: null });
  const [selected, setSelected] = useState<Selected>(null);
  const book = useSelector(selectBook(MY_BOOK));
  const workLogs = book.days;

  // Each visit starts afresh.
  useEffect(() => void dispatch(workLogActions.resetBook(MY_BOOK)), [dispatch]);
  // A half-filled range counts as Normal here, so the pickers show no error while the user is
  // still choosing. isRangeBad below treats the same state as bad.
  const rangeError =
    custom.start === null || custom.end === null
      ? ErrorCode.Normal
      : getErrorCode({ startTime: custom.start, endTime: custom.end });
  const range = rangeOf(tab, custom);
  const isCustom = tab === Type.Custom;
  // Undefined means there is nothing to load or export. With only a start picked on the custom
  // tab, range.end is null and this stays undefined. The week tabs ignore rangeError, because it
  // may still describe a bad custom range picked earlier.
  const asked =
    range.start !== null && range.end !== null && (!isCustom || rangeError === ErrorCode.Normal)
      ? { startTime: range.start, endTime: range.end, isCustomSearch: isCustom }
      : undefined;
  const load = (days: NonNullable<typeof asked>) =>
    dispatch(workLogActions.loadWorkLogs({ book: MY_BOOK, ...days }));
  useLoad(asked, load);
  // Looked up by the same two ends that were requested, so the load state follows a change of tab
  // or range.
  const held = asked && rangeLoadOf(book, asked.startTime, asked.endTime);

  const pressTab = (index: number) => {
    // The pressed index is taken as the Type value itself, so the labels given to Tabs must keep
    // the order 0 this week, 1 last week, 2 custom.
    const next = index as Type;
    setTab(next);
    tracker.trackEvent(CATEGORY, TYPE_NAMES[next]);
  };

  const exportTip = useRef<DemoTipHandle>(null);
  const exportTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const exportRange = () => {
    // A demo session gets the tip in place of the export, and nothing is dispatched.
    if (demo) {
      exportTip.current?.toggleTooltip();
      return;
    }
    // A range the screen refused is no range to export either.
    if (asked)
      void dispatch(workLogActions.exportWorkLog({ startDate: asked.startTime, endDate: asked.endTime }));
    else
      void dispatch(
        appActions.showPopup({
          icon: 'alert',
          title: t(`${I18N_PREFIX}.nullDataPopup.title`),
          content: t(`${I18N_PREFIX}.nullDataPopup.content`),
          btns: [{ text: t('close'), style: { color: colors.blue } }],
        }),
      );
  };
  // The header button and its timer call the export through this ref. Had they captured
  // exportRange directly, they would export the range of the render in which the header was built.
  const latestExport = useLastRef(exportRange);
  // Drops an export still waiting out its debounce when the screen unmounts.
  useEffect(() => () => clearTimeout(exportTimer.current), []);
  // Depends on the ref and not on exportRange, which is a new function in every render and would
  // set the header options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <DemoTip
            ref={exportTip}
            onPressTip={() => {
              // The tip is open when it is pressed, so the toggle closes it before the app moves
              // on.
              exportTip.current?.toggleTooltip();
              navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
            }}
          >
            <HeaderIconButton
              name="export"
              size={24}
              onPress={() => {
                clearTimeout(exportTimer.current);
                exportTimer.current = setTimeout(() => latestExport.current(), EXPORT_DEBOUNCE_MS);
              }}
              accessibilityLabel={t(`${I18N_PREFIX}.export`)}
              testID="work-log-export"
            />
          </DemoTip>
        </View>
      ),
    });
  }, [navigation, latestExport]);

  // Asks first and deletes only on the answer DELETE. Everything else counts as a cancel and is
  // tracked as one.
  const deleteSelected = async ({ id }: NonNullable<Selected>) => {
    tracker.trackEvent(CATEGORY, 'DeleteLog');
    const answer = await cancellablePromise(
      dispatch(
        appActions.showPopup({
          icon: 'alert',
          title: t(`${I18N_PREFIX}.wannaDeleteWorkLog`),
          content: t(`${I18N_PREFIX}.logWillBeDeleted`),
          plaintext: true,
          btns: [
            { text: t('cancel'), action: 'CANCEL' },
            { text: t(`${I18N_PREFIX}.delete`), action: 'DELETE' },
          ],
        }),
      ),
    );
    if (answer !== 'DELETE') {
      tracker.trackEvent(CATEGORY, 'DeleteLog_Cancel');
      return;
    }
    tracker.trackEvent(CATEGORY, 'DeleteLog_Proceed');
    await dispatch(workLogActions.deletePersonalDailyReport({ id }));
  };

  const deleteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving within the 500 ms keeps the confirmation from opening over another screen.
  useEffect(() => () => clearTimeout(deleteTimer.current), []);
  const closeMenu = () => setSelected(null);
  const menu = [
    {
      title: t(`${I18N_PREFIX}.editWorkLog`),
      onPress: () => {
        if (!selected) return;
        tracker.trackEvent(CATEGORY, 'EditLog');
        // The form gets all entries of the day, not just the selected one, and an empty list if
        // the book has no such day.
        navigate('WORK_LOG/MY_WORK_LOG/FORM', {
          baseDate: selected.date,
          workLogs: workLogs[String(selected.date)]?.dayWorkLog ?? [],
        });
      },
      itemProps: { testID: 'work-log-menu-edit' },
    },
    {
      title: t(`${I18N_PREFIX}.deleteWorkLog`),
      onPress: () => {
        if (!selected) return;
        // The timer works on the entry chosen at the press, whatever is selected by the time it
        // fires.
        const chosen = selected;
        deleteTimer.current = setTimeout(() => {
          deleteSelected(chosen).catch(reportFailure);
        }, DELETE_DELAY_MS);
      },
      itemProps: { testID: 'work-log-menu-delete' },
    },
  ];

  // Stricter than rangeError: with a start but no end, rangeError is Normal while this is true, so
  // the body shows a hint and not an empty list.
  const isRangeBad =
    tab === Type.Custom &&
    (custom.start === null ||
      custom.end === null ||
      getErrorCode({ startTime: custom.start, endTime: custom.end }) !== ErrorCode.Normal);

  const body = () => {
    if (held?.isLoading) return <LoadingView />;
    const failure = held && loadRejection(held);
    // A failed load takes the place of the list, even if the book still holds days of that range.
    // Reload repeats the same request.
    if (asked && failure)
      return (
        <NoDataView
          background="loadingError"
          message={rejectionText(failure, t('networkErrorMessage'))}
          reload={() => void load(asked)}
        />
      );
    if (isRangeBad) return <NoDataView background="smile" message={getBgImageMessage(rangeError)} />;
    // Both ends are set by now, since the custom tab with a missing end has already returned; the
    // check narrows the types.
    const days =
      range.start !== null && range.end !== null ? daysInRange(workLogs, range.start, range.end) : [];
    return (
      <View style={styles.page}>
        <FlatList
          data={days}
          keyExtractor={(day) => String(day.date)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <DailyItem
              day={item}
              demo={demo}
              onPressMore={(day, id) => {
                // A press without an id opens no menu, as there would be no entry to delete.
                if (id !== undefined) setSelected({ date: day.date, id });
              }}
              onPressAdd={(day) => {
                tracker.trackEvent(CATEGORY, 'Add_SingleDate');
                navigate('WORK_LOG/MY_WORK_LOG/FORM', { baseDate: day.date });
              }}
            />
          )}
          testID="work-log-days"
        />
        {demo ? null : (
          <Icon
            primary
            name="add"
            size={32}
            color={colors.white}
            containerStyle={styles.fab}
            onPress={() => {
              tracker.trackEvent(CATEGORY, 'Add_Today');
              navigate('WORK_LOG/MY_WORK_LOG/FORM');
            }}
            accessibilityLabel={t(`${I18N_PREFIX}.addWorkLog`)}
            testID="work-log-add-today"
          />
        )}
      </View>
    );
  };

  // The custom range lives in this component, so it outlasts a switch to a week tab and back. Each
  // picker merges its own end into the latest state, so setting one keeps the other.
  return (
    <View style={styles.page} testID="work-log-list">
      <Tabs
        tabs={[t(`${I18N_PREFIX}.thisWeek`), t(`${I18N_PREFIX}.lastWeek`), t(`${I18N_PREFIX}.custom`)]}
        changeTabsIndex={pressTab}
        testID="work-log-tabs"
      />
      <CustomPickerSet
        hide={tab !== Type.Custom}
        startTime={custom.start}
        endTime={custom.end}
        errorCode={rangeError}
        setStartTime={(start) => setCustom((chosen) => ({ ...chosen, start }))}
        setEndTime={(end) => setCustom((chosen) => ({ ...chosen, end }))}
      />
      {body()}
      <ModalMenu data={menu} headerText={t('more')} isMenuShown={selected !== null} closeMenu={closeMenu} />
    </View>
  );
}
