import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { Button, DemoTip, StyleSheet, type DemoTipHandle } from '../../../../components';
import { navigate } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { selectIsDemo } from '../../../../session/model/selectors';

const styles = StyleSheet.create({ submit: { marginHorizontal: 20, marginVertical: 10 } });

/**
 * The bottom "Submit" of an apply form. In demo mode nothing is sent: a press shows or hides the
 * demo tip, whose own press leads to the consultation booking.
 */
export function SubmitButton({ disabled, onSubmit }: { disabled: boolean; onSubmit(): void }) {
  const isDemo = useSelector(selectIsDemo);
  const demoTip = useRef<DemoTipHandle>(null);
  const button = (
    <Button
      primary
      bottom
      title={t('submit')}
      disabled={disabled}
      onPress={() => (isDemo ? demoTip.current?.toggleTooltip() : onSubmit())}
      containerStyle={styles.submit}
      testID="form-submit"
    />
  );
  if (!isDemo) return button;
  return (
    <DemoTip
      ref={demoTip}
      onPressTip={() => {
        demoTip.current?.toggleTooltip();
        navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
      }}
    >
      {button}
    </DemoTip>
  );
}
