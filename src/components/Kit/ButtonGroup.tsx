/*
 * Lays out equal-width buttons in one framed row and marks the one whose position equals
 * `selectedIndex`. It keeps no selection of its own: a press only reports the position, and the
 * mark moves when the parent passes a new index. String buttons get the text styles here, while
 * renderer functions draw their own content from the `isSelected` flag.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

/** A button's label, or a renderer told whether it is selected. */
export type GroupButton = string | ((state: { isSelected: boolean }) => ReactNode);

export type ButtonGroupProps = {
  buttons: readonly GroupButton[];
  /**
   * Undefined, or a number outside the list, leaves no button selected.
   */
  selectedIndex?: number;
  onPress?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches string labels only; a renderer function has to style its own text.
   */
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  innerBorderStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the whole row; single buttons can't be turned off.
   */
  disabled?: boolean;
  /**
   * Used as a prefix for each button rather than on the row: with the default, the third button is
   * `button-group-2`.
   */
  testID?: string;
};

/**
 * `overflow: 'hidden'` clips the selected button's fill to the group's rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.blue },
  text: { fontSize: 14, color: colors.textSecondary },
  selectedText: { color: colors.white },
  border: { width: 1, backgroundColor: colors.border },
});

/** A segmented row of buttons with one selected. */
export function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  innerBorderStyle,
  disabled,
  testID = 'button-group',
}: ButtonGroupProps) {
  return (
    <View style={[styles.group, containerStyle]} accessibilityRole="tablist">
      {buttons.map((button, index) => {
        // Drives both the look and the accessibility state, so the two agree. The selected styles
        // follow the plain ones in each list, since a later style wins.
        const isSelected = index === selectedIndex;
        // The divider goes before every button but the first, so three buttons get two dividers.
        // The fragment key is the position, so reordered buttons keep the place's component, not
        // their own.
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.border, innerBorderStyle]} /> : null}
            <Pressable
              style={[
                styles.button,
                buttonStyle,
                isSelected && styles.selected,
                isSelected && selectedButtonStyle,
              ]}
              onPress={() => onPress?.(index)}
              disabled={disabled}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={typeof button === 'string' ? button : undefined}
              testID={`${testID}-${index}`}
            >
              {typeof button === 'string' ? (
                <Text
                  style={[
                    styles.text,
                    textStyle,
                    isSelected && styles.selectedText,
                    isSelected && selectedTextStyle,
                  ]}
                >
                  {button}
                </Text>
              ) : (
                button({ isSelected })
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}
