/*
 * Turns a press on approve or reject into the next step of signing, without submitting anything
 * itself. Reject, and approve in the usual case, tell the host the sign type and ask it to show
 * the sign menu. Approve by a case officer on certain forms skips the menu and goes straight to
 * the comment screen. In demo mode both buttons open their demo tip instead.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { DemoTip, LinearGradient, StyleSheet, Touchable } from '../../../components';
import { navigate, type PickId } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { FORM_CODES } from '../../codes';
import { useDemoTip } from '../common';
import type { SelectedItem } from './formRow';
import { colors } from '../../../components/colors';

export type SignType = 'approve' | 'reject';

/** A business-trip expense request's payroll setting. */
export type BusinessTripSetting = { includeInCalc: boolean; salaryType?: number | null };

/**
 * Read once when the module loads; the codes are 305 and 306.
 */
const { RESIGNATION_FORM, SUSPENSION_FORM } = FORM_CODES();
const SIGN_WITH_COMMENT = 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT';
const DISABLED = colors.greyD8;

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  count: { fontSize: '14 * $fontScale', color: colors.textSecondary, marginBottom: 8, textAlign: 'center' },
  row: { flexDirection: 'row' },
  reject: { flex: 1, marginRight: 10 },
  approve: { flex: 2 },
  button: { height: 44, borderRadius: 22, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  rejectButton: { borderWidth: 1, borderColor: colors.orange, backgroundColor: colors.peach },
  disabledButton: { borderWidth: 0, backgroundColor: DISABLED },
  rejectTitle: { fontSize: '16 * $fontScale', color: colors.orange },
  approveTitle: { fontSize: '16 * $fontScale', color: colors.white },
  disabledTitle: { color: colors.white },
});

export type FormSignButtonProps = {
  approveBtnTitle: string;
  rejectBtnTitle: string;
  /**
   * An empty list disables both buttons, so a demo user without a selection gets no tip either.
   */
  selectedItems: readonly SelectedItem[];
  setFormSignType: (type: SignType) => void;
  setIsFormSignMenuShown: (isShown: boolean) => void;
  showSelectedAmount?: boolean;
  demo?: boolean;
  /** The form is 108, 305 or 306 and the user signs its current step as the case officer. */
  isCurrentSignerCaseOfficer?: boolean;
  /**
   * `includeInCalc` helps decide whether approval needs the comment screen; `salaryType` is merely
   * passed on to that screen.
   */
  businessTripSetting?: BusinessTripSetting;
  formCode?: number | null;
  /** Told once signed, so that the host's list reloads. */
  refreshPick?: PickId<true>;
  /**
   * Without the reject button the approve button fills the whole row, as it is then the one
   * flexible child.
   */
  hideRejectButton?: boolean;
};

/** The reject and approve bar of a sign decision, with the number selected in batch signing. */
export const FormSignButton = memo(function FormSignButton({
  approveBtnTitle,
  rejectBtnTitle,
  selectedItems,
  setFormSignType,
  setIsFormSignMenuShown,
  showSelectedAmount = false,
  demo = false,
  isCurrentSignerCaseOfficer = false,
  businessTripSetting = { includeInCalc: false },
  formCode = null,
  refreshPick,
  hideRejectButton = false,
}: FormSignButtonProps) {
  // Two separate tips, so that a demo press opens the one at the button that was pressed.
  const rejectTip = useDemoTip();
  const approveTip = useDemoTip();
  // Besides blocking the press, this leaves out the approve gradient, which would otherwise cover
  // the grey background of the disabled style.
  const isDisabled = selectedItems.length === 0;

  const reject = () => {
    // Checked first, so a demo press is neither tracked nor passed on to the host.
    if (demo) {
      rejectTip.toggle();
      return;
    }
    // The type has to be set along with opening the menu: `FormSignMenu` takes its texts, its icon
    // and the submitted decision from `formSignType`, and a type left over from an earlier press
    // would sign the wrong way.
    setFormSignType('reject');
    setIsFormSignMenuShown(true);
    tracker.trackEvent('SignForm', 'Reject');
  };

  const approve = () => {
    if (demo) {
      approveTip.toggle();
      return;
    }
    // Tracked before the paths split, so both ways of approving are counted. It records the press,
    // not a completed signature.
    tracker.trackEvent('SignForm', 'Approve');
    // Both this and the case-officer flag must hold to skip the menu. A case officer approving
    // form 305 goes to the comment screen, while another signer of 305 gets the menu. For form 108
    // it depends on the payroll setting: `includeInCalc` true leads a case officer to the comment
    // screen, false to the menu.
    const needsComment =
      businessTripSetting.includeInCalc ||
      formCode === RESIGNATION_FORM.formCode ||
      formCode === SUSPENSION_FORM.formCode;
    if (isCurrentSignerCaseOfficer && needsComment) {
      // The sign type travels as a literal in the parameters, because this path does not call
      // `setFormSignType`. The payroll values go along too, which the sign menu does not receive.
      navigate(SIGN_WITH_COMMENT, {
        formCode,
        formSignType: 'approve',
        selectedItems: [...selectedItems],
        refreshPick,
        isCurrentSignerCaseOfficer,
        includeInCalc: businessTripSetting.includeInCalc,
        salaryType: businessTripSetting.salaryType,
        navigationBackTimes: 2,
      });
      // Without this return the menu would open as well, on top of the move to the comment screen.
      return;
    }
    setFormSignType('approve');
    setIsFormSignMenuShown(true);
  };

  return (
    <View style={styles.bar} testID="form-sign-button">
      {showSelectedAmount ? (
        <Text style={styles.count} testID="form-sign-count">
          {t('hrm:SharedComponents.FormSignButton.selectItems', { selectItems: selectedItems.length })}
        </Text>
      ) : null}
      <View style={styles.row}>
        {hideRejectButton ? null : (
          <View style={styles.reject}>
            <DemoTip ref={rejectTip.ref} onPressTip={rejectTip.pressTip} testID="form-sign-reject-tip">
              <Touchable
                onPress={reject}
                disabled={isDisabled}
                style={[styles.button, styles.rejectButton, isDisabled && styles.disabledButton]}
                contentContainerStyle={styles.content}
                accessibilityLabel={rejectBtnTitle}
                testID="form-sign-reject"
              >
                <Text style={[styles.rejectTitle, isDisabled && styles.disabledTitle]}>{rejectBtnTitle}</Text>
              </Touchable>
            </DemoTip>
          </View>
        )}
        <View style={styles.approve}>
          <DemoTip ref={approveTip.ref} onPressTip={approveTip.pressTip} testID="form-sign-approve-tip">
            <Touchable
              onPress={approve}
              disabled={isDisabled}
              style={[styles.button, isDisabled && styles.disabledButton]}
              contentContainerStyle={styles.content}
              accessibilityLabel={approveBtnTitle}
              testID="form-sign-approve"
            >
              {isDisabled ? null : (
                <LinearGradient colors={[colors.yellow, colors.orange]} angle={95} style={styles.gradient} />
              )}
              <Text style={styles.approveTitle}>{approveBtnTitle}</Text>
            </Touchable>
          </DemoTip>
        </View>
      </View>
    </View>
  );
});
