import { Text } from '../../../../components';
import { fieldStyles } from '../theme';

/** A field's validation message in small red text; nothing when there is none. */
export function ErrorText({ message, testID }: { message?: unknown; testID?: string }) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={fieldStyles.error} testID={testID}>
      {message}
    </Text>
  );
}
