import { styles } from './styles';
import { Text } from '../../../components';

type ErrorMessageProps = { message?: string; testID: string };

/** A field's error line; nothing for an empty message. */
export function ErrorMessage({ message, testID }: ErrorMessageProps) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

export { ErrorMessage as Errors };
