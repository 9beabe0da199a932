/*
 * Shows a channel's mission filter as a scrolling row of tags and turns presses into updates for
 * the caller. It holds no state: criteria come in as props, changes go out through updateCriteria,
 * and a tag changes only when new criteria come back. An empty record is a special case, filled
 * with the initial criteria by an effect after the first render.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import type { CriteriaUpdate } from '../../model/reducers/updateCriteria';
import type { Criteria } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { CLEARED_CRITERIA, INITIAL_CRITERIA, STATUS_LABELS, TYPE_LABELS, UNSET_STATUSES } from './missions';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tags: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.greyF2,
  },
  tagText: { fontSize: '13 * $fontScale', color: colors.text, marginRight: 4 },
  search: { fontSize: '13 * $fontScale', color: colors.grey, paddingHorizontal: 6, paddingVertical: 4 },
  clear: { paddingHorizontal: 12, paddingVertical: 8 },
});

/** A due date as the bar and the filter screen show it; a text is shown as it is. */
export const dueDateText = (dueDate: Criteria['dueDate']): string =>
  typeof dueDate === 'number' ? date(dueDate).format('YYYY-MM-DD') : (dueDate ?? '');

type CriteriaBarProps = {
  /**
   * An object without keys means that no filter has been stored yet, which differs from a filter
   * whose fields are present but cleared.
   */
  criteria: Criteria;
  /**
   * Takes just the fields to change. It is also an effect dependency, so it should keep its
   * identity between renders; while the criteria are empty, a new function sends the initial
   * criteria again.
   */
  updateCriteria: (values: CriteriaUpdate['values']) => void;
  onPressFilter: () => void;
};

/**
 * The entire tag is the press target. The canRemove flag decides only whether the delete icon is
 * drawn, so what a press does on a tag that cannot be removed is up to the caller's onPress.
 */
function Tag({
  text,
  canRemove,
  onPress,
  testID,
}: {
  text: string;
  canRemove: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tag}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.tagText}>{text}</Text>
      {canRemove ? <ActivityIcon name="tag-delete" size={14} color={colors.grey} /> : null}
    </Pressable>
  );
}

/** The channel's criteria as tags that remove themselves, the way to the filter screen and a clear button. */
export function CriteriaBar({ criteria, updateCriteria, onPressFilter }: CriteriaBarProps) {
  const isEmpty = Object.keys(criteria).length === 0;
  useEffect(() => {
    // Runs after rendering, since the parent's data must not be changed during a render. Once the
    // filled record comes back isEmpty is false, so the update is not repeated.
    if (isEmpty) updateCriteria(INITIAL_CRITERIA);
  }, [isEmpty, updateCriteria]);
  // A record without some field reads it as the filter's own defaults.
  const type = criteria.missionType ?? (isEmpty ? undefined : 'responsible');
  // While the record is empty no type or status tags are drawn, which avoids showing defaults that
  // the effect is about to replace. For { keyword: 'x' } the type reads as 'responsible' and the
  // statuses as UNSET_STATUSES; for {} they are undefined and an empty list.
  const statuses = criteria.missionStatus ?? (isEmpty ? [] : UNSET_STATUSES);
  // A number is formatted as a date, 0 included, because the helper tests the type and not the
  // truthiness. A missing date gives an empty text and so no tag.
  const dueDate = dueDateText(criteria.dueDate);
  // Looks at the type and the first status alone. With type 'all', statuses ['all'] and keyword
  // 'x' it is true, so the clear button is hidden and the keyword goes through its own tag.
  const isCleared = type === 'all' && statuses[0] === 'all';
  // Types and statuses are checked against the label tables before they are drawn. A stored value
  // without a label is skipped, where reading its .key would throw and take down the whole bar.
  return (
    <View style={styles.bar} testID="criteria-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
        {type && Object.hasOwn(TYPE_LABELS, type) ? (
          <Tag
            text={t(`activity:Missions.CriteriaBar.${TYPE_LABELS[type].key}`)}
            canRemove={type !== 'all'}
            onPress={() => updateCriteria({ missionType: 'all' })}
            testID="criteria-tag-type"
          />
        ) : null}
        {statuses
          .filter((status) => Object.hasOwn(STATUS_LABELS, status))
          .map((status) => (
            <Tag
              key={status}
              text={t(`activity:Missions.CriteriaBar.${STATUS_LABELS[status].key}`)}
              canRemove={status !== 'all'}
              onPress={() => {
                // Sends the pressed status by itself, not a new list, unlike the filter screen,
                // which submits the full list. A press on the 'all' tag sends nothing, as there is
                // no wider choice to fall back to.
                if (status !== 'all') updateCriteria({ missionStatus: status });
              }}
              testID={`criteria-tag-${status}`}
            />
          ))}
        {criteria.keyword ? (
          <Tag
            text={criteria.keyword}
            canRemove
            onPress={() => updateCriteria({ keyword: '' })}
            testID="criteria-tag-keyword"
          />
        ) : null}
        {dueDate !== '' ? (
          <Tag
            text={dueDate}
            canRemove
            onPress={() => updateCriteria({ dueDate: '' })}
            testID="criteria-tag-date"
          />
        ) : null}
        <Pressable
          onPress={() => {
            tracker.trackEvent('Task', 'TaskFilter', { label: 'FilterBar' });
            onPressFilter();
          }}
          accessibilityRole="button"
          testID="criteria-search"
        >
          <Text style={styles.search}>{t('activity:Missions.CriteriaBar.searchMissions')}</Text>
        </Pressable>
      </ScrollView>
      {isEmpty || isCleared ? null : (
        <Pressable
          style={styles.clear}
          onPress={() => updateCriteria(CLEARED_CRITERIA)}
          accessibilityRole="button"
          accessibilityLabel={t('activity:Missions.Criteria.cleanUp')}
          testID="criteria-clear"
        >
          <ActivityIcon name="tag-delete" size={18} color={colors.grey} />
        </Pressable>
      )}
    </View>
  );
}
