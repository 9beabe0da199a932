/*
 * Lets the user mark irregular days and add punch times, then passes the result to the second
 * step. The service's days stay as loaded: edits live in choices under the day's index, and
 * cardFailList is rebuilt from both on each render, while the own times form a separate list. The
 * rows, the Next button and the check on leaving all read these two lists. Next must pass
 * checkCardList before buildCardList joins them for the route. A day given in the route is
 * selected or offered for adding once loading ends.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Button,
  DatePicker,
  FlatList,
  HeaderIconButton,
  Icon,
  LoadingView,
  NoDataView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useBackHandler,
  useFormHeader,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { appActions } from '../../../../core/app/model';
import { nowMs } from '../../../../core/date';
import { navigate, type ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { i18n, t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { loadedData, loadRejection } from '../../../../core/outcome/load';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { timeOfDay, useHrmLoad } from '../../../components/form/engine';
import { LoadFailure } from '../../../shared/LoadFailure/LoadFailure';
import { CardFailItem } from './CardFailItem';
import {
  LOOK_BACK_DAYS,
  buildCardList,
  checkCardList,
  getButtonDisable,
  momentOf,
  type CardEntry,
  type CardFailRecord,
} from './constants';
import { CustomCardFailItem } from './CustomCardFailItem';

const CATEGORY = 'ForgotForm';
const NINE_HOURS = 9 * 3_600_000;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  gap: { height: 10 },
  header: { paddingVertical: 8, fontSize: '14 * $fontScale', color: colors.textSecondary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 12,
  },
  addText: { marginLeft: 6, fontSize: '16 * $fontScale', color: colors.blue },
  record: { fontSize: '16 * $fontScale', color: colors.white, paddingHorizontal: 10 },
  next: { marginHorizontal: 20, marginVertical: 10 },
});

/**
 * A date that cannot be read matches nothing, so such a day in the list is passed over in the
 * search.
 */
const sameDay = (a: unknown, b: unknown): boolean => {
  const day = momentOf(a);
  const other = momentOf(b);
  return day !== undefined && other !== undefined && day.isSame(other, 'day');
};

/** The missed-punch form, first step: the irregular days to correct and the user's own punch times. */
export default function MissedPunch({ navigation, route }: ScreenProps<'HRM/FORMS/F01105'>) {
  const selectedDate = route.params?.selectedDate;
  const dispatch = useAppDispatch();
  const [daysLoad, reloadDays] = useHrmLoad('failedPunchDays', null, () => hrmActions.getCardStatusFail());
  // Undefined means the days are still loading, as distinct from an empty list, which is a valid
  // answer and still lets the user add own times.
  const listedDays = daysLoad.isLoading ? undefined : loadedData(daysLoad);
  const failure = loadRejection(daysLoad);
  // The user's choices on the listed days, by their place in the list.
  const [choices, setChoices] = useState<Readonly<Record<number, CardFailRecord>>>({});
  // A choice is a whole record and replaces the loaded day at the same index, so both lists must
  // keep the same order. With a choice at index 1 of three days, the first and third still come
  // from the service.
  const cardFailList: CardFailRecord[] = (listedDays ?? []).map((day, at) => choices[at] ?? day);
  const [customCardFailList, setCustomCardFailList] = useState<number[]>([]);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [addPreset, setAddPreset] = useState(() => timeOfDay(nowMs(), '09:00'));

  // The locale is read when the callback runs, so the empty dependency list does not freeze the
  // kind of button. Both kinds share the handler and the test ID.
  const renderRecord = useCallback(() => {
    const open = () => {
      tracker.trackEvent(CATEGORY, 'GoCalendar');
      navigate('M4/MY_PUNCHCARD_RECORD');
    };
    return i18n.locale === 'zh-tw' ? (
      <TouchableOpacity onPress={open} accessibilityRole="button" testID="missed-punch-record">
        <Text style={styles.record}>{t('hrm:Forms.F01105.record')}</Text>
      </TouchableOpacity>
    ) : (
      <HeaderIconButton
        name="calendarFoot"
        onPress={open}
        accessibilityLabel={t('hrm:Forms.F01105.record')}
        testID="missed-punch-record"
      />
    );
  }, []);
  // The form's state is reduced to one boolean, compared with an initial false: a selected day or
  // an own time counts as a change. Times left on a deselected day do not.
  const onBack = useBackHandler({
    initialValues: false,
    values: cardFailList.some((item) => item.isSelected) || customCardFailList.length > 0,
    popupSetting: () => void dispatch(appActions.discardFormPopup()),
    navigation,
  });
  useFormHeader(navigation, { onBack, renderRight: renderRecord });

  // The day handed in is acted on once the list is there, so a listed day is selected, not added again.
  const isLoaded = listedDays !== undefined;
  // cardFailList is a new array on each render, so this effect runs each time; the type check on
  // selectedDate is what makes later runs do nothing.
  useEffect(() => {
    if (!isLoaded || typeof selectedDate !== 'number') return;
    const at = cardFailList.findIndex((item) => sameDay(item.date, selectedDate));
    const listed = cardFailList[at];
    // findIndex gives -1 for a day that is not listed, and reading index -1 yields undefined,
    // which leads here. The picker opens at 09:00 of that day and nothing is added until the user
    // confirms a time.
    if (!listed) {
      setAddPreset(momentOf(selectedDate)!.startOf('day').valueOf() + NINE_HOURS);
      setIsAddOpen(true);
    } else if (!listed.isSelected) {
      setChoices((before) => ({ ...before, [at]: { ...listed, isSelected: true } }));
    }
    // Clearing the parameter marks the day as handled. Without it the effect would select the day
    // again right after the user deselects it.
    navigation.setParams({ selectedDate: null });
  }, [isLoaded, selectedDate, cardFailList, navigation]);

  // Both returns come after the last hook, so the hooks run in the same order whether the list is
  // loading, failed or shown.
  if (failure) return <LoadFailure failure={failure} reload={reloadDays} />;
  if (!isLoaded) return <LoadingView />;

  // The updater form builds on the latest choices, so two changes made before a render are both
  // kept.
  const updateDay = (changed: CardFailRecord, index: number) =>
    setChoices((before) => ({ ...before, [index]: changed }));
  const addOwnTime = (time: number) => {
    setIsAddOpen(false);
    tracker.trackEvent(CATEGORY, 'SingleRequest');
    // A time already in the own list is not added twice: adding 10 to [40, 10] returns the same
    // array. Times chosen on the listed days are not compared.
    setCustomCardFailList((list) => (list.includes(time) ? list : [...list, time]));
  };
  const next = () => {
    tracker.trackEvent(CATEGORY, 'Next');
    // checkCardList returns true when a selected day still lacks a time. The errors then stay
    // switched on until a later attempt passes, and each empty row drops its own message as soon
    // as it is filled.
    if (checkCardList(cardFailList)) {
      tracker.trackEvent(CATEGORY, 'Next_Fail');
      setIsErrorShown(true);
      return;
    }
    tracker.trackEvent(CATEGORY, 'Next_Success');
    setIsErrorShown(false);
    navigate('HRM/FORMS/F01105/FORM', { cardList: buildCardList(cardFailList, customCardFailList) });
  };

  // The days come first, so a day's index in this list is also its key in choices.
  const entries: CardEntry[] = [...cardFailList, ...customCardFailList];
  const renderEntry = ({ item, index }: { item: CardEntry; index: number }) => {
    if (typeof item !== 'number') {
      return (
        <CardFailItem
          item={item}
          isErrorShown={isErrorShown}
          updateCardFailList={(changed) => updateDay(changed, index)}
          testID={`missed-punch-day-${index}`}
        />
      );
    }
    // Turns the row index into a position in the own list: with three days, row 4 is own time 1.
    const at = index - cardFailList.length;
    return (
      <CustomCardFailItem
        forgotTime={item}
        isShowCheckIcon
        onPressRemove={() => {
          tracker.trackEvent(CATEGORY, 'SingleRequest_Delete');
          setCustomCardFailList((list) => {
            // Editing can make two own times equal, so only the first match is dropped; filtering
            // by value would remove both. Removing 40 from [40, 10, 40] leaves [10, 40].
            const first = list.indexOf(item);
            return list.filter((_, position) => position !== first);
          });
        }}
        setForgotTime={(time) => {
          tracker.trackEvent(CATEGORY, 'SingleRequest');
          // Replaces by position, not by value, so an equal time elsewhere in the list is left
          // alone.
          setCustomCardFailList((list) => list.map((own, position) => (position === at ? time : own)));
        }}
        testID={`missed-punch-own-${at}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="missed-punch">
      <FlatList
        data={entries}
        keyExtractor={(item, index) => (typeof item === 'number' ? `own-${index}` : `day-${index}`)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          cardFailList.length > 0 ? (
            <Text style={styles.header}>
              {t('hrm:Forms.F01105.irregularAttendance', {
                days: LOOK_BACK_DAYS,
                count: cardFailList.length,
              })}
            </Text>
          ) : null
        }
        ListEmptyComponent={<NoDataView background="noData" message={t('hrm:Forms.F01105.noDataMessage')} />}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.add}
            onPress={() => setIsAddOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('hrm:Forms.F01105.addToList')}
            testID="missed-punch-add"
          >
            <Icon primary name="add" size={20} color={colors.blue} />
            <Text style={styles.addText}>{t('hrm:Forms.F01105.addToList')}</Text>
          </TouchableOpacity>
        }
        renderItem={renderEntry}
      />
      <DatePicker
        mode="datetime"
        title={t('hrm:Forms.F01105.chooseForgotTime')}
        hasCloseIcon
        visible={isAddOpen}
        timestamp={addPreset}
        maxTimestamp={nowMs()}
        onChange={addOwnTime}
        onDismiss={() => setIsAddOpen(false)}
        testID="missed-punch-add-picker"
      />
      <Button
        primary
        bottom
        title={t('hrm:Forms.F01105.next')}
        disabled={getButtonDisable(cardFailList, customCardFailList)}
        onPress={next}
        containerStyle={styles.next}
        testID="missed-punch-next"
      />
    </View>
  );
}
