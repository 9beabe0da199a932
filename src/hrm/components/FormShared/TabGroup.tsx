/*
 * Draws a rounded bar of tabs that keep no state of their own. The caller holds the current value,
 * tells each tab whether it is `selected` and gets the pressed value back through `setValue`, so
 * the highlight moves only when the caller passes new props. The bar fixes the height, and the
 * tabs stretch to it and share its width equally.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, Touchable } from '../../../components';
import { generateDesignPixelProcessor } from '../../../core/utils';
import { CARD_SHADOW } from '../shadows';
import { colors } from '../../../components/colors';

const design = generateDesignPixelProcessor();

const styles = StyleSheet.create({
  bar: {
    height: design(50),
    padding: design(5),
    borderRadius: 25,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'stretch',
    ...CARD_SHADOW,
  },
  tab: { flex: 1 },
  area: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.amber },
  title: { fontSize: 14, color: colors.grey, textAlign: 'center' },
  selectedTitle: { color: colors.white },
});

/** The rounded bar that holds the tabs. */
function Tabs({
  children,
  contentContainerStyle,
}: {
  children: ReactNode;
  /**
   * Styles the wrapper around the bar, so a screen can set outer spacing without touching the
   * bar's own height, padding or shadow.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={contentContainerStyle}>
      <View style={styles.bar} accessibilityRole="tablist">
        {children}
      </View>
    </View>
  );
}

/**
 * `V` ties a tab's value to what its `setValue` accepts, so a tab of one union of names cannot be
 * wired to a setter of another.
 */
export type TabProps<V extends string> = {
  title: string;
  value: V;
  setValue: (value: V) => void;
  selected: boolean;
};

/** One tab; a press hands its value to `setValue`, also when it is already selected. */
function Tab<V extends string>({ title, value, setValue, selected }: TabProps<V>) {
  return (
    <Touchable
      onPress={() => setValue(value)}
      containerStyle={styles.tab}
      style={[styles.area, selected && styles.selected]}
      contentContainerStyle={styles.area}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      testID={`tab-${value}`}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
    </Touchable>
  );
}

/** The tab bar of the form lists: `Tabs` holding any number of `Tab`. */
export const TabGroup = { Tabs, Tab };
