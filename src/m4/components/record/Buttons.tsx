/*
 * Offers up to two form shortcuts for the selected day, whose start is passed along as a
 * navigation parameter. Which buttons exist decides both their widths and their look. In a demo
 * the forgot-to-punch button opens a tip instead of its form, and pressing the tip leads to the
 * consultation page.
 */
import { useRef } from 'react';
import { Button, DemoTip, StyleSheet, View, type DemoTipHandle } from '../../../components';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

type ButtonsProps = {
  demo: boolean;
  /**
   * Removes the whole bar, unlike isDisabled, which leaves it in place without taking presses.
   */
  hide: boolean;
  hasLeaveFormBtn: boolean;
  hasForgotFormBtn: boolean;
  /** Another day is about to be selected: the buttons of this one take no press. */
  isDisabled?: boolean;
  /** The day's start in milliseconds, handed to the forms. */
  selectedDate: number;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
  },
  leave: { flex: 3, marginRight: 10 },
  forgot: { flex: 5 },
  single: { flex: 1 },
  outline: { borderColor: colors.orange, borderWidth: 1, backgroundColor: colors.peach },
  outlineTitle: { color: colors.orange },
});

/** The take-leave and forgot-to-punch buttons of a day with an attendance anomaly. */
export function Buttons({
  demo,
  hide,
  hasLeaveFormBtn,
  hasForgotFormBtn,
  isDisabled = false,
  selectedDate,
}: ButtonsProps) {
  const tip = useRef<DemoTipHandle>(null);
  // Must stay below useRef: React needs the same hooks on every render, also on those that draw
  // nothing.
  if (hide || (!hasLeaveFormBtn && !hasForgotFormBtn)) return null;
  // As a pair the widths split 3 to 5 and take-leave is outlined, leaving forgot-to-punch the
  // solid one. A button on its own is solid and fills the bar.
  const isPair = hasLeaveFormBtn && hasForgotFormBtn;
  const forgot = () => {
    if (demo) tip.current?.toggleTooltip();
    else navigate('HRM/FORMS/F01105', { selectedDate });
  };
  return (
    <View style={styles.bar} testID="record-buttons">
      {hasLeaveFormBtn ? (
        <View style={isPair ? styles.leave : styles.single}>
          <Button
            primary
            type={isPair ? 'outline' : 'solid'}
            buttonStyle={isPair ? styles.outline : undefined}
            titleStyle={isPair ? styles.outlineTitle : undefined}
            title={t('m4:ShardComponents.Buttons.takeLeave')}
            disabled={isDisabled}
            onPress={() => navigate('HRM/FORMS/F0100', { selectedDate })}
            accessibilityLabel={t('m4:ShardComponents.Buttons.takeLeave')}
            testID="take-leave"
          />
        </View>
      ) : null}
      {hasForgotFormBtn ? (
        <View style={isPair ? styles.forgot : styles.single}>
          <DemoTip
            ref={tip}
            onPressTip={() => {
              // The tip is open when it can be pressed, so this toggle closes it before the page
              // changes.
              tip.current?.toggleTooltip();
              navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
            }}
          >
            <Button
              primary
              title={t('m4:ShardComponents.Buttons.forgotPunchCard')}
              disabled={isDisabled}
              onPress={forgot}
              accessibilityLabel={t('m4:ShardComponents.Buttons.forgotPunchCard')}
              testID="forgot-punch"
            />
          </DemoTip>
        </View>
      ) : null}
    </View>
  );
}
