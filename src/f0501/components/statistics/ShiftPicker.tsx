/*
 * Offers a list of schedules on a wheel in a popup panel and reports the chosen value on
 * confirmation. The value under the wheel is local state: turning the wheel changes that state,
 * and the caller hears of it through onOk when the button is pressed. scheduleItem prepares the
 * entries, and an empty list replaces the wheel with a notice and leaves out the button.
 */
import { useState } from 'react';
import { Button, NoDataView, PopupPickerContainer, StyleSheet, Text, View } from '../../../components';
import type { WheelValue } from '../../../components/Wheel';
import { Wheel } from '../../../components/Wheel';
import { date } from '../../../core/date';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import type { ScheduleSummary } from '../../model/types';
import { colors } from '../../../components/colors';

/**
 * The wheel shows label, the long form with the period; dropdownLabel carries the bare name and is
 * not read by this panel.
 */
export type PickerItem = { label: string; value: WheelValue; dropdownLabel?: string };

type ShiftPickerProps = {
  itemList: readonly PickerItem[];
  selectedValue?: WheelValue;
  /** Kept for the callers that set it; the wheel stays free to turn, every listed schedule can be chosen. */
  disabled?: boolean;
  topTitle?: string;
  topSubtitle?: string;
  /**
   * The undefined in the type comes from the local state, which has no value until a list has
   * arrived.
   */
  onOk?: (value: WheelValue | undefined) => void;
  /**
   * Handed to the popup container; the panel itself never calls it, not even after a confirmation.
   */
  onDismiss?: () => void;
  visible?: boolean;
};

/**
 * The panel is pinned to the bottom, and its width is read once, when the module loads. The hidden
 * overflow lets the rounded top corners cut the title area's background.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: getScreenSize().width,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titles: {
    minHeight: 50,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: 14, fontWeight: '500', color: colors.text },
  subtitle: { fontSize: 12, color: colors.grey, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border },
  wheel: { height: 150, justifyContent: 'center', paddingHorizontal: 16 },
  empty: { height: 220, backgroundColor: colors.white },
});

/**
 * As the default for both callbacks it lets them be called without a check.
 */
const doNothing = () => undefined;

/** A schedule as the pickers list it: its name and its period. */
export const scheduleItem = ({
  scheduleId,
  scheduleName,
  startDate,
  endDate,
}: ScheduleSummary): PickerItem => ({
  label: `${scheduleName}(${date(startDate).format('YYYY/MM/DD')}~${date(endDate).format('YYYY/MM/DD')})`,
  dropdownLabel: scheduleName,
  value: scheduleId,
});

/** The wheel panel in which a statistics screen's user picks one schedule. */
export function ShiftPicker({
  itemList,
  selectedValue,
  topTitle,
  topSubtitle,
  onOk = doNothing,
  onDismiss = doNothing,
  visible = false,
}: ShiftPickerProps) {
  // The starting value is the caller's selection or else the first item. Because of ?? a selection
  // of 0 is kept and not replaced. The initializer runs on mount only, so a later change of
  // selectedValue does not move a wheel that already has a value. The state set during render
  // below makes React render again at once, and its condition stops holding once a value is there.
  const [value, setValue] = useState<WheelValue | undefined>(() => selectedValue ?? itemList[0]?.value);
  // A list that arrives while the wheel has no value sets it by the same rule.
  if (value === undefined && itemList.length > 0) setValue(selectedValue ?? itemList[0].value);
  // The same flag governs the wheel and the confirm button, so nothing can be confirmed from an
  // empty list.
  const hasItems = itemList.length > 0;
  // The wheel has a single column, which is why onChange ignores the column argument. Item keys
  // are indexes, so equal values do not collide.
  return (
    <PopupPickerContainer visible={visible} onDismiss={onDismiss} testID="shift-picker">
      <View style={styles.panel} testID="shift-picker-panel">
        <View style={styles.titles}>
          <Text style={styles.title}>{topTitle}</Text>
          <Text hide={!topSubtitle} style={styles.subtitle}>
            {topSubtitle}
          </Text>
        </View>
        <View style={styles.divider} />
        {hasItems ? (
          <View style={styles.wheel}>
            <Wheel
              columns={[
                {
                  items: itemList.map((item, index) => ({
                    label: item.label,
                    value: item.value,
                    key: String(index),
                  })),
                  selectedValue: value,
                  accessibilityLabel: topTitle ?? '',
                },
              ]}
              onChange={(_column, next) => setValue(next)}
              testID="shift-picker-wheel"
            />
          </View>
        ) : (
          <NoDataView message="無排班資料" style={styles.empty} />
        )}
        {hasItems ? (
          <Button
            primary
            bottom
            title={t('confirm')}
            onPress={() => onOk(value)}
            testID="shift-picker-confirm"
          />
        ) : null}
      </View>
    </PopupPickerContainer>
  );
}
