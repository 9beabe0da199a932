/*
 * Draws what the user may do with the request below its details: for `formSign` the approve and
 * reject buttons with their menu, otherwise a withdraw button with its sheet. The buttons and the
 * menu or sheet are joined by state held here: a press sets `isShown`, and for signing also the
 * kind of signing, which the menu then reads. After an accepted withdrawal the sheet calls back so
 * that the opening list is told; the signing components receive `refreshPick` themselves.
 */
import { useReturnPick, type PickId } from '../../../../core/navigation';
import { useState } from 'react';
import { Button, DemoTip, StyleSheet, View } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { useDemoTip } from '../../../components/common';
import {
  FormSignButton,
  FormSignMenu,
  type BusinessTripSetting,
  type SelectedItem,
  type SignType,
} from '../../../components/FormShared';
import type { DetailFormType } from './decisions';
import { FormWithdrawMenu, type FormWithdrawMenuProps } from './FormWithdrawMenu';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  withdraw: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.orange,
    backgroundColor: colors.peach,
  },
  withdrawTitle: { color: colors.orange, fontSize: '16 * $fontScale' },
});

export type FormManipulationProps = {
  showManipulationArea: boolean;
  formType: DetailFormType;
  demo: boolean;
  requestId: unknown;
  /**
   * `FormDetails` converts a code that is not a number with `Number`, so text that is no number
   * arrives here as NaN.
   */
  formCode: number;
  /**
   * Used by the signing branch only, and undefined for a standard form.
   */
  originEmpId: number | undefined;
  isCurrentSignerCaseOfficer: boolean;
  businessTripSetting: BusinessTripSetting;
  hideRejectButton: boolean;
  /** Told when the form has changed, so that the list it came from reloads. */
  refreshPick?: PickId<true>;
} & Pick<FormWithdrawMenuProps, 'withdrawForm' | 'showToast' | 'goBack'>;

/** The detail screen's action area: approve and reject for a signer, withdraw for the applicant. */
export function FormManipulation({
  showManipulationArea,
  formType,
  demo,
  requestId,
  formCode,
  originEmpId,
  isCurrentSignerCaseOfficer,
  businessTripSetting,
  hideRejectButton,
  refreshPick,
  withdrawForm,
  showToast,
  goBack,
}: FormManipulationProps) {
  const [formSignType, setFormSignType] = useState<SignType>('approve');
  // One flag serves both branches: it opens the signing menu for `formSign` and the withdraw sheet
  // for the rest. They cannot clash, because a render returns only one of the two.
  const [isShown, setIsShown] = useState(false);
  const withdrawTip = useDemoTip();
  const refreshList = useReturnPick(refreshPick);
  // This return has to stay below the hooks. The area can appear or vanish between renders, and
  // React needs the same hooks in the same order each time.
  if (!showManipulationArea) return null;

  if (formType === 'formSign') {
    // The signing components take a list, so the open request goes in as a list of one, and the
    // button and the menu share it. The cast is needed because `requestId` is unknown here; its
    // type is not checked at run time.
    const selectedItems = [{ requestId, originEmpId } as SelectedItem];
    return (
      <>
        <FormSignButton
          demo={demo}
          approveBtnTitle={t('hrm:FormDetails.FormManipulation.approve')}
          rejectBtnTitle={t('hrm:FormDetails.FormManipulation.reject')}
          selectedItems={selectedItems}
          setFormSignType={setFormSignType}
          setIsFormSignMenuShown={setIsShown}
          isCurrentSignerCaseOfficer={isCurrentSignerCaseOfficer}
          businessTripSetting={businessTripSetting}
          formCode={formCode}
          refreshPick={refreshPick}
          hideRejectButton={hideRejectButton}
        />
        <FormSignMenu
          formSignType={formSignType}
          isFormSignMenuShown={isShown}
          setIsFormSignMenuShown={setIsShown}
          selectedItems={selectedItems}
          refreshPick={refreshPick}
          navigationBackTimes={1}
          isCurrentSignerCaseOfficer={isCurrentSignerCaseOfficer}
          formCode={formCode}
        />
      </>
    );
  }

  const pressWithdraw = () => {
    // In demo mode a press only toggles the tip: no event is tracked and the sheet stays shut, so
    // no withdrawal can start.
    if (demo) {
      withdrawTip.toggle();
      return;
    }
    tracker.trackEvent('InquireForm', 'Withdraw');
    setIsShown(true);
  };
  const title = t('hrm:FormDetails.FormManipulation.withdraw');
  return (
    <View style={styles.bar}>
      <DemoTip ref={withdrawTip.ref} onPressTip={withdrawTip.pressTip} testID="form-withdraw-tip">
        <Button
          title={title}
          onPress={pressWithdraw}
          buttonStyle={styles.withdraw}
          titleStyle={styles.withdrawTitle}
          accessibilityLabel={title}
          testID="form-withdraw"
        />
      </DemoTip>
      <FormWithdrawMenu
        formCode={formCode}
        requestId={requestId}
        isWithdrawShown={isShown}
        setIsWithdrawShown={setIsShown}
        refreshFormList={() => refreshList(true)}
        withdrawForm={withdrawForm}
        showToast={showToast}
        goBack={goBack}
      />
    </View>
  );
}
