import { Text } from '../../../../components';
import { fieldStyles } from './styles';

/** A field's message from the last submission, in red; nothing while it is empty. */
export function ErrorText({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={fieldStyles.errorText} testID={testID}>
      {message}
    </Text>
  );
}
