import type { StyleProp, ViewStyle } from 'react-native';

/** A value a wheel item stands for. */
export type WheelValue = string | number;

export type WheelItem = {
  label: string;
  value: WheelValue;
  /** Identity of the item among its siblings; its position when absent. */
  key?: string;
};

export type PickerProps = {
  items: readonly WheelItem[];
  /** The value under the wheel; a value that matches no item leaves the wheel on no item. */
  selectedValue?: WheelValue | null;
  onValueChange?: (value: WheelValue, index: number) => void;
  disabled?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
