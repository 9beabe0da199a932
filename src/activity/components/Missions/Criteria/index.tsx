/*
 * Edits a channel's mission filter in a local form and hands it to the store only when the header
 * button is pressed. The form starts from the stored criteria with gaps filled in, and the
 * controls change it field by field. After each change an effect installs the header button again,
 * so that the button submits the present form. Leaving the screen in another way drops the edits.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, CheckBox, DatePicker, ScrollView, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { nowMs } from '../../../../core/date';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { t } from '../../../../i18n';
import { activityActions } from '../../../model';
import { selectMissions } from '../../../model/selectors';
import type { Criteria, MissionStatusFilter, MissionType } from '../../../model/types';
import { dueDateText } from '../CriteriaBar';
import {
  INITIAL_CRITERIA,
  MISSION_STATUSES,
  MISSION_TYPES,
  setMissionStatus,
  STATUS_LABELS,
  TYPE_LABELS,
  UNSET_STATUSES,
} from '../missions';

/**
 * A year of 365 days, with leap days left out. The picker's range of two such years each way is
 * 730 days, or 63,072,000,000 ms, so its limits can differ from the same calendar date by a day.
 */
const YEAR_MS = 365 * 24 * 3_600_000;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { marginBottom: 8, fontSize: '13 * $fontScale', color: colors.grey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    justifyContent: 'space-between',
    marginBottom: 8,
    marginLeft: 0,
    marginRight: 0,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 4,
  },
  tileText: { fontSize: '15 * $fontScale', color: colors.text },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderRadius: 4,
    fontSize: '15 * $fontScale',
    color: colors.text,
  },
  date: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: colors.white, borderRadius: 4 },
  dateText: { fontSize: '15 * $fontScale', color: colors.text },
  placeholder: { color: colors.grey },
  reset: { marginHorizontal: 16, marginTop: 24 },
});

/**
 * With each field required, the controls can read the form without checks, such as calling
 * includes on missionStatus. A value passed to setForm must therefore be complete too.
 */
type Form = Required<Criteria>;

/** The form's start: the stored record, read with the filter screen's defaults for a missing field. */
const formOf = (criteria: Criteria): Form => ({
  missionType: criteria.missionType ?? 'all',
  missionStatus: criteria.missionStatus ?? [...UNSET_STATUSES],
  keyword: criteria.keyword ?? '',
  dueDate: criteria.dueDate ?? '',
});

/** The four mission criteria of a channel, applied together by the header's "done". */
export default function MissionCriteria({ navigation, route }: ScreenProps<'ACTIVITY/MISSIONS/CRITERIA'>) {
  const { channelId } = route.params;
  const dispatch = useAppDispatch();
  const { criteria } = useSelector(selectMissions(channelId));
  // Passed as a function, so formOf fills the first form once instead of running on each render.
  // formOf copies UNSET_STATUSES, which keeps the form's list separate from the shared constant.
  const [form, setForm] = useState(() => formOf(criteria));
  // React calls nowMs once for the initial state. The picker's limits thus stay fixed while the
  // screen is open instead of shifting with each render.
  const [openedAt] = useState(nowMs);
  // Starts the form over when the stored criteria change while the screen is open, which discards
  // edits not yet applied. The comparison is by reference, so a new object with equal contents
  // resets the form as well.
  useEffect(() => setForm(formOf(criteria)), [criteria]);

  // The header is drawn outside this component, and its button keeps the submit function it was
  // given. The form must stay in the dependency list: without it, a press after editing would send
  // the values from an earlier render.
  useEffect(() => {
    const submit = () => {
      tracker.trackEvent('Task', 'TaskFilterApply');
      // The whole form is sent, fields left untouched included, so a record that lacked some
      // fields gets the defaults shown on the screen. Going back does not wait for the update.
      void dispatch(activityActions.updateCriteria({ channelId, values: form }));
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <Button
          title={t('activity:Missions.Criteria.HeaderRight.finished')}
          transparent
          onPress={submit}
          testID="criteria-apply"
        />
      ),
    });
  }, [navigation, dispatch, channelId, form]);

  // A single choice: the pressed type replaces the former one, and pressing the checked tile again
  // keeps it checked.
  const setType = (missionType: MissionType) => {
    tracker.trackEvent('Task', 'TaskFilterType', { label: TYPE_LABELS[missionType].label });
    setForm((current) => ({ ...current, missionType }));
  };
  // Several statuses can be checked together, so the new list is worked out by setMissionStatus
  // from the present list and the pressed status. The functional update makes two quick presses
  // build on each other instead of both starting from the rendered list.
  const setStatus = (status: MissionStatusFilter) => {
    tracker.trackEvent('Task', 'TaskFilterStatus', { label: STATUS_LABELS[status].label });
    setForm((current) => ({ ...current, missionStatus: setMissionStatus(current.missionStatus, status) }));
  };
  // An empty text means that no date is chosen; the field below then shows the prompt in the
  // placeholder colour.
  const dueDate = dueDateText(form.dueDate);

  // Type tiles compare for equality and status tiles test membership, matching how the two fields
  // are stored. The clean-up button at the end fills the form with INITIAL_CRITERIA but does not
  // store it; that still takes the header button.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="mission-criteria">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('activity:Missions.Criteria.MissionTypes.missionTypes')}</Text>
        <View style={styles.tiles}>
          {MISSION_TYPES.map((type) => (
            <CheckBox
              key={type}
              title={t(`activity:Missions.Criteria.MissionTypes.${TYPE_LABELS[type].key}`)}
              checked={form.missionType === type}
              onPress={() => setType(type)}
              iconRight
              containerStyle={styles.tile}
              textStyle={styles.tileText}
              testID={`criteria-type-${type}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('activity:Missions.Criteria.MissionStatus.missionStatus')}</Text>
        <View style={styles.tiles}>
          {MISSION_STATUSES.map((status) => (
            <CheckBox
              key={status}
              title={t(`activity:Missions.Criteria.MissionStatus.${STATUS_LABELS[status].key}`)}
              checked={form.missionStatus.includes(status)}
              onPress={() => setStatus(status)}
              iconRight
              containerStyle={styles.tile}
              textStyle={styles.tileText}
              testID={`criteria-status-${status}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('activity:Missions.Criteria.Keyword.searchMission')}</Text>
        <TextInput
          style={styles.input}
          value={form.keyword}
          onChangeText={(keyword) => setForm((current) => ({ ...current, keyword }))}
          onFocus={() => tracker.trackEvent('Task', 'TaskFilterSearch')}
          placeholder={t('activity:Missions.Criteria.Keyword.keyword')}
          placeholderTextColor={colors.grey}
          accessibilityLabel={t('activity:Missions.Criteria.Keyword.searchMission')}
          testID="criteria-keyword"
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('activity:Missions.Criteria.DueDate.dueDate')}</Text>
        {/* The picker starts at the present time on each opening, whatever date is chosen. */}
        <DatePicker
          mode="date"
          title={t('activity:Missions.Criteria.DueDate.dueDate')}
          minTimestamp={openedAt - 2 * YEAR_MS}
          maxTimestamp={openedAt + 2 * YEAR_MS}
          onChange={(timestamp) => {
            tracker.trackEvent('Task', 'TaskFilterDate');
            // A picked date is kept as a number, while an empty text stands for no date;
            // dueDateText accepts both.
            setForm((current) => ({ ...current, dueDate: timestamp }));
          }}
          testID="criteria-date-picker"
        >
          <Pressable
            style={styles.date}
            accessibilityRole="button"
            accessibilityLabel={t('activity:Missions.Criteria.DueDate.dueDate')}
            testID="criteria-date"
          >
            <Text style={[styles.dateText, dueDate === '' && styles.placeholder]}>
              {dueDate || t('activity:Missions.Criteria.DueDate.assignDate')}
            </Text>
          </Pressable>
        </DatePicker>
      </View>
      <Button
        title={t('activity:Missions.Criteria.cleanUp')}
        onPress={() => setForm(INITIAL_CRITERIA)}
        containerStyle={styles.reset}
        testID="criteria-reset"
      />
    </ScrollView>
  );
}
