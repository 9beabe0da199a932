/*
 * Offers two ways to carry out a decision whose type the host has already set. Signing directly
 * hides the sheet, waits, and then submits through the HR model, with a payment date asked for
 * first in one case. Signing with an opinion hides the sheet and hands the same selection to the
 * comment screen, which takes over from there. The host owns the sheet's visibility, while the
 * date picker's visibility and the pending timer are kept here.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { DatePicker, Divider, Icon, Modal, StyleSheet, Touchable } from '../../../components';
import { navigate, type PickId } from '../../../core/navigation';
import { i18n, t } from '../../../i18n';
import { FORM_CODES } from '../../codes';
import { hrmActions } from '../../model';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { SignType } from './FormSignButton';
import type { SelectedItem } from './formRow';
import { colors } from '../../../components/colors';

const { TRAVEL_FORM } = FORM_CODES();
const I18N = 'hrm:SharedComponents.FormSignMenu';
/** The pause between hiding the sheet and what it leads to. */
export const SIGN_MENU_DELAY_MS = 1000;

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 50, paddingHorizontal: 18, justifyContent: 'center', backgroundColor: colors.background },
  headerText: { fontSize: '14 * $fontScale', color: colors.grey },
  item: {
    minHeight: 64,
    paddingHorizontal: 18,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemText: { flex: 1, fontSize: '16 * $fontScale', marginLeft: 12 },
});

export type FormSignMenuProps = {
  isFormSignMenuShown: boolean;
  setIsFormSignMenuShown: (isShown: boolean) => void;
  formSignType: SignType;
  selectedItems: readonly SelectedItem[];
  /**
   * Null equals no form code, so direct signing then submits without asking for a payment date.
   */
  formCode?: number | null;
  isCurrentSignerCaseOfficer?: boolean;
  /** How many screens the model leaves after the decision. */
  navigationBackTimes: number;
  /** Where the host's batch goes back once signed: none ends it, a batch signed in part keeps the forms left unsigned. */
  selectionPick?: PickId<SelectedItem[]>;
  /** Told once signed, so that the host's list reloads. */
  refreshPick?: PickId<true>;
};

/** The bottom sheet that asks how to sign: directly, or with an opinion. */
export const FormSignMenu = memo(function FormSignMenu({
  isFormSignMenuShown,
  setIsFormSignMenuShown,
  formSignType,
  selectedItems,
  formCode = null,
  isCurrentSignerCaseOfficer = false,
  navigationBackTimes,
  selectionPick,
  refreshPick,
}: FormSignMenuProps) {
  const dispatch = useAppDispatch();
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Kept in a ref because the timer has to survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer. If the component goes
  // away during the pause, neither the date picker nor the submission follows.
  useEffect(() => () => clearTimeout(timer.current), []);

  const isApprove = formSignType === 'approve';
  const color = isApprove ? colors.blue : colors.red;
  const hide = () => setIsFormSignMenuShown(false);

  // Sends the decision for the selected items. The `paymentDate` key is left out when there is no
  // date, and the test is against undefined, so a timestamp of 0 would still be sent. A rejected
  // dispatch goes to `reportFailure` instead of ending as an unhandled rejection.
  const submit = (paymentDate?: number) => {
    void dispatch(
      hrmActions.signatureSubmit({
        formCode,
        selectedItems: [...selectedItems],
        formSignType,
        navigationBackTimes,
        selectionPick,
        refreshPick,
        ...(paymentDate === undefined ? {} : { paymentDate }),
      }),
    ).catch(reportFailure);
  };

  const signDirectly = () => {
    hide();
    // Form 108 approved by its case officer asks for the date. The same officer rejecting 108, or
    // another signer approving it, submits without one.
    const asksPaymentDate = formCode === TRAVEL_FORM.formCode && isCurrentSignerCaseOfficer && isApprove;
    // The callback keeps the values of the render in which the user pressed, so a submission
    // without a date covers the items and sign type of that moment even if the host changes them
    // during the pause. With a date, the values are those of the render in which the date is
    // chosen.
    timer.current = setTimeout(
      () => (asksPaymentDate ? setIsPickerShown(true) : submit()),
      SIGN_MENU_DELAY_MS,
    );
  };

  // Nothing is submitted here and there is no pause. One more screen now lies on top, so the
  // number of screens to leave grows by one: a host that passes 1 sends 2. `selectionPick` and
  // `refreshPick` go along so that the host can still be told of the result.
  const signWithOpinion = () => {
    hide();
    navigate('HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', {
      formCode,
      formSignType,
      selectedItems: [...selectedItems],
      selectionPick,
      refreshPick,
      isCurrentSignerCaseOfficer,
      navigationBackTimes: navigationBackTimes + 1,
    });
  };

  // Chooses the picker's month and hour labels; other locales pass an empty object.
  const isChinese = i18n.locale === 'zh-tw';
  return (
    <>
      <Modal
        visible={isFormSignMenuShown}
        onOverlayPress={hide}
        onRequestClose={hide}
        style={styles.layer}
        testID="form-sign-menu"
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{t(`${I18N}.${isApprove ? 'approve' : 'reject'}`)}</Text>
          </View>
          <Touchable onPress={signDirectly} testID="form-sign-menu-direct">
            <View style={styles.item}>
              <Icon primary name={isApprove ? 'check' : 'stop'} size={20} color={color} />
              <Text style={[styles.itemText, { color }]}>
                {t(`${I18N}.${isApprove ? 'directlyApprove' : 'directlyReject'}`)}
              </Text>
            </View>
          </Touchable>
          <Divider />
          <Touchable onPress={signWithOpinion} testID="form-sign-menu-opinion">
            <View style={styles.item}>
              <Icon primary name="edit" size={20} color={color} />
              <Text style={[styles.itemText, { color }]}>
                {t(`${I18N}.${isApprove ? 'writeApproveOpinion' : 'writeRejectOpinion'}`)}
              </Text>
            </View>
          </Touchable>
        </View>
      </Modal>
      <DatePicker
        visible={isPickerShown}
        mode="date"
        title={t(`${I18N}.paymentDate`)}
        locale={isChinese ? { month: '月', hour: '時' } : {}}
        onChange={(timestamp) => {
          // Choosing a date is what submits the approval. Dismissing the picker closes it without
          // submitting, so the form stays unsigned.
          setIsPickerShown(false);
          submit(timestamp);
        }}
        onDismiss={() => setIsPickerShown(false)}
        testID="form-sign-payment-date"
      />
    </>
  );
});
