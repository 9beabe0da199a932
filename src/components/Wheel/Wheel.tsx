import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import { Picker } from './Picker';
import type { WheelItem, WheelValue } from './types';

export type WheelColumn = {
  items: readonly WheelItem[];
  selectedValue?: WheelValue | null;
  accessibilityLabel: string;
  /** Share of the row's width. */
  flex?: number;
};

export type WheelProps = {
  columns: readonly WheelColumn[];
  /** Called with the column's place in `columns` and the chosen item. */
  onChange(column: number, value: WheelValue, index: number): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of each column's test id: "<testID>-column-<index>". */
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** Wheel columns side by side; each column's test id carries its place in `columns`. */
export function Wheel({ columns, onChange, disabled, style, testID = 'wheel' }: WheelProps) {
  return (
    <View style={[styles.row, style]}>
      {columns.map((column, index) => (
        <Picker
          key={index}
          items={column.items}
          selectedValue={column.selectedValue}
          onValueChange={(value, itemIndex) => onChange(index, value, itemIndex)}
          disabled={disabled}
          accessibilityLabel={column.accessibilityLabel}
          style={column.flex === undefined ? undefined : { flex: column.flex }}
          testID={`${testID}-column-${index}`}
        />
      ))}
    </View>
  );
}
