/*
 * Draws the spinner state held in the store, with false standing in for a missing flag or message.
 */
import { useSelector } from 'react-redux';
import { Spinner } from '../../components';
import { selectSpinner } from '../../core/app/model/selectors';

export function GlobalSpinner() {
  const { show, message } = useSelector(selectSpinner);
  return <Spinner show={show ?? false} message={message ?? false} testID="global-spinner" />;
}
