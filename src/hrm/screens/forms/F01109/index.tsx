import type { ScreenProps } from '../../../../core/navigation';
import { OvertimeForm } from '../F0101/OvertimeForm';

/** The pre-overtime form: the overtime form for overtime applied for ahead of time. */
export default function F01109(props: ScreenProps) {
  return <OvertimeForm {...props} variant="preOvertime" />;
}
