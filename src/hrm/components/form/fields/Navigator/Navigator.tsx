/*
 * Shows a form value that is chosen on another screen, and opens that screen when pressed. The
 * value on display is local state: it starts from the form's value, changes at once when a picker
 * hands a choice back, and is replaced when the form passes different content. Each pick is also
 * reported to the form. A picked value that carries a numeric `annex` adds a second button below
 * with that date, which leads to the leave-event screen under the same pick id.
 */
import { recordOf } from '../../../../../core/utils/values';
import { useState } from 'react';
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
import type { StyleProp } from 'react-native';
import { date } from '../../../../../core/date';
import { navigate, plainOf, usePick, type PickId, type PlainValue } from '../../../../../core/navigation';
import { sameContent } from '../../../../../core/utils/sameContent';
import { t } from '../../../../../i18n';
import type { FieldTip } from '../../../../model/forms/fields';
import { numberOr, stringOr } from '../../../../model/forms/guards';
import { ErrorText } from '../ErrorText';
import { pickerRoute, ROUTE_NAMES } from '../routeNames';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { shownText } from './shownText';

export type NavigatorProps = {
  title?: string;
  /**
   * Selects the picker screen, and also stands in for `field` when that is not given.
   */
  type?: string;
  /**
   * Used only in the test ids here; it has no part in the choice of the picker.
   */
  field?: string;
  placeholder?: string;
  values?: unknown;
  onValueChange?(value: unknown): void;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A text that is not empty also switches the button to its error style.
   */
  validationSchemaErrorMessage?: string;
  hasRemoveIcon?: boolean;
  tip?: FieldTip;
  hide?: boolean;
  /** The travel-expense form's location, for the region picker. */
  oversea?: number;
  /** The chosen shift, for the picker of its colleagues. */
  shiftId?: number | string;
  /** The choices of a list picker. */
  listData?: readonly unknown[];
  multiple?: boolean;
};

const styles = StyleSheet.create({
  eventRow: { marginTop: 12 },
  description: { marginTop: 6 },
});

/**
 * The route parameters of a picker: the field's title, type and shown value, and the id under which
 * the picker hands the choice back.
 */
export type PickerParams<Value extends PlainValue = PlainValue> = {
  pickId?: PickId<Value>;
  title?: string;
  type?: string;
  values?: PlainValue;
};

/**
 * One shared object, so that a field without a value gets the same default on each render instead
 * of a new one.
 */
const EMPTY_RECORD = {};

/**
 * A field whose value comes from a picker screen: a button with the chosen value that opens the
 * picker of its type; the picker hands the choice back under the field's pick id.
 */
export function Navigator(props: NavigatorProps) {
  // `type` has to be destructured before `field`, because the default of `field` reads it; the
  // other way round it would be read before it is initialised.
  const {
    title = '',
    type = '',
    field = type,
    placeholder = '',
    values = EMPTY_RECORD,
    onValueChange,
    required = false,
    containerStyle,
    validationSchemaErrorMessage = '',
    hasRemoveIcon = false,
    tip,
    hide = false,
    multiple = false,
  } = props;
  // The value at mount, kept for as long as the field is mounted. Removing a choice goes back to
  // this value, so a field that started prefilled returns to its prefilled value and not to an
  // empty one.
  const [firstValue] = useState(values);
  // Kept apart from `values` so that a pick shows at once, even before or without the form passing
  // it back.
  const [shown, setShown] = useState(values);
  const [eventDate, setEventDate] = useState<number | undefined>(undefined);
  // The last value received from the form, kept to tell a real change by the form from an ordinary
  // render.
  const [given, setGiven] = useState(values);
  // A new value from the form replaces the one shown; the event date stays.
  if (!sameContent(values, given)) {
    // Setting state while rendering makes React render again at once, so the old value is not
    // painted first. Recording the new value here is what makes the condition false on the next
    // pass; without it the renders would not end.
    setGiven(values);
    // When the form only returns what was just picked, the field already shows it. For example,
    // after a pick changes A to B, the form passes B: `given` moves from A to B and `shown` stays
    // as it is.
    if (!sameContent(values, shown)) setShown(values);
  }

  const update = (value: unknown) => {
    const annex = recordOf(value).annex;
    // A pick without a numeric `annex` clears the date, which also hides the event row left by an
    // earlier pick.
    setEventDate(typeof annex === 'number' ? annex : undefined);
    setShown(value);
    onValueChange?.(value);
  };
  // The main picker and the event screen both receive this id, so a choice from either one runs
  // through `update`.
  const pickId = usePick<PlainValue>(update);
  // This return has to stay below the hooks, since React needs the same hooks on each render. A
  // hidden field therefore keeps its value and its pick id.
  if (hide) return null;

  const remove = () => {
    setShown(firstValue);
    onValueChange?.(firstValue);
  };
  // The picker gets the value on display, not the one last given by the form, so it opens on the
  // latest pick. When no route comes back for the type, the press does nothing.
  const open = () => {
    const { oversea, shiftId, listData } = props;
    const route = pickerRoute(ROUTE_NAMES, type, {
      pickId,
      title,
      values: plainOf(shown),
      oversea,
      shiftId,
      listData: plainOf(listData),
      multiple,
    });
    if (route) navigate(route);
  };

  const text = shownText(shown, multiple);
  // The close icon takes the place of the arrow only while there is text to remove; a value
  // without a readable text shows the placeholder and the arrow.
  const canRemove = hasRemoveIcon && text !== '';
  const description = stringOr(recordOf(shown).description, '');
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title title={title} required={required} tip={tip} testID={`field-${field}-title`} />
      <TouchableOpacity
        onPress={open}
        style={[fieldStyles.button, validationSchemaErrorMessage ? fieldStyles.buttonError : null]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`field-${field}`}
      >
        <Text style={text ? fieldStyles.valueText : fieldStyles.placeholderText} numberOfLines={2}>
          {text || placeholder}
        </Text>
        {canRemove ? (
          <Icon
            primary
            name="close"
            size={18}
            color={colors.grey}
            onPress={remove}
            accessibilityLabel={t('delete')}
            testID={`field-${field}-remove`}
          />
        ) : (
          <Icon primary name="right" size={18} color={colors.grey} />
        )}
      </TouchableOpacity>
      <ErrorText message={validationSchemaErrorMessage} testID={`field-${field}-error`} />
      {eventDate !== undefined ? (
        <View style={styles.eventRow}>
          <Title title={t('hrm:Forms.F0100.Events.eventDate')} />
          <TouchableOpacity
            onPress={() =>
              navigate('HRM/FORMS/F0100/LEAVEEVENTS', { pickId, title, type, values: plainOf(shown) })
            }
            style={fieldStyles.button}
            accessibilityRole="button"
            accessibilityLabel={t('hrm:Forms.F0100.Events.eventDate')}
            testID={`field-${field}-event`}
          >
            <Text style={fieldStyles.valueText}>{date(numberOr(eventDate, 0)).format('YYYY/MM/DD')}</Text>
            <Icon primary name="right" size={18} color={colors.grey} />
          </TouchableOpacity>
          <IconText description={description} containerStyle={styles.description} />
        </View>
      ) : null}
    </View>
  );
}
