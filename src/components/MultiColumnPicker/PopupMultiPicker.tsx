/*
 * Wraps a trigger that opens a modal sheet with a cascading picker and hands the selection to the
 * caller on confirm. The picker owns the selection while the sheet is open, and this component
 * reads it through a ref only when confirm is pressed. Wheel movements that are not confirmed are
 * therefore dropped on the next opening. Cancel notifies the caller, whereas the backdrop and the
 * back request just close the sheet.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { PopupTrigger } from '../Wheel';
import { MultiPicker, type MultiPickerHandle } from './MultiPicker';
import type { ExceptionStrings, MultiPickerEntry, MultiPickerSelection } from './types';

export type PopupMultiPickerProps = {
  data?: readonly MultiPickerEntry[];
  /** The selection the picker opens with; the first entry of every column when absent. */
  selectedValue?: MultiPickerSelection;
  exceptionStrings?: ExceptionStrings;
  onOk?: (selection: MultiPickerSelection) => void;
  onDismiss?: () => void;
  /** The trigger: pressing it opens the sheet. */
  children?: ReactNode;
  /** Draws nothing while true. */
  hide?: boolean;
  testID?: string;
};

/**
 * One shared array, so a missing `data` gives the same reference on every render.
 */
const NO_DATA: readonly MultiPickerEntry[] = [];

/**
 * Read once when the module loads, so the sheet and backdrop keep this size if the window changes
 * later.
 */
const { width, height } = getScreenSize();

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, width, height, backgroundColor: colors.backdrop },
  sheet: { width, backgroundColor: colors.white },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  action: { fontSize: 18, color: colors.blue },
});

/** Wraps a trigger that slides up a sheet of two or three cascading wheels. */
export function PopupMultiPicker({
  data = NO_DATA,
  selectedValue,
  exceptionStrings,
  onOk,
  onDismiss,
  children,
  hide = false,
  testID = 'multi-picker',
}: PopupMultiPickerProps) {
  const [isOpen, setOpen] = useState(false);
  // Each opening starts a new picker from `selectedValue`.
  const [openings, setOpenings] = useState(0);
  // The count is the picker's `key`: raising it mounts a fresh picker, which takes up the current
  // `data` and `selectedValue`, both otherwise read for its initial state only at mount.
  const open = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  const picker = useRef<MultiPickerHandle>(null);
  const cancel = () => {
    onDismiss?.();
    setOpen(false);
  };
  // Reads the selection before closing, since the ref is emptied once the picker unmounts. The
  // check covers a missing picker only: a selection of zeros, such as [0, 0] for empty data, is
  // still passed on.
  const confirm = () => {
    const selection = picker.current?.getValue();
    if (selection) onOk?.(selection);
    setOpen(false);
  };
  // Placed after the hooks so that their order stays the same when `hide` changes. The open state
  // is kept meanwhile, so a sheet hidden while open shows again afterwards.
  if (hide) return null;
  return (
    <View>
      <PopupTrigger onOpen={open} accessibilityLabel={t('pleaseSelect')}>
        {children}
      </PopupTrigger>
      <Modal transparent visible={isOpen} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityLabel={t('close')}
            testID={`${testID}-backdrop`}
          />
          <View style={styles.sheet} testID={testID}>
            <View style={styles.header}>
              <Pressable
                onPress={cancel}
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                testID={`${testID}-cancel`}
              >
                <Text style={styles.action}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                onPress={confirm}
                accessibilityRole="button"
                accessibilityLabel={t('confirm')}
                testID={`${testID}-confirm`}
              >
                <Text style={styles.action}>{t('confirm')}</Text>
              </Pressable>
            </View>
            <MultiPicker
              key={openings}
              ref={picker}
              data={data}
              selectedValue={selectedValue}
              exceptionStrings={exceptionStrings}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
