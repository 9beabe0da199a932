/*
 * Draws the store's toast by spreading the whole selected state into `Toast` as props.
 */
import { useSelector } from 'react-redux';
import { Toast } from '../../components';
import { selectToast } from '../../core/app/model/selectors';

export function GlobalToast() {
  const toast = useSelector(selectToast);
  return <Toast {...toast} testID="global-toast" />;
}
