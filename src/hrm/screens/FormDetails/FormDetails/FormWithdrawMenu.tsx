/*
 * Asks for a reason in a bottom sheet and withdraws the request with it. Confirming starts a short
 * debounce, then `withdraw` sends the request and branches on the result. Acceptance closes the
 * sheet, refreshes the list and, after a pause, goes back and shows the message; any other result
 * leaves the sheet open with the reason kept. Refs hold the running state and the timers, so that
 * late callbacks see current values and unmounting can cancel what is pending.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  Toast,
  Touchable,
  View,
} from '../../../../components';
import { t } from '../../../../i18n';
import { colors } from '../../../../components/colors';
import { refused } from '../../../../core/outcome';
import type { FormRemoveResult } from '../../../model/effects/formRemove';

/** Presses of the confirm button closer than this are one press: the withdrawal starts after the last. */
const WITHDRAW_DEBOUNCE_MS = 200;
/** The pause before the outcome shows, after the sheet has settled. */
const WITHDRAW_RESULT_DELAY_MS = 1000;
const SHEET_HEIGHT = 230;
const TOAST_MS = 3000;
const I18N = 'hrm:FormDetails.FormWithdrawMenu';

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE8,
  },
  title: { fontSize: '14 * $fontScale', color: colors.grey },
  cancel: { fontSize: '16 * $fontScale', color: colors.blue },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: '16 * $fontScale',
    color: colors.grey33,
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});

export type FormWithdrawMenuProps = {
  formCode: number;
  requestId: unknown;
  isWithdrawShown: boolean;
  setIsWithdrawShown(isShown: boolean): void;
  refreshFormList(): void;
  /**
   * A failure may come as a result that is not accepted or as a rejected promise; `withdraw`
   * handles both the same way. The data of an accepted result is the text shown to the user.
   */
  withdrawForm(request: { requestId: unknown; comment: string; formCode: number }): Promise<FormRemoveResult>;
  showToast(request: { message: string }): void;
  goBack(): void;
};

/** The bottom sheet that asks for the reason and withdraws the request. */
export function FormWithdrawMenu({
  formCode,
  requestId,
  isWithdrawShown,
  setIsWithdrawShown,
  refreshFormList,
  withdrawForm,
  showToast,
  goBack,
}: FormWithdrawMenuProps) {
  const [reason, setReason] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  const [ownToast, setOwnToast] = useState<{ message: string } | null>(null);
  // Kept as a ref beside `isBusy` because a ref changes at once, while state is seen only after
  // the next render. `close` and `withdraw` check the ref; the state drives the button's loading
  // look.
  const busy = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: the cleanup sets it to false and the ref outlives the
    // cleanup, so a repeated run, as in React's strict mode, would otherwise leave it false.
    isMounted.current = true;
    // Only a keyboard that covers the window announces itself ahead; the sheet then sits on top of it.
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      isMounted.current = false;
      shown.remove();
      hidden.remove();
      // Unmounting within 200 ms of the last press cancels the withdrawal before it is sent.
      // Clearing `later` likewise drops a pending return or message.
      clearTimeout(debounce.current);
      clearTimeout(later.current);
    };
  }, []);

  // Each message given shows for its time; a new one, even the same text, starts over.
  useEffect(() => {
    if (!ownToast) return undefined;
    const timer = setTimeout(() => setOwnToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [ownToast]);

  const close = () => {
    // While a request runs, the overlay, the back request and cancel do nothing, so the typed
    // reason is still there if the withdrawal fails.
    if (busy.current) return;
    setIsWithdrawShown(false);
    setReason('');
  };

  const withdraw = async (comment: string) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    let result: FormRemoveResult;
    try {
      result = await withdrawForm({ requestId, comment, formCode });
    } catch {
      // The store has reported the failure; the sheet stays with the reason as typed.
      result = refused('');
    }
    busy.current = false;
    // A reply that comes after unmounting ends here, so it sets no state and cannot navigate back
    // from a screen the user has already left.
    if (!isMounted.current) return;
    setIsBusy(false);
    Keyboard.dismiss();
    if (result.kind === 'accepted') {
      const { data: message } = result;
      setIsWithdrawShown(false);
      setReason('');
      // The list is told at once, before the pause, while the return waits 1000 ms for the sheet
      // to close.
      refreshFormList();
      later.current = setTimeout(() => {
        goBack();
        // The message goes out through the prop because the sheet's own toast sits inside the
        // modal, which is closed by now.
        showToast({ message });
      }, WITHDRAW_RESULT_DELAY_MS);
      return;
    }
    // A result without a message shows nothing here. With or without one, the sheet stays open and
    // the user can confirm again.
    if (result.message) {
      const { message } = result;
      later.current = setTimeout(() => setOwnToast({ message }), WITHDRAW_RESULT_DELAY_MS);
    }
  };

  const confirm = () => {
    // Each press restarts the wait: presses at 0 and 150 ms give one call at 350 ms. A press after
    // the call has started is stopped by the `busy` check in `withdraw` for as long as the request
    // runs. The reason sent is the one from the render in which the button was last pressed.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void withdraw(reason), WITHDRAW_DEBOUNCE_MS);
  };

  return (
    <Modal
      visible={isWithdrawShown}
      onOverlayPress={close}
      onRequestClose={close}
      style={[styles.layer, { paddingBottom: keyboardHeight }]}
      testID="form-withdraw-menu"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{t(`${I18N}.withdrawReason`)}</Text>
          <Touchable onPress={close} accessibilityLabel={t('cancel')} testID="form-withdraw-cancel">
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </Touchable>
        </View>
        <TextInput
          style={styles.input}
          multiline
          value={reason}
          onChangeText={setReason}
          placeholder={t(`${I18N}.enterReason`)}
          placeholderTextColor={colors.greyC7}
          accessibilityLabel={t(`${I18N}.withdrawReason`)}
          testID="form-withdraw-reason"
        />
        <View style={styles.footer}>
          <Button
            primary
            rounded
            title={t(`${I18N}.confirm`)}
            loading={isBusy}
            onPress={confirm}
            accessibilityLabel={t(`${I18N}.confirm`)}
            testID="form-withdraw-confirm"
          />
        </View>
      </View>
      <Toast isVisible={ownToast !== null} message={ownToast?.message} testID="form-withdraw-toast" />
    </Modal>
  );
}
