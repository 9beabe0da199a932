/*
 * Draws linked wheels and keeps the chosen position of each column. Every render derives the
 * columns from the data and the selection, and a moved wheel updates the selection after the later
 * columns are reset. A parent reads the result through the ref, as changes are not reported.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { Wheel, type WheelColumn } from '../Wheel';
import { buildColumns, countPickers, defaultSelection, resetAfterMoved } from './columns';
import { getItems } from './getItems';
import type { ExceptionStrings, MultiPickerEntry, MultiPickerSelection } from './types';

export type MultiPickerHandle = { getValue(): MultiPickerSelection };

export type MultiPickerProps = {
  data: readonly MultiPickerEntry[];
  selectedValue?: MultiPickerSelection;
  exceptionStrings?: ExceptionStrings;
  ref?: Ref<MultiPickerHandle>;
};

/**
 * Width weights by column: two wheels share 2 to 3, three share 2 to 3 to 3.
 */
const COLUMN_SHARES = [2, 3, 3];

const styles = StyleSheet.create({
  row: { marginVertical: 10, paddingHorizontal: 8 },
});

/** The cascading wheels: each column lists the children of the entry chosen in the column before it. */
function MultiPickerView({ data, selectedValue, exceptionStrings, ref }: MultiPickerProps) {
  // Fixed at mount, like the starting selection below; other data or another `selectedValue` needs
  // a remount, for instance through a new `key`.
  const [pickersNumber] = useState(() => countPickers(data));
  const [value, setValue] = useState<MultiPickerSelection>(() =>
    selectedValue && selectedValue.length > 0 ? [...selectedValue] : defaultSelection(pickersNumber),
  );
  useImperativeHandle(ref, () => ({ getValue: () => value }), [value]);

  const { items1, items2, items3 } = buildColumns(data, value, pickersNumber, exceptionStrings);
  // Weights and positions are assigned before empty columns are dropped, so they follow the
  // original column index.
  const columns: WheelColumn[] = [items1, items2, items3]
    .map((items, column) => ({
      items,
      selectedValue: value[column],
      accessibilityLabel: t('pleaseSelect'),
      flex: COLUMN_SHARES[column],
    }))
    .filter((column) => column.items.length > 0);

  const onChange = (column: number, position: number | string) => {
    const next = [...value];
    next[column] = Number(position);
    // Comparing old and new tells which column moved: [0, 1] to [1, 1] becomes [1, 0].
    setValue(resetAfterMoved(value, next));
  };
  return <Wheel columns={columns} onChange={onChange} style={styles.row} />;
}

export const MultiPicker = Object.assign(MultiPickerView, { getItems });
