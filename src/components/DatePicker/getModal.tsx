/*
 * Draws the popup shell around the wheels: backdrop, title with a dismiss control, header text,
 * wheels and confirm button. It makes no selection of its own; the value and the wheels come in
 * from the caller, and presses go back through `onDismiss` and `onConfirm`. The zoom hook decides
 * how long the modal stays mounted, which is longer than `visible` is true. To fill the header in
 * that time, the last value is kept in a module variable shared by all shells.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, Text, View } from 'react-native';
import { fontScaler, generateDesignPixelProcessor } from '../../core/utils';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { Button } from '../Button';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { formatDates } from './formatDates';
import type { DatePickerMode, DatePickerProps } from './types';
import { useZoomAppearance } from './useZoomAppearance';
import { toTimestamp, type WheelDate } from './wallClock';

export type DatePickerShell = {
  /**
   * Title and close icon are required here, so the caller must have filled in their defaults.
   */
  pickerProps: DatePickerProps & { title: string; hasCloseIcon: boolean };
  visible: boolean;
  /**
   * Called on each render of the shell, so the wheels reflect the caller's latest value.
   */
  getPicker: () => ReactElement;
  onDismiss: () => void;
  onConfirm: () => void;
  mode: DatePickerMode;
  /** The value under the wheels; none while the popup is closing. */
  date: WheelDate | null;
};

const toScreen = generateDesignPixelProcessor();
/**
 * Read once when the module loads, so a later change of screen size does not alter the popup's
 * width.
 */
const { width: screenWidth } = getScreenSize();

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  modal: {
    width: screenWidth,
    height: toScreen(320),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    minHeight: toScreen(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontScaler(18), color: colors.text, textAlign: 'center' },
  dismiss: { position: 'absolute', top: 0, right: 12, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: fontScaler(16), color: colors.blue },
  headerDate: { height: toScreen(65), alignItems: 'center', justifyContent: 'center' },
  headerDateText: { fontSize: fontScaler(18), fontWeight: 'bold', color: colors.text },
  wheels: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: Platform.select({ ios: -toScreen(44), android: -toScreen(25), default: 0 }),
  },
  footer: { height: toScreen(77), justifyContent: 'center', paddingHorizontal: 16 },
});

// The last value a date picker's shell was given; shown while a popup closes and gives none.
let rememberedDate: WheelDate | null = null;

function DismissControl({ pickerProps, onDismiss }: Pick<DatePickerShell, 'pickerProps' | 'onDismiss'>) {
  const { hasCloseIcon, DismissComponent } = pickerProps;
  // The icon takes precedence: a `DismissComponent` is drawn only when `hasCloseIcon` is false.
  if (hasCloseIcon) {
    return (
      <Icon
        primary
        name="close"
        size={28}
        color={colors.textSecondary}
        onPress={onDismiss}
        accessibilityLabel={t('close')}
        testID="date-picker-close"
      />
    );
  }
  // The outer Pressable handles the press, so a custom component needs no handler; anything but a
  // React element, such as a plain string, gives way to the cancel text.
  return (
    <Pressable
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={t('cancel')}
      testID="date-picker-cancel"
    >
      {isValidElement(DismissComponent) ? (
        DismissComponent
      ) : (
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      )}
    </Pressable>
  );
}

function HeaderDate({
  mode,
  timestamp,
  renderHeaderTitle,
}: {
  mode: DatePickerMode;
  timestamp: number;
  renderHeaderTitle: DatePickerProps['renderHeaderTitle'];
}): ReactNode {
  // A custom renderer replaces both lines and gets the timestamp, not the formatted texts.
  if (renderHeaderTitle) return renderHeaderTitle(timestamp);
  const { mainDate, subDate } = formatDates(mode, timestamp);
  // Month mode, for one, has no main line; dropping empty lines lets the remaining one sit
  // centred.
  return [mainDate, subDate]
    .filter((line) => line !== '')
    .map((line) => (
      <Text key={line} style={styles.headerDateText}>
        {line}
      </Text>
    ));
}

function DatePickerModal({
  pickerProps,
  visible,
  getPicker,
  onDismiss,
  onConfirm,
  mode,
  date,
}: DatePickerShell) {
  // `isRendered` outlasts `visible` by the 600 ms way out; passing `visible` to the Modal would
  // cut the animation off.
  const appearance = useZoomAppearance(visible);
  // The caller clears its value as soon as the popup starts to close; without this copy the header
  // would go blank during the way out.
  if (date) rememberedDate = date;
  // Null only when no shell has yet been given a value, and then the header stays empty.
  const shown = date ?? rememberedDate;
  return (
    <Modal transparent visible={appearance.isRendered} animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="date-picker-backdrop"
        />
        <Animated.View style={[styles.modal, appearance.style]} testID={pickerProps.testID ?? 'date-picker'}>
          <View style={styles.header}>
            <Text style={styles.title}>{pickerProps.title}</Text>
            <View style={styles.dismiss}>
              <DismissControl pickerProps={pickerProps} onDismiss={onDismiss} />
            </View>
          </View>
          <View style={styles.headerDate} testID="date-picker-header">
            {shown ? (
              <HeaderDate
                mode={mode}
                timestamp={toTimestamp(shown)}
                renderHeaderTitle={pickerProps.renderHeaderTitle}
              />
            ) : null}
          </View>
          <View style={styles.wheels}>{getPicker()}</View>
          <View style={styles.footer}>
            <Button
              primary
              title={t('confirm')}
              onPress={onConfirm}
              accessibilityLabel={t('confirm')}
              testID="date-picker-confirm"
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The popup around the wheels: title and dismiss control, the value under the wheels, and confirm. */
export const getModal = (shell: DatePickerShell): ReactElement => <DatePickerModal {...shell} />;
