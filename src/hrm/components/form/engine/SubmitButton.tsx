import type { StyleProp, ViewStyle } from 'react-native';
import { Button, StyleSheet } from '../../../../components';
import { t } from '../../../../i18n';
import { DemoLocked } from '../../DemoLocked';

const styles = StyleSheet.create({ submit: { marginHorizontal: 20, marginVertical: 10 } });

type SubmitButtonProps = {
  disabled: boolean;
  onSubmit(): void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bottom "Submit" of an apply form. In demo mode nothing is sent: a press shows or hides the demo tip. */
export function SubmitButton({
  disabled,
  onSubmit,
  containerStyle = styles.submit,
  testID = 'form-submit',
}: SubmitButtonProps) {
  return (
    <DemoLocked onPress={onSubmit}>
      {(press) => (
        <Button
          primary
          bottom
          title={t('submit')}
          disabled={disabled}
          onPress={press}
          containerStyle={containerStyle}
          testID={testID}
        />
      )}
    </DemoLocked>
  );
}
