/*
 * Draws a table field whose value is an array of rows and sends the editing of each row to a
 * separate page. DetailData narrows the value to a list of records, draws one numbered DataItem
 * card per record, and opens the detail page for both adding and editing. The two share one pick
 * callback, so the mode and index are put in a ref before navigating, and the callback reads them
 * to append or replace. Deleting skips the page. Both ways end in onValueChange with a new array;
 * the component keeps no rows of its own.
 */
import { isRecord } from '../../../../core/utils/values';
import { useRef, useState } from 'react';
import { Button, Icon, StyleSheet, Text, Touchable, View } from '../../../../components';
import { navigate, plainOf, usePick, type PlainValue } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { DETAIL_DATA_MODE, type DetailDataMode } from '../core/constants';
import { getDataItemValueString } from '../core/dataItemText';
import { FieldType } from '../core/enums';
import { localText, optionsOf } from '../core/guards';
import { getDepth, layerKey } from '../core/tree';
import type { CustomizedFormValues, FieldEntry, TreeNode } from '../core/types';
import { ErrorText } from '../frame/ErrorText';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS } from '../theme';

const FOLDED_LINES = 3;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: FIELD_COLORS.underline,
    borderRadius: 6,
  },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD_COLORS.tag,
  },
  numberText: { fontSize: '12 * $fontScale', color: FIELD_COLORS.placeholder },
  lines: { flex: 1 },
  press: { flexDirection: 'row' },
  line: { fontSize: '13 * $fontScale', color: FIELD_COLORS.text, lineHeight: '20 * $fontScale' },
  chevron: { alignItems: 'center' },
  add: { alignSelf: 'flex-start' },
});

type Line = FieldEntry;

/** The lines of a row's card: columns by id, a cascade's layers one line each. */
function linesOf(row: CustomizedFormValues): Line[] {
  // Object.values returns a fresh array, so sorting it leaves the row untouched. The ids are
  // compared as numbers, which puts 9 before 10; a text comparison would not.
  return Object.values(row)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .flatMap((column): Line[] => {
      // Anything but a cascade stays a single line and is passed on as the same object.
      if (Number(column.type) !== FieldType.relatedDropdown) return [column];
      const tree = optionsOf(column.tree) ?? [];
      const titles = Array.isArray(column.titles) ? column.titles : [];
      const chosen = isRecord(column.value) ? column.value : {};
      // The depth of the first root alone decides the number of lines. With a depth of 3 the
      // column becomes three lines, reading the values under layerKey(0) to layerKey(2); a layer
      // with no pick still gets its line, with an undefined value. The copies all keep the
      // column's id, so the id alone can't serve as a key when they are drawn.
      return Array.from({ length: getDepth(tree[0] as TreeNode | undefined) }, (_, index) => ({
        ...column,
        value: chosen[layerKey(index)],
        title: localText(titles[index], true),
        hiddenTitle: false,
      }));
    });
}

/** One row of a detail table: its number, its values and a delete mark; a press opens it for editing. */
export function DataItem({
  data,
  index,
  onDelete,
  onItemPress,
}: {
  data: CustomizedFormValues;
  /**
   * Counts from 1, because it is also the number drawn on the card; onDelete gets the same number
   * back.
   */
  index: number;
  onDelete(index: number): void;
  onItemPress(): void;
}) {
  const [isExpanded, setExpanded] = useState(false);
  const lines = linesOf(data);
  // Must stay below useState, since hooks have to run on every render. A row without columns draws
  // no card but still takes up its number in the table.
  if (lines.length === 0) return null;
  const isFoldable = lines.length > FOLDED_LINES;
  // Three lines are shown whole with no arrow; a fourth makes the card foldable, and then the
  // first three show until it is expanded.
  const shown = isFoldable && !isExpanded ? lines.slice(0, FOLDED_LINES) : lines;
  return (
    <View style={styles.card} testID={`detail-row-${index}`}>
      <Touchable
        onPress={onItemPress}
        containerStyle={styles.lines}
        contentContainerStyle={styles.press}
        accessibilityLabel={String(index)}
      >
        <View style={styles.number}>
          <Text style={styles.numberText}>{index}</Text>
        </View>
        <View style={styles.lines}>
          {shown.map((line, at) => (
            <Text key={`${line.id}-${at}`} style={styles.line}>
              {line.hiddenTitle ? '' : `${line.title} : `}
              {getDataItemValueString(line)}
            </Text>
          ))}
          {isFoldable ? (
            <Icon
              primary
              name={isExpanded ? 'up' : 'down'}
              size={16}
              containerStyle={styles.chevron}
              onPress={() => setExpanded(!isExpanded)}
              testID={`detail-row-${index}-fold`}
            />
          ) : null}
        </View>
      </Touchable>
      <Icon
        primary
        name="trashCan"
        size={18}
        color={FIELD_COLORS.placeholder}
        onPress={() => onDelete(index)}
        accessibilityLabel={t('common:delete')}
        testID={`detail-row-${index}-delete`}
      />
    </View>
  );
}

/**
 * Clones deeply, so the array handed out shares no nested object with the current value.
 * structuredClone throws on functions, so rows may hold plain data only.
 */
const copyRows = (rows: readonly CustomizedFormValues[]): CustomizedFormValues[] =>
  structuredClone([...rows]);

/** A table whose rows are each filled in on a page of their own. */
export function DetailData({
  fieldData,
  value,
  onValueChange,
  formCode,
  errorMessage,
}: CustomizedFieldProps) {
  // A value that isn't an array counts as an empty table, and entries that aren't records are
  // dropped. Indexes below therefore refer to this filtered list, not to the raw value.
  const rows: CustomizedFormValues[] = Array.isArray(value)
    ? (value.filter(isRecord) as CustomizedFormValues[])
    : [];
  // The row being filled in; the page hands it back.
  const openRow = useRef<{ mode: DetailDataMode; index: number }>({ mode: DETAIL_DATA_MODE.new, index: 0 });
  const pickId = usePick<PlainValue>((row) => {
    // A result that isn't a record leaves the table as it was.
    if (!isRecord(row)) return;
    const { mode, index } = openRow.current;
    const next = copyRows(rows);
    // A new row goes to the end whatever index was stored; an edited one replaces the row at its
    // zero-based index.
    if (mode === DETAIL_DATA_MODE.new) next.push(row as CustomizedFormValues);
    else next[index] = row as CustomizedFormValues;
    onValueChange(next);
  });
  const open = (mode: DetailDataMode, index: number) => {
    // Has to be set before the page opens, because the pick callback learns from it which row the
    // result belongs to. Nothing drawn depends on it, so a ref is enough.
    openRow.current = { mode, index };
    navigate('HRM/CUSTOMIZEDFORM/DETAILDATAPAGE', {
      pickId,
      id: fieldData.id,
      index,
      fieldData: plainOf(fieldData.data),
      formCode,
      screenTitle: fieldData.title,
      mode,
      savedValue: mode === DETAIL_DATA_MODE.edit ? plainOf(rows[index]) : undefined,
    });
  };
  return (
    <InputWrapper {...frameOf(fieldData)}>
      {rows.map((row, index) => (
        <DataItem
          key={index}
          data={row}
          index={index + 1}
          onDelete={(number) => onValueChange(copyRows(rows.filter((_, at) => at !== number - 1)))}
          onItemPress={() => open(DETAIL_DATA_MODE.edit, index)}
        />
      ))}
      <Button
        clear
        title={t('hrm:customizedForm.new')}
        icon={<Icon primary name="add" size={16} color={FIELD_COLORS.blue} />}
        containerStyle={styles.add}
        onPress={() => open(DETAIL_DATA_MODE.new, rows.length)}
        accessibilityLabel={t('hrm:customizedForm.new')}
        testID={`field-${fieldData.id}-add`}
      />
      <ErrorText message={fieldErrorText(errorMessage)} />
    </InputWrapper>
  );
}
