/*
 * Draws the two controls of the statistics: a text button for the counting mode and a pair of
 * icons for the list or the sheet. Neither keeps state. The caller passes the current choice in
 * and gets the press back through a callback, so the highlight moves when the caller renders again
 * with a new value.
 */
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

export type Presentation = 'LIST' | 'SHEET';

const styles = StyleSheet.create({
  toggle: {
    maxWidth: 130,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
  },
  selected: { backgroundColor: colors.white },
  unselected: { backgroundColor: colors.greyE6 },
  selectedText: { color: colors.text, fontSize: 14 },
  unselectedText: { color: colors.grey, fontSize: 14 },
  switch: { flexDirection: 'row', padding: 2, borderRadius: 6, backgroundColor: colors.border },
  icon: { padding: 4, borderRadius: 4 },
  activeIcon: { backgroundColor: colors.white },
  idleIcon: { backgroundColor: colors.greyF3 },
});

/** One of the two counting-mode buttons. */
export function Button({
  title,
  isSelected,
  onPress,
  testID,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The selection also goes into the accessibility state, so a screen reader can tell the buttons
  // apart without their colours.
  return (
    <TouchableOpacity
      style={[styles.toggle, isSelected ? styles.selected : styles.unselected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={isSelected ? styles.selectedText : styles.unselectedText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The list-or-sheet switch of the statistics. */
export function DisplaySwitch({
  type,
  setType,
}: {
  type: Presentation;
  setType: (type: Presentation) => void;
}) {
  // Defined inside the component to close over the current type. With type 'SHEET', icon('list',
  // 'LIST') gets the idle background and its press calls setType('LIST'); pressing the active icon
  // calls setType again with the same value.
  const icon = (name: 'list' | 'sheet', value: Presentation) => (
    <View style={[styles.icon, type === value ? styles.activeIcon : styles.idleIcon]}>
      <Icon
        primary
        name={name}
        size={20}
        color={type === value ? colors.tangerine : colors.text}
        onPress={() => setType(value)}
        accessibilityLabel={t(`f0501:Statistics.${value === 'LIST' ? 'showList' : 'showSheet'}`)}
        testID={`statistics-${name}`}
      />
    </View>
  );
  return (
    <View style={styles.switch}>
      {icon('list', 'LIST')}
      {icon('sheet', 'SHEET')}
    </View>
  );
}
