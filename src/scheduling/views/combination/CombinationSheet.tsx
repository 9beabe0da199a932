/*
 * Lets the user put together a combination and hands it over when the start button is pressed. The
 * sheet holds the draft in one state object; the four lists and the summary below them both draw
 * from it, so they stay in step. A chip tap goes through `chooseItem`, which returns either the
 * next values or a message to show as a toast. Clearing from the summary or with the clear button
 * sets the state directly, and the caller learns nothing of the draft before `onStart`.
 */
import { useState } from 'react';
import { Icon, ScrollView, SheetFrame, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { showToast } from '../../../core/app/model';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import type { CombinationItem, MultiCombination } from '../../library/types';
import { ButtonContainer } from '..';
import { chooseItem, hasChoice, INITIAL_VALUES, type ListType } from './choices';

/**
 * Also the ground of the summary chips, so a chosen item and its summary share a colour.
 */
const CHOSEN = colors.linen;
/**
 * Used in both places in the same way, for the attendance type.
 */
const CHOSEN_ATTENDANCE = colors.border;
/**
 * Fills both background and border, so a greyed chip shows no outline.
 */
const GREYED = colors.greyEE;

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 16, marginBottom: 16 },
  listTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  greyed: { backgroundColor: GREYED, borderColor: GREYED },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  chipText: { fontSize: 14, color: colors.textSecondary },
  chosenText: { fontWeight: 'bold', color: colors.text },
  greyedText: { color: colors.grey },
  summary: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  summaryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 6,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: CHOSEN,
  },
  summaryGrey: { backgroundColor: CHOSEN_ATTENDANCE },
  summaryText: { fontSize: 14, color: colors.text, marginRight: 2 },
  clear: { backgroundColor: colors.linen, borderWidth: 1, borderColor: colors.orange },
  clearText: { color: colors.orange },
  wide: { flex: 2 },
});

/**
 * Typed over every `ListType`, so a new list type fails to compile until it is given a ground
 * here.
 */
const GROUNDS: Readonly<Record<ListType, string>> = {
  shift: CHOSEN,
  position: CHOSEN,
  tags: CHOSEN,
  attendanceType: CHOSEN_ATTENDANCE,
};

/**
 * One horizontal row of chips, used for all four lists. It keeps no choice of its own: what is
 * chosen is worked out from `values` on each render. The item's index is part of the key, which
 * keeps keys distinct where ids are missing or repeated.
 */
function List({
  title,
  type,
  items,
  values,
  isGreyed = false,
  onChoose,
}: {
  title: string;
  type: ListType;
  items: readonly CombinationItem[];
  values: MultiCombination;
  /**
   * Changes the look alone; a greyed chip still takes taps, and whether a tap is refused is up to
   * `chooseItem`.
   */
  isGreyed?: boolean;
  /**
   * Receives the list's type along with the item, so one handler can serve all the lists.
   */
  onChoose: (type: ListType, item: CombinationItem) => void;
}) {
  // An empty list drops its title too, leaving no heading without chips.
  if (items.length === 0) return null;
  // Tags are an array and the other three fields hold one item or null, hence the two ways to
  // look. Ids are compared, not objects, so a choice from `initialValues` is recognised among
  // freshly loaded items.
  const isChosen = (item: CombinationItem) =>
    type === 'tags' ? values.tags.some((tag) => tag.id === item.id) : values[type]?.id === item.id;
  return (
    <View style={styles.list} testID={`selector-${type}`}>
      <Text style={styles.listTitle}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => {
          // Drives the colours, the bold text and the checked state together. The chosen style
          // comes after the greyed one in the array, so a chosen post keeps its chosen ground even
          // in a greyed list.
          const chosen = isChosen(item);
          return (
            <TouchableOpacity
              key={`${item.id ?? ''}-${index}`}
              style={[
                styles.chip,
                isGreyed && styles.greyed,
                chosen && { backgroundColor: GROUNDS[type], borderColor: GROUNDS[type] },
              ]}
              onPress={() => onChoose(type, item)}
              accessibilityRole={type === 'tags' ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={item.name}
              testID={`selector-item-${type}`}
            >
              {item.color ? <View style={[styles.dot, { backgroundColor: item.color }]} /> : null}
              <Text style={[styles.chipText, isGreyed && styles.greyedText, chosen && styles.chosenText]}>
                {item.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A chip for one set field, with a cross that clears it. The parent renders it only while the
 * field has something to show.
 */
function SummaryChip({
  text,
  isGrey = false,
  onClear,
  testID,
}: {
  /**
   * Also read out as part of the cross's accessibility label, which tells several crosses apart.
   */
  text: string;
  isGrey?: boolean;
  onClear: () => void;
  /**
   * The cross gets the same id with "-clear" added, as in "summary-shift-clear".
   */
  testID: string;
}) {
  return (
    <View style={[styles.summaryChip, isGrey && styles.summaryGrey]} testID={testID}>
      {isGrey ? <View style={[styles.dot, { backgroundColor: colors.greyA9 }]} /> : null}
      <Text style={styles.summaryText}>{text}</Text>
      <Icon
        primary
        name="close1"
        size={16}
        color={colors.grey}
        onPress={onClear}
        accessibilityLabel={`${t('cancel')} ${text}`}
        testID={`${testID}-clear`}
      />
    </View>
  );
}

type CombinationSheetProps = {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not reach a draft already
   * open. Mount the sheet anew to start from other values.
   */
  initialValues: MultiCombination;
  shifts: readonly CombinationItem[];
  positions: readonly CombinationItem[];
  tags: readonly CombinationItem[];
  attendances: readonly CombinationItem[];
  /** The posts are greyed while the schedule has no classes. */
  isPositionGreyed: boolean;
  /** Shift scheduling offers to empty the combination beside the start. */
  canClear?: boolean;
  /**
   * Called with the whole draft; the button is disabled while `hasChoice` is false, as it is for
   * `INITIAL_VALUES`.
   */
  onStart: (values: MultiCombination) => void;
  /**
   * Takes no values, so closing hands none of the draft back.
   */
  onClose: () => void;
};

/** The sheet on which a combination is put together: a class (with a post), up to five tags and an attendance type. */
export function CombinationSheet({
  initialValues,
  shifts,
  positions,
  tags,
  attendances,
  isPositionGreyed,
  canClear = false,
  onStart,
  onClose,
}: CombinationSheetProps) {
  const dispatch = useAppDispatch();
  // Replaced as a whole and not changed in place. The clear button puts the shared
  // `INITIAL_VALUES` object here, so writing into the state would alter the starting values for
  // everyone who uses them.
  const [values, setValues] = useState<MultiCombination>(initialValues);
  const choose = (type: ListType, item: CombinationItem) => {
    // With no class set, a tap on a post returns a message; with class 1 set, a tap on class 1
    // returns values without class and post.
    const next = chooseItem(values, type, item);
    // A string means the tap was refused, so the draft stays as it was. `void` drops the dispatch
    // result, leaving the handler without a return value.
    if (typeof next === 'string') return void dispatch(showToast({ toast: next }));
    setValues(next);
  };
  // The summary's crosses bypass `chooseItem`, so the class's cross has to clear the post itself
  // to keep the rule that a post needs a class. With `canClear` the start button takes a flex of 2
  // next to the clear button.
  return (
    <SheetFrame title={'請選擇組合'} onClose={onClose} size="tall" testID="combination-selector">
      <ScrollView style={styles.body}>
        <List title="班別" type="shift" items={shifts} values={values} onChoose={choose} />
        <List
          title="崗位"
          type="position"
          items={positions}
          values={values}
          isGreyed={isPositionGreyed}
          onChoose={choose}
        />
        <List title="標籤" type="tags" items={tags} values={values} onChoose={choose} />
        <List title="出勤類型" type="attendanceType" items={attendances} values={values} onChoose={choose} />
      </ScrollView>
      <View style={styles.summary} testID="selector-summary">
        {values.shift ? (
          <SummaryChip
            text={`班別 | ${values.shift.name}`}
            onClear={() => setValues({ ...values, shift: null, position: null })}
            testID="summary-shift"
          />
        ) : null}
        {values.position ? (
          <SummaryChip
            text={`崗位 | ${values.position.name}`}
            onClear={() => setValues({ ...values, position: null })}
            testID="summary-position"
          />
        ) : null}
        {values.tags.length > 0 ? (
          <SummaryChip
            text={`標籤 | ${values.tags.map((tag) => tag.name).join('、')}`}
            onClear={() => setValues({ ...values, tags: [] })}
            testID="summary-tags"
          />
        ) : null}
        {values.attendanceType ? (
          <SummaryChip
            text={values.attendanceType.name}
            isGrey
            onClear={() => setValues({ ...values, attendanceType: null })}
            testID="summary-attendance"
          />
        ) : null}
      </View>
      <ButtonContainer>
        {canClear ? (
          <ButtonContainer.Button
            title="清空組合"
            buttonStyle={styles.clear}
            titleStyle={styles.clearText}
            onPress={() => setValues(INITIAL_VALUES)}
            testID="selector-clear"
          />
        ) : null}
        <ButtonContainer.Button
          primary
          title="開始排班"
          disabled={!hasChoice(values)}
          containerStyle={canClear && styles.wide}
          onPress={() => onStart(values)}
          testID="selector-submit"
        />
      </ButtonContainer>
    </SheetFrame>
  );
}
