import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type TabsProps = {
  /** The labels, left to right; read once, when the bar is created. */
  tabs?: readonly string[];
  /** The tab highlighted at first; read once, when the bar is created. */
  index?: number;
  /** Called with the pressed tab's position, also when it was already highlighted. */
  changeTabsIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PLACEHOLDER_TABS = ['tab1', 'tab2', 'tab3', 'tab4'];
const MIN_HEIGHT = 50;
const doNothing = () => undefined;

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    minHeight: MIN_HEIGHT,
    padding: 5,
    marginVertical: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  slot: { flex: 1 },
  pill: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  selected: { backgroundColor: colors.amber },
  clear: { backgroundColor: colors.white, borderWidth: 0, elevation: 0 },
  label: { fontSize: 14, fontWeight: 'normal', lineHeight: 16, textAlign: 'center', color: colors.grey },
  selectedLabel: { color: colors.white },
});

/** The segmented bar: a white pill of equal labels, the highlighted one in orange. */
export function Tabs({ tabs, index, changeTabsIndex = doNothing, style, testID = 'tabs' }: TabsProps) {
  const [labels] = useState(() => tabs ?? PLACEHOLDER_TABS);
  const [selected, setSelected] = useState(() => index ?? 0);
  const [containerHeight, setContainerHeight] = useState(0);
  // Before the first measurement the bar is drawn at its least height.
  const height = containerHeight || MIN_HEIGHT;
  const pillHeight = height - 10;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (containerHeight === 0) setContainerHeight(nativeEvent.layout.height);
  };
  const press = (position: number) => {
    setSelected(position);
    changeTabsIndex(position);
  };
  return (
    <View
      style={[styles.bar, { borderRadius: height / 2 }, style]}
      onLayout={measure}
      accessibilityRole="tablist"
      testID={testID}
    >
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <View key={position} style={styles.slot}>
            <Pressable
              style={[
                styles.pill,
                isSelected ? styles.selected : styles.clear,
                { height: pillHeight, borderRadius: pillHeight / 2 },
              ]}
              onPress={() => press(position)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              testID={`${testID}-${position}`}
            >
              <Text
                style={[styles.label, isSelected && styles.selectedLabel]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
