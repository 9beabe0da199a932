/*
 * Draws a picker field from four parts, a title with a link, a button, an error and a description,
 * in a fixed order or as the caller arranges them. The outer component works out the button's text
 * and its open action once and shares them through a context, from which the parts read instead of
 * taking props. It keeps no copy of the value: a pick goes straight to the change callback, and
 * the button changes when the caller passes new values.
 */
import { recordOf } from '../../../../../core/utils/values';
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import {
  Icon,
  IconText,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { navigate, plainOf, usePick, type PlainValue } from '../../../../../core/navigation';
import { t } from '../../../../../i18n';
import { stringOr } from '../../../../model/forms/guards';
import { ErrorText } from '../ErrorText';
import { LINKED_ROUTE_NAMES, pickerRoute } from '../routeNames';
import { fieldStyles } from '../styles';
import { Title as FieldTitle } from '../Title';

export type NavigatorWithLinkProps = {
  title?: string;
  type?: string;
  required?: boolean;
  placeholder?: string;
  values?: unknown;
  onValueChange?(value: unknown): void;
  validationSchemaErrorMessage?: string;
  /**
   * Runs when the link beside the title is pressed; opening the picker is left to the button.
   */
  onPressLink?: () => void;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When given, these replace the standard four parts, so the caller must place each part it wants
   * to see.
   */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  link: { fontSize: '14 * $fontScale', color: colors.blue, textDecorationLine: 'underline' },
  description: { marginTop: 6 },
});

/**
 * What the parts need from their field: its own props, plus the results derived from them, so that
 * the parts do not work these out again.
 */
type Shared = {
  props: NavigatorWithLinkProps;
  buttonText: string;
  hasValue: boolean;
  open(): void;
};

/**
 * Null marks the absence of a surrounding field, which `useShared` turns into an error.
 */
const SharedContext = createContext<Shared | null>(null);

/**
 * Failing at once with a clear message beats a part that draws blank or does nothing when pressed,
 * which a default value would give.
 */
const useShared = (): Shared => {
  const shared = useContext(SharedContext);
  if (!shared) throw new Error('NavigatorWithLink parts stand inside a NavigatorWithLink');
  return shared;
};

function LinkTitle() {
  const { props } = useShared();
  return (
    <View style={styles.titleRow}>
      <FieldTitle title={props.title} required={props.required} />
      <Text
        style={styles.link}
        onPress={props.onPressLink}
        accessibilityRole="link"
        testID={`field-${props.type}-link`}
      >
        {t('hrm:Forms.F01501.checkShifts')}
      </Text>
    </View>
  );
}

/**
 * An error message only changes the style here; its text is drawn by the separate error part, so a
 * caller placing parts by hand needs both to show it.
 */
function Button() {
  const { props, buttonText, hasValue, open } = useShared();
  return (
    <TouchableOpacity
      onPress={open}
      style={[fieldStyles.button, props.validationSchemaErrorMessage ? fieldStyles.buttonError : null]}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={`field-${props.type}`}
    >
      <Text style={hasValue ? fieldStyles.valueText : fieldStyles.placeholderText}>{buttonText}</Text>
      <Icon primary name="right" size={18} color={colors.grey} />
    </TouchableOpacity>
  );
}

function ErrorMessage() {
  const { props } = useShared();
  return <ErrorText message={props.validationSchemaErrorMessage} />;
}

/**
 * An absent or empty description draws nothing, so the part can stand in the default layout
 * without leaving a gap.
 */
function Description() {
  const { props } = useShared();
  if (!props.description) return null;
  return (
    <IconText
      iconName="info"
      description={props.description}
      fontColor={colors.text}
      containerStyle={styles.description}
    />
  );
}

/** A picker field with the "check shifts" link beside its title; its parts can also be placed by hand. */
export function NavigatorWithLink(props: NavigatorWithLinkProps) {
  const { type = '', title = '', placeholder = '', values, onValueChange, containerStyle, children } = props;
  // Only the value's `name` decides what the button shows; its other content matters just to the
  // picker.
  const { name } = recordOf(values);
  // Tests for absence and not for falsiness, so a name of 0 still counts as a name and is shown as
  // text.
  const hasName = name !== undefined && name !== null;
  const pickId = usePick<PlainValue>((value) => onValueChange?.(value));
  // Three cases follow from the name: a missing one gives the placeholder in placeholder style, an
  // empty one gives empty text in placeholder style, and a name such as "Early" gives that text in
  // value style.
  const shared: Shared = {
    props,
    // A value whose name is empty shows an empty text, not the placeholder.
    buttonText: hasName ? stringOr(name, String(name)) : placeholder,
    hasValue: hasName && name !== '',
    // The picker receives the value as the caller last passed it. A type without a linked route
    // leaves the press without effect.
    open: () => {
      const route = pickerRoute(LINKED_ROUTE_NAMES, type, { pickId, title, values: plainOf(values) });
      if (route) navigate(route);
    },
  };
  return (
    <SharedContext.Provider value={shared}>
      <View style={[fieldStyles.container, containerStyle]}>
        {children ?? (
          <>
            <LinkTitle />
            <Button />
            <ErrorMessage />
            <Description />
          </>
        )}
      </View>
    </SharedContext.Provider>
  );
}

// Attached to the component so that callers can place the parts by hand from a single import. They
// work only below a `NavigatorWithLink`, whose context they read.
NavigatorWithLink.Title = LinkTitle;
NavigatorWithLink.Button = Button;
NavigatorWithLink.ErrorMessage = ErrorMessage;
NavigatorWithLink.Description = Description;
