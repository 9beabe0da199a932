/*
 * Renders the forward button of the payslip header inside a demo tip. The demo flag decides what a
 * press does: toggle the tip through its ref, or track the event and export.
 */
import { useRef } from 'react';
import { DemoTip, Text, Touchable, type DemoTipHandle } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { styles } from './styles';

export type HeaderRightProps = {
  demo: boolean;
  exportPayrollBag(): void;
  /** Opens the consultation form, from the demo tip. */
  openConsultation(): void;
};

/** "Forward": sends the payslip as a PDF; in demo mode it only shows the demo tip. */
export function HeaderRight({ demo, exportPayrollBag, openConsultation }: HeaderRightProps) {
  const tip = useRef<DemoTipHandle>(null);
  const label = t('hrm:F0201.Detail.forward');
  const press = () => {
    if (demo) {
      // Returns before the tracking and the export, so a demo press counts as no forward. A second
      // press toggles the tip back.
      tip.current?.toggleTooltip();
      return;
    }
    tracker.trackEvent('SalaryRecord', 'Forward');
    exportPayrollBag();
  };
  return (
    <DemoTip
      ref={tip}
      onPressTip={() => {
        // The tip is showing when it is pressed, so the toggle closes it before the consultation
        // form opens.
        tip.current?.toggleTooltip();
        openConsultation();
      }}
    >
      <Touchable
        onPress={press}
        containerStyle={styles.forwardArea}
        style={styles.forwardArea}
        contentContainerStyle={styles.forwardArea}
        accessibilityLabel={label}
        testID="payslipForward"
      >
        <Text style={styles.forward}>{label}</Text>
      </Touchable>
    </DemoTip>
  );
}
