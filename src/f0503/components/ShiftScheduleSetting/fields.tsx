// The Step 1 form's controls: the labelled period bound, the employee box and the overtime window.
import { useState } from 'react';
import { DatePicker, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { ErrorMessage, Label, ModalMenu } from '../../../scheduling/views';
import type { OvertimeInterval } from '../../model/types';
import { overtimeErrorOf } from '../../model/settingRules';

/**
 * Draws the tappable controls of the form and holds no form values itself: what to show arrives as
 * props and edits leave through callbacks. Only the overtime control keeps state, and that is just
 * which menu or time picker is open. Choosing there builds a complete new window, checks it with
 * overtimeErrorOf and hands window and error to onChange together, so the new text appears once
 * the parent passes the changed props back. The stylesheet is shared by the controls, so a box
 * looks alike whether it is plain, in error or disabled.
 */
export const fieldStyles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    flex: 1,
    backgroundColor: colors.disabled,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  boxError: { borderBottomColor: colors.red },
  disabled: { opacity: 0.4 },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  placeholder: { color: colors.grey, fontWeight: 'normal' },
  caption: { fontSize: 12, color: colors.grey, marginTop: 2 },
  lock: { fontSize: 12, color: colors.grey, marginLeft: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 14, color: colors.text },
  chipDisabled: { color: colors.grey },
});

/** A field label with the grey "不可編輯" tag when the field is disabled. */
export function FieldLabel({
  label,
  required,
  isDisabled,
  onPressInfo,
}: {
  label: string;
  required?: boolean;
  isDisabled: boolean;
  onPressInfo?: () => void;
}) {
  return (
    <View style={fieldStyles.labelRow}>
      <Label label={label} required={required} onPressInfo={onPressInfo} />
      {isDisabled ? <Text style={fieldStyles.lock}>不可編輯</Text> : null}
    </View>
  );
}

/**
 * Shows one bound of the period and leaves choosing a date to the parent: a press only calls
 * onPress, and the text changes when a new value comes in.
 */
export function ShiftPeriodPicker({
  value,
  caption,
  hasError,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Milliseconds. Only undefined counts as unset and gives the grey placeholder; 0 would be
   * formatted as a date.
   */
  value?: number;
  /**
   * Doubles as the accessibility label, so it should tell the start bound from the end bound.
   */
  caption: string;
  hasError: boolean;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[fieldStyles.box, hasError && fieldStyles.boxError, disabled && fieldStyles.disabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <Text style={[fieldStyles.value, value === undefined && fieldStyles.placeholder]}>
        {value === undefined ? '選擇日期' : date(value).format('YYYY/MM/DD')}
      </Text>
      <Text style={fieldStyles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * Lists the chosen employees as chips inside one pressable box. A press on the box calls onPress
 * and the cross on a chip calls onRemove with that id; the parent then passes the shortened list
 * back.
 */
export function EmployeeBox({
  names,
  errorMessage,
  disabled,
  isRemovable,
  onPress,
  onRemove,
}: {
  /**
   * Ids serve as React keys, so they must be unique in the list; chips keep the order given here.
   */
  names: { id: number; name: string }[];
  /**
   * The red border tests for undefined, so an empty string would still mark the box as in error.
   * Pass undefined when there is nothing to report.
   */
  errorMessage?: string;
  disabled: boolean;
  /**
   * Asked for each chip while the box is enabled. An id refused here stays in the list with a grey
   * name and no cross.
   */
  isRemovable(id: number): boolean;
  onPress(): void;
  onRemove(id: number): void;
}) {
  return (
    <View>
      <TouchableOpacity
        style={[
          fieldStyles.box,
          errorMessage !== undefined && fieldStyles.boxError,
          disabled && fieldStyles.disabled,
        ]}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="排班人員"
        testID="f0503-setting-empIds"
      >
        {names.length === 0 ? (
          <Text style={[fieldStyles.value, fieldStyles.placeholder]}>請選擇</Text>
        ) : (
          <View style={fieldStyles.chips}>
            {names.map(({ id, name }) => {
              // A disabled box takes the cross from every chip, whatever isRemovable would say,
              // because disabling the outer touchable does not by itself hide the icons inside it.
              const canRemove = !disabled && isRemovable(id);
              return (
                <View key={id} style={fieldStyles.chip}>
                  <Text style={[fieldStyles.chipText, !canRemove && fieldStyles.chipDisabled]}>{name}</Text>
                  {canRemove ? (
                    <Icon
                      primary
                      name="close"
                      size={14}
                      color={colors.grey}
                      onPress={() => onRemove(id)}
                      accessibilityLabel={`移除${name}`}
                      testID={`f0503-setting-emp-remove-${id}`}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
      </TouchableOpacity>
      <ErrorMessage message={errorMessage} />
    </View>
  );
}

/**
 * Turns a stored clock text into a timestamp of today, which is what the picker takes: '09:30'
 * splits into 9 and 30 and gives today at 09:30. A missing text gives midnight, and so does a part
 * that is absent or not a number, through the "|| 0".
 */
const clockAt = (clock: string | undefined): number => {
  const [hours, minutes] = (clock ?? '00:00').split(':').map(Number);
  return date()
    .startOf('day')
    .add(hours || 0, 'hour')
    .add(minutes || 0, 'minute')
    .valueOf();
};

type Menu = 'availability' | 'offset' | undefined;
/**
 * The names equal the keys of OvertimeInterval, so the open side can both read its time and name
 * the key to overwrite.
 */
type TimeSide = 'start' | 'end' | undefined;

/** Whether overtime may be scheduled, and its window of one day or into the next. */
export function OvertimeStartEndTime({
  overtimeAvailable,
  overtimeInterval,
  errorMessage,
  disabled,
  onChange,
}: {
  /**
   * With 0 the three window boxes are not drawn, though the interval is still held by the parent.
   */
  overtimeAvailable: 0 | 1;
  overtimeInterval: OvertimeInterval;
  errorMessage?: string;
  disabled: boolean;
  /**
   * Carries the whole state of the control each time, not just the part that changed. The error is
   * undefined when the window passes or overtime is off, so storing it also clears an older
   * message.
   */
  onChange(change: { overtimeAvailable: 0 | 1; overtimeInterval: OvertimeInterval; error?: string }): void;
}) {
  // Which list the single ModalMenu shows. While it is undefined the items fall to the same-day
  // and next-day pair, but the menu is not visible then.
  const [menu, setMenu] = useState<Menu>();
  const [side, setSide] = useState<TimeSide>();
  const [bounds] = useState(() => ({
    min: date().startOf('day').valueOf(),
    max: date().endOf('day').valueOf(),
  }));
  // The one path for edits of the window itself: start, end and day offset all pass here, so the
  // check always sees the three values combined. Moving the end to the next day can therefore
  // clear an error that the times alone would give.
  const write = (interval: OvertimeInterval) =>
    onChange({ overtimeAvailable, overtimeInterval: interval, error: overtimeErrorOf(interval) });
  // Draws each of the control's boxes. They share one errorMessage and one disabled flag, so an
  // invalid window marks them all red, the availability box included.
  const box = (text: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      style={[
        fieldStyles.box,
        errorMessage !== undefined && fieldStyles.boxError,
        disabled && fieldStyles.disabled,
      ]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={fieldStyles.value}>{text}</Text>
    </TouchableOpacity>
  );
  return (
    <View>
      {box(
        overtimeAvailable === 1 ? '可以' : '不可以',
        () => setMenu('availability'),
        'f0503-setting-overtime',
      )}
      <ErrorMessage message={errorMessage} />
      {overtimeAvailable === 0 ? null : (
        <View style={[fieldStyles.row, { marginTop: 8 }]}>
          {box(overtimeInterval.start ?? '00:00', () => setSide('start'), 'f0503-setting-overtime-start')}
          <Text>~</Text>
          {box(
            overtimeInterval.endOffset === 0 ? '當日' : '次日',
            () => setMenu('offset'),
            'f0503-setting-overtime-offset',
          )}
          {box(overtimeInterval.end ?? '00:00', () => setSide('end'), 'f0503-setting-overtime-end')}
        </View>
      )}
      <ModalMenu visible={menu !== undefined} onOverlayPress={() => setMenu(undefined)}>
        {(menu === 'availability'
          ? [
              {
                title: '可以',
                // Calls onChange directly because write would send the old overtimeAvailable from
                // the props. The window kept while overtime was off is checked again, since its
                // error was cleared at that time.
                choose: () =>
                  onChange({
                    overtimeAvailable: 1,
                    overtimeInterval,
                    error: overtimeErrorOf(overtimeInterval),
                  }),
              },
              {
                title: '不可以',
                // Keeps the interval, so switching back brings the earlier times up again; the
                // error goes because a hidden window must not block the form.
                choose: () => onChange({ overtimeAvailable: 0, overtimeInterval, error: undefined }),
              },
            ]
          : [
              { title: '當日', choose: () => write({ ...overtimeInterval, endOffset: 0 }) },
              { title: '次日', choose: () => write({ ...overtimeInterval, endOffset: 1 }) },
            ]
        ).map((item) => (
          <ModalMenu.Item
            key={item.title}
            title={item.title}
            onPress={() => {
              item.choose();
              setMenu(undefined);
            }}
            testID={`f0503-menu-${item.title}`}
          />
        ))}
      </ModalMenu>
      <DatePicker
        visible={side !== undefined}
        mode="time"
        title={side === 'end' ? '結束時間' : '開始時間'}
        timestamp={side === undefined ? nowMs() : clockAt(overtimeInterval[side])}
        minTimestamp={bounds.min}
        maxTimestamp={bounds.max}
        onChange={(at) => {
          // Only the clock part is kept: a pick of 22:30 on the start side stores '22:30', and the
          // day comes from endOffset alone. The guard also narrows side to a real key before it is
          // used in the spread.
          if (side) write({ ...overtimeInterval, [side]: date(at).format('HH:mm') });
          setSide(undefined);
        }}
        onDismiss={() => setSide(undefined)}
      />
    </View>
  );
}
