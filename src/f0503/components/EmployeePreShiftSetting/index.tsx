/*
 * Edits one schedule's pre-shift setting as a local draft and hands it back to the schedule
 * setting screen on confirm. The draft starts from the route's params, or from the initial setting
 * when none is given, and the controls change only this draft. The rules for the type chips, the
 * digits, the description and the validation live in `preShift`; this screen applies their
 * results. Nothing is sent to the service from here, and leaving without confirming drops the
 * draft.
 */
import { useState } from 'react';
import {
  Icon,
  PTextInput,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { ButtonContainer, ErrorMessage } from '../../../scheduling/views';
import { INITIAL_PRE_SHIFT_SETTING_VALUE, type PreShiftSetting } from '../ShiftScheduleSetting/settings';
import {
  digitsOf,
  getDescription,
  pressedTypeItem,
  returnedSetting,
  TYPE_ITEMS,
  validatePreShift,
  type PreShiftErrors,
} from './preShift';

/**
 * A chip takes 31% plus a 2% margin, so three fit in a row (99%) and a fourth wraps. `inputError`
 * changes only the colour of the underline, so a field does not change size when it turns invalid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  banner: {
    flexDirection: 'row',
    backgroundColor: colors.disabled,
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  bannerText: { flex: 1, fontSize: 14, color: colors.textSecondary, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: 16, color: colors.text },
  title: { fontSize: 16, color: colors.text, marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingVertical: 6,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.orange, borderColor: colors.orange },
  chipText: { fontSize: 14, color: colors.text },
  chipTextOn: { color: colors.white },
  description: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  descriptionText: { fontSize: 14, color: colors.textSecondary, marginLeft: 4 },
  days: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dayWord: { fontSize: 16, color: colors.text, paddingTop: 10 },
  dayBox: { flex: 1 },
  input: {
    backgroundColor: colors.disabled,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingHorizontal: 8,
    minHeight: 40,
    fontSize: 16,
    color: colors.text,
  },
  inputError: { borderBottomColor: colors.red },
});

/**
 * A controlled input for a number of days. It keeps no text of its own: each edit goes through
 * `digitsOf` to the parent, and what shows is the value the parent passes back.
 */
function DateInput({
  value,
  message,
  onChange,
  testID,
}: {
  /**
   * Can be a number, as a setting may hold it, or the text left by typing; the input shows both as
   * a string.
   */
  value: number | string | undefined;
  /**
   * Left out while the field is valid; any string, even an empty one, turns the underline red.
   */
  message?: string;
  onChange(text: string): void;
  testID: string;
}) {
  // Only undefined shows as an empty field, so the placeholder appears; a value of 0 is shown as
  // "0", which a plain truthiness test would hide.
  return (
    <View style={styles.dayBox}>
      <PTextInput
        style={[styles.input, message !== undefined && styles.inputError]}
        keyboardType="number-pad"
        placeholder="請輸入"
        value={value === undefined ? '' : String(value)}
        onChangeText={(text: string) => onChange(digitsOf(text))}
        accessibilityLabel="天數"
        testID={testID}
      />
      <ErrorMessage message={message} />
    </View>
  );
}

/** Whether and when the employees may pre-arrange this schedule, and what they may pick. */
export default function EmployeePreShiftSetting({ route }: ScreenProps<'F0503/EMPLOYEE_PRE_SHIFT_SETTING'>) {
  const dispatch = useAppDispatch();
  // The route may be opened without params, so the fields read below can each be undefined.
  const params = route.params ?? {};
  // The params are read on the first render only. If they change while the screen stays mounted,
  // the draft keeps the user's edits and does not follow them.
  const [values, setValues] = useState<PreShiftSetting>(
    () => params.preShiftSetting ?? INITIAL_PRE_SHIFT_SETTING_VALUE,
  );
  // Filled only by a confirm, so a message stays on screen while the user corrects the field and
  // goes at the next confirm that finds it valid.
  const [errors, setErrors] = useState<PreShiftErrors>({});
  // Worked out on each render from the draft, so the text follows the days as they are typed. An
  // empty result hides the whole line, icon included.
  const description = getDescription({
    shiftStartDate: params.shiftStartDate,
    shiftEndDate: params.shiftEndDate,
    sPreDay: values.sPreDay,
    ePreDay: values.ePreDay,
  });
  // Validates the draft first and navigates only when nothing is wrong. The draft goes through
  // `returnedSetting` on its way out, because its day fields may hold typed text.
  const confirm = () => {
    const found = validatePreShift(values);
    // Set before the early return, so that a passing confirm also clears the messages of the one
    // before.
    setErrors(found);
    // The count is of keys, not messages: a key present with an undefined value would still block
    // the confirm, so `validatePreShift` must leave out the fields that pass.
    if (Object.keys(found).length > 0) return;
    // Params merge into the route's: the picker's last result is cleared so it is not applied again.
    navigate('F0503/SHIFT_SCHEDULE_SETTING', {
      preShiftSetting: returnedSetting(values),
      pickedAt: nowMs(),
      propKey: undefined,
      selectedIds: undefined,
    });
  };
  // Switching the feature off hides the fields below it but leaves their values in the draft, so
  // switching it on again brings back the same choices. The switches and day inputs update from
  // the held state and not from the rendered one, so quick changes to different fields do not
  // overwrite each other.
  return (
    <View style={styles.page} testID="f0503-pre-shift">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <Icon primary name="info" size={18} color={colors.grey} />
          <Text style={styles.bannerText}>
            允許員工在特定日期至Lumaro預排班表，HR或主管排班表時，可匯入員工的預排班表。
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>啟用功能</Text>
          <Switch
            value={values.enable === 1}
            onValueChange={(isOn: boolean) => setValues((held) => ({ ...held, enable: isOn ? 1 : 0 }))}
            accessibilityLabel="啟用功能"
            testID="f0503-pre-shift-enable"
          />
        </View>
        {values.enable === 1 ? (
          <>
            <Text style={styles.title}>選擇類型</Text>
            <View style={styles.chips}>
              {TYPE_ITEMS.map(({ field, label }) => {
                // The setting stores its flags as numbers: only 1 counts as on, and 0 or a missing
                // field shows the chip as off.
                const isOn = values[field] === 1;
                return (
                  <TouchableOpacity
                    key={field}
                    style={[styles.chip, isOn && styles.chipOn]}
                    onPress={() => {
                      // The rule sees the whole draft, since whether one type may be pressed can
                      // depend on another. It gives back either a complete next setting, which
                      // replaces the draft, or the word `needsShift`.
                      const next = pressedTypeItem(values, field);
                      // A refused press leaves the draft untouched and only tells the user to
                      // choose a shift first. This test must come before `setValues`, which would
                      // otherwise store the word as the setting.
                      if (next === 'needsShift')
                        dispatch(showToast({ toast: '請先選擇班別', duration: 1000 }));
                      else setValues(next);
                    }}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isOn }}
                    accessibilityLabel={label}
                    testID={`f0503-pre-shift-${field}`}
                  >
                    <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{label}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <ErrorMessage message={errors.typeAvailable} />
            <Text style={styles.title}>員工可排班日期</Text>
            {description === '' ? null : (
              <View style={styles.description}>
                <Icon primary name="info" size={14} color={colors.grey} />
                <Text style={styles.descriptionText} testID="f0503-pre-shift-description">
                  {description}
                </Text>
              </View>
            )}
            <View style={styles.days}>
              <Text style={styles.dayWord}>班表前</Text>
              <DateInput
                value={values.sPreDay}
                message={errors.sPreDay}
                onChange={(sPreDay) => setValues((held) => ({ ...held, sPreDay }))}
                testID="f0503-pre-shift-start"
              />
              <Text style={styles.dayWord}>~</Text>
              <DateInput
                value={values.ePreDay}
                message={errors.ePreDay}
                onChange={(ePreDay) => setValues((held) => ({ ...held, ePreDay }))}
                testID="f0503-pre-shift-end"
              />
              <Text style={styles.dayWord}>天</Text>
            </View>
            <View style={styles.row}>
              <TouchableOpacity
                style={styles.description}
                onPress={() =>
                  dispatch(
                    showToast({ toast: '允許員工預排班表時，可否檢視同一份班表的其它員工的預排班表。' }),
                  )
                }
                accessibilityRole="button"
                accessibilityLabel="檢視他人班表"
              >
                <Text style={styles.label}>檢視他人班表</Text>
                <Icon primary name="info" size={14} color={colors.grey} />
              </TouchableOpacity>
              <Switch
                value={values.peekOthers === 1}
                onValueChange={(isOn: boolean) =>
                  setValues((held) => ({ ...held, peekOthers: isOn ? 1 : 0 }))
                }
                accessibilityLabel="檢視他人班表"
                testID="f0503-pre-shift-peek"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <ButtonContainer>
        <ButtonContainer.Button primary title="確定" onPress={confirm} testID="f0503-pre-shift-confirm" />
      </ButtonContainer>
    </View>
  );
}
