import { useState } from 'react';
import { View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { Button } from '../Button';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { Wheel, type WheelItem, type WheelValue } from '../Wheel';
import { DivideLine, TopTitle } from './parts';
import { PopupPickerContainer } from './PopupPickerContainer';

export type PopupPickerItem = { label: string; value: WheelValue };

export type PopupPickerProps = {
  itemList?: readonly PopupPickerItem[];
  /** The value under the wheel when the picker is created; the first item's when null or absent. */
  selectedValue?: WheelValue | null;
  disabled?: boolean;
  topTitle?: string;
  /** Gets the value under the wheel; nothing when the list is empty. */
  onOk?: (value: WheelValue | undefined) => void;
  onDismiss?: () => void;
  visible?: boolean;
  /** Draws nothing while true. */
  hide?: boolean;
  testID?: string;
};

const NO_ITEMS: readonly PopupPickerItem[] = [];

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: getScreenSize().width,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  picker: { height: 150, marginBottom: 60, justifyContent: 'center', paddingHorizontal: 16 },
});

/** The one-column choice sheet. It never closes itself: the caller switches `visible`. */
export function PopupPicker({
  itemList = NO_ITEMS,
  selectedValue,
  disabled,
  topTitle,
  onOk,
  onDismiss,
  visible = false,
  hide = false,
  testID = 'popup-picker',
}: PopupPickerProps) {
  // Taken once: later properties do not move the wheel, and neither does closing the sheet.
  const [value, setValue] = useState<WheelValue | undefined>(() => selectedValue ?? itemList[0]?.value);
  if (hide) return null;
  const items = itemList.map((item, index): WheelItem => ({
    label: item.label,
    value: item.value,
    key: String(index),
  }));
  return (
    <PopupPickerContainer visible={visible} onDismiss={onDismiss} testID={testID}>
      <View style={styles.panel} testID={testID}>
        <TopTitle title={topTitle} />
        <DivideLine />
        <View style={styles.picker}>
          <Wheel
            columns={[{ items, selectedValue: value, accessibilityLabel: topTitle || t('pleaseSelect') }]}
            onChange={(_column, next) => setValue(next)}
            disabled={disabled}
          />
        </View>
        <Button
          primary
          bottom
          title={t('confirm')}
          onPress={() => onOk?.(value)}
          accessibilityLabel={t('confirm')}
          testID={`${testID}-confirm`}
        />
      </View>
    </PopupPickerContainer>
  );
}
