/*
 * Draws a labelled form field that shows one chosen item or several, with its error message
 * underneath. The field holds no state: the value comes from the caller, a tap on the text area
 * calls onPress, and only the clear icon calls onValueChange. Whether something is chosen decides
 * both the text colour and which icon stands at the right end. The label and the message are
 * exported as well, so other fields can use them alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { t } from '../../../i18n';
import type { NamedItem } from '../../library/types';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  outer: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.textSecondary, marginTop: 2, marginBottom: 8 },
  star: { marginTop: -2 },
  info: { marginLeft: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingLeft: 12,
    paddingRight: 4,
    minHeight: 44,
  },
  fieldError: { borderBottomColor: colors.red },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.4 },
  value: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: colors.text },
  placeholder: { color: colors.grey },
  error: { color: colors.scarlet, fontSize: 14, lineHeight: 24, marginTop: 4 },
});

type LabelProps = {
  label?: string;
  required?: boolean;
  onPressInfo?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A field's label, its required star and its info button. */
export function Label({ label, required = false, onPressInfo, containerStyle }: LabelProps) {
  // The label text is rendered even when undefined, while the info icon exists only when there is
  // a handler for it.
  return (
    <View style={[styles.labelRow, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      <Icon hide={!required} primary name="star" size={28} color={colors.red} containerStyle={styles.star} />
      {typeof onPressInfo === 'function' ? (
        <Icon
          primary
          name="info"
          size={16}
          color={colors.textSecondary}
          containerStyle={styles.info}
          onPress={onPressInfo}
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );
}

/** A field's message; an empty text still takes its line. */
export function ErrorMessage({ message }: { message?: string }) {
  // Undefined and '' differ: undefined renders nothing, while '' keeps an empty line. The field's
  // red border follows the same test, so '' turns it red too.
  if (message === undefined) return null;
  return (
    <Text style={styles.error} testID="field-error">
      {message}
    </Text>
  );
}

/**
 * The shape tells single choice from multiple choice, and clearing keeps it.
 */
export type NavigatorValue = NamedItem | readonly NamedItem[];

export type NavigatorProps = {
  label?: string;
  required?: boolean;
  onPressInfo?: () => void;
  value?: NavigatorValue;
  placeholder?: string;
  onPress?: () => void;
  /**
   * Called here only for clearing, with [] for a list and { name: '' } for a single item; a new
   * choice has to come back through value.
   */
  onValueChange?: (value: NavigatorValue) => void;
  /**
   * When false, a chosen value keeps the right arrow and cannot be emptied from the field.
   */
  shouldShowCloseIcon?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  /**
   * Takes the whole field out of the tree, label and message included, so no layout event comes
   * from it.
   */
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Also the stem of the inner ids: 'leave' gives 'leave-field' and 'leave-clear'. Without it the
   * inner parts get none.
   */
  testID?: string;
};

/**
 * Array.isArray alone does not narrow a readonly array out of the union in TypeScript, so this
 * guard is what lets the other branch read id and name.
 */
const isList = (value: NavigatorValue | undefined): value is readonly NamedItem[] => Array.isArray(value);

/**
 * A single item counts by its id, not its name: id 0 is chosen, while { name: '' } and an item
 * with a null id are not. An empty list is not chosen either.
 */
const isChosen = (value: NavigatorValue | undefined): boolean =>
  isList(value) ? value.length > 0 : value?.id !== undefined && value.id !== null;

/** A field showing the chosen item or items; a tap opens its picker, its clear icon empties it. */
export function Navigator({
  label,
  required,
  onPressInfo,
  value,
  placeholder = t('pleaseSelect'),
  onPress,
  onValueChange = () => undefined,
  shouldShowCloseIcon = true,
  disabled = false,
  errorMessage,
  hide = false,
  containerStyle,
  onLayout,
  testID,
}: NavigatorProps) {
  if (hide) return null;
  const chosen = isChosen(value);
  // Two items named A and B read 'A、B'. When the result is empty the placeholder is shown, but the
  // colour follows chosen, so an item with a name and no id shows its name in grey.
  const names = isList(value) ? value.map((item) => item.name).join('、') : (value?.name ?? '');
  // True while the clear icon takes the place of the arrow. That icon sits beside the touchable
  // area, not inside it, so pressing it does not open the picker. The value it sends counts as not
  // chosen, so once the caller passes it back the placeholder and the arrow return.
  const isCleared = shouldShowCloseIcon && chosen;
  return (
    <View style={[styles.outer, containerStyle]} onLayout={onLayout} testID={testID}>
      <Label label={label} required={required} onPressInfo={onPressInfo} />
      <View
        style={[styles.field, errorMessage !== undefined && styles.fieldError, disabled && styles.disabled]}
      >
        <TouchableOpacity
          style={styles.press}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          testID={testID ? `${testID}-field` : undefined}
        >
          <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
            {names || placeholder}
          </Text>
          {isCleared ? null : <Icon primary name="right" size={28} color={colors.grey} />}
        </TouchableOpacity>
        {isCleared ? (
          <Icon
            primary
            name="close"
            size={28}
            color={colors.grey}
            onPress={() => onValueChange(isList(value) ? [] : { name: '' })}
            accessibilityLabel={`${label ?? ''} ${t('cancel')}`}
            testID={testID ? `${testID}-clear` : undefined}
          />
        ) : null}
      </View>
      <ErrorMessage message={errorMessage} />
    </View>
  );
}
