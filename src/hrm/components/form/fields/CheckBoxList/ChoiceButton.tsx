/*
 * Draws the button shared by the choice fields and holds the widths they give it. The button keeps
 * no state: the caller says whether it is selected, and that one flag drives the colours, the
 * check mark and the state announced to screen readers. The widths are worked out once, when the
 * module loads, so a later change of the window size does not alter them.
 */
import type { StyleProp } from 'react-native';
import { Icon, StyleSheet, Text, TouchableOpacity, type ViewStyle } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { getScreenSize } from '../../../../../core/screen';
import { FIELD_FONT_WEIGHT } from '../fontWeight';

/**
 * The text takes all the free width, which is what pushes the check mark to the right end. In a
 * window 400 points wide, a button with the width `halfLess25` measures 400 / 2 - 25 = 175 points.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    backgroundColor: colors.background,
    borderBottomColor: colors.border,
  },
  selected: { backgroundColor: colors.cream, borderBottomColor: colors.orange },
  text: { flex: 1, fontSize: '16 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.grey },
  selectedText: { color: colors.text },
});

/** Half the window's width less `less` points: the width of one of two buttons in a row. */
const halfWidth = (less: number): number => getScreenSize().width / 2 - less;

/** The widths of the choice fields' buttons. */
export const choiceWidths = StyleSheet.create({
  atLeastHalfLess50: { minWidth: halfWidth(50) },
  atLeastHalfLess25: { minWidth: halfWidth(25) },
  halfLess25: { width: halfWidth(25) },
});

type ChoiceButtonProps = {
  title: string;
  isSelected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A wide toggle button with a check mark at its right end. */
export function ChoiceButton({ title, isSelected, onPress, style, testID }: ChoiceButtonProps) {
  // The caller's style comes last, so it wins over the base and selected styles. The check mark is
  // drawn in both states and only changes colour, which keeps the text from shifting on selection.
  return (
    <TouchableOpacity
      style={[styles.button, isSelected && styles.selected, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>{title}</Text>
      <Icon primary name="check" size={18} color={isSelected ? colors.orange : colors.border} />
    </TouchableOpacity>
  );
}
