/*
 * Supplies the rows of a filter form: one that shows a value as text, one that leads to another
 * screen, and the chips that can fill the latter. They keep no state, so values come in as props
 * and each press calls back to the owner. The owner must pass the new value down again for a row
 * to change. Both rows share the same block, title and field styles, so a change there moves them
 * together.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import type { ChosenEmployee } from '../../model/types';

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  block: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 4, fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
  field: {
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  content: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  placeholder: { color: colors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6, flex: 1 },
  chip: {
    justifyContent: 'center',
    marginRight: 8,
    marginVertical: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  chipText: { marginRight: 4, fontSize: '13 * $fontScale', color: colors.white },
});

type SearchFieldProps = {
  title: string;
  titleIcon?: string;
  /**
   * An empty string counts as nothing chosen and brings up the placeholder in grey.
   */
  content: string;
  placeholder?: string;
  /**
   * Runs on a press anywhere on the field, while the close icon inside it has its own handler,
   * clear.
   */
  search: () => void;
  clear: () => void;
  /**
   * Hides just the close icon, for a value that is already the default; the field can still be
   * pressed.
   */
  hideClearButton?: boolean;
  /**
   * Drops the whole row, title included.
   */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A filter row: its title, the chosen value (or a placeholder) and a clear icon. */
export function SearchField({
  title,
  titleIcon,
  content,
  placeholder = '',
  search,
  clear,
  hideClearButton = false,
  hide = false,
  style,
  testID,
}: SearchFieldProps) {
  // No hooks run in this component, so returning early here does not upset their order. A hook
  // added later must go above this line.
  if (hide) return null;
  return (
    <View style={[styles.block, style]}>
      <View style={styles.titleRow}>
        {titleIcon ? <Icon primary name={titleIcon} size={18} color={colors.text} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Touchable
        style={styles.field}
        contentContainerStyle={styles.inline}
        onPress={search}
        accessibilityLabel={title}
        testID={testID}
      >
        <Text
          style={[styles.content, content === '' && styles.placeholder]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-content`}
        >
          {content === '' ? placeholder : content}
        </Text>
        <Icon
          primary
          hide={hideClearButton}
          name="close"
          size={18}
          color={colors.grey}
          onPress={clear}
          accessibilityLabel={t('cancel')}
          testID={`${testID}-clear`}
        />
      </Touchable>
    </View>
  );
}

export type ListNavigatorProps = {
  title: string;
  contentPlaceHolder: string;
  onPressNavigate: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the placeholder and the arrow together. The fallback applies to null and undefined
   * only, so a caller with nothing to show must pass one of these: false or an element that draws
   * nothing would leave the field blank.
   */
  children?: ReactNode;
  testID: string;
};

/** A row that opens another screen, holding what was chosen there or a placeholder. */
export function ListNavigator({
  title,
  contentPlaceHolder,
  onPressNavigate,
  style,
  children,
  testID,
}: ListNavigatorProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Touchable
        style={styles.field}
        contentContainerStyle={styles.inline}
        onPress={onPressNavigate}
        accessibilityLabel={title}
        testID={testID}
      >
        {children ?? (
          <>
            <Text style={[styles.content, styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
              {contentPlaceHolder}
            </Text>
            <Icon primary name="right" size={18} color={colors.grey} />
          </>
        )}
      </Touchable>
    </View>
  );
}

type EmployeeTagsProps = {
  values?: readonly ChosenEmployee[];
  /**
   * Gets a new array without the pressed chip; the array passed in is left as it was.
   */
  updateValue: (values: ChosenEmployee[]) => void;
};

/** The chosen colleagues as chips; a press on one leaves it out. */
export function EmployeeTags({ values = [], updateValue }: EmployeeTagsProps) {
  // Chips are told apart by position as well as id, so a repeated employee still has a unique key.
  // Removal goes by position too: with A, B, A, a press on the last chip leaves A, B rather than
  // dropping both.
  return (
    <View style={styles.chips}>
      {values.map((employee, index) => (
        <Touchable
          key={`${employee.id}-${index}`}
          style={styles.chip}
          contentContainerStyle={styles.inline}
          onPress={() => updateValue(values.filter((_, at) => at !== index))}
          accessibilityLabel={employee.name}
          testID="sub-log-filter-chip"
        >
          <Text style={styles.chipText}>{employee.name}</Text>
          <Icon primary name="close" size={12} color={colors.white} />
        </Touchable>
      ))}
    </View>
  );
}
