/*
 * Draws a search field that owns its text: what is typed lives in local state and goes out through
 * `onChangeText`, and no prop sets it from outside. Typing and the delete button share one path,
 * so a press on delete reports an empty text just as typing does. The delete button appears only
 * while there is text. The cancel button merely calls its callback and leaves the typed text in
 * place.
 */
import { isValidElement, useState, type ReactElement } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '../../i18n';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type SearchBarProps = {
  /**
   * Also names the field for screen readers; when it is missing or empty, the translated search
   * label is read instead.
   */
  placeholder?: string;
  /** Called with the field's whole text at every change. */
  onChangeText?: (text: string) => void;
  /** The cancel button beside the field calls it; without it there is no cancel button. */
  cancel?: () => void;
  /**
   * Draws nothing but leaves the component mounted, so the typed text is still there when it is
   * shown again.
   */
  hide?: boolean;
  /** null removes the delete icon. */
  clearIcon?: ReactElement | null;
  /** Drawn in place of the search icon. */
  searchIcon?: ReactElement;
  placeholderTextColor?: string;
  /**
   * This style and the two after it come last in their style lists, so their fields win over the
   * defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner ids: "searchBar" gives "searchBar-input", "searchBar-clear" and
   * "searchBar-cancel".
   */
  testID?: string;
};

/**
 * The font sizes written as expressions follow the font scale: at 1.25 the input's 16 becomes 20
 * and the cancel title's 14 becomes 17.5.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fcbd2b',
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#ffaa2c',
    backgroundColor: colors.white,
  },
  searchIcon: { marginLeft: 12 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    borderWidth: 0,
    color: colors.text,
    fontSize: '16 * $fontScale',
  },
  clearIcon: { marginRight: 10 },
  cancel: { marginLeft: 16 },
  cancelTitle: { color: colors.white, fontSize: '14 * $fontScale', fontWeight: 'normal' },
});

/** The yellow search strip: a field that reports its text, and a cancel button. */
export function SearchBar({
  placeholder,
  onChangeText,
  cancel,
  hide = false,
  clearIcon,
  searchIcon,
  placeholderTextColor = colors.grey,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  testID = 'searchBar',
}: SearchBarProps) {
  // Stays above the early return, because hooks must run in the same order at each render whatever
  // `hide` is.
  const [text, setText] = useState('');
  if (hide) return null;
  // The caller is handed `next` and not `text`, which keeps the previous value until the next
  // render.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // `isValidElement` is false for null as well as for undefined, so the default icon is chosen for
  // both; the null check where the button is drawn is what leaves it out.
  const clear = isValidElement(clearIcon) ? (
    clearIcon
  ) : (
    <Icon primary name="closeCircle" size={18} color={colors.greyCC} />
  );
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.field, inputContainerStyle]}>
        <View style={styles.searchIcon}>
          {searchIcon ?? <Icon primary name="search" size={18} color={colors.grey} />}
        </View>
        <TextInput
          style={[styles.input, inputStyle]}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder || t('components:Search.search')}
          testID={`${testID}-input`}
        />
        {clearIcon === null || text === '' ? null : (
          <TouchableOpacity
            style={styles.clearIcon}
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            testID={`${testID}-clear`}
          >
            {clear}
          </TouchableOpacity>
        )}
      </View>
      {cancel ? (
        <TouchableOpacity
          style={styles.cancel}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelTitle}>{t('cancel')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
