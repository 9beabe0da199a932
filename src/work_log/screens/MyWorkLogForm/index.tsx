import { useState } from 'react';
import { nowMs } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import type { ScreenProps } from '../../../core/navigation';
import { Form } from './Form';
import { DEFAULT_REPORT } from './report';

/** The form of one day: the route's day and entries, or today with one empty entry. */
export default function MyWorkLogForm({ navigation, route }: ScreenProps<'WORK_LOG/MY_WORK_LOG/FORM'>) {
  const [defaultBaseDate] = useState(() => dayStart(nowMs()));
  const [initialValues] = useState(() => ({
    baseDate: route.params?.baseDate ?? defaultBaseDate,
    workLogs: route.params?.workLogs?.length ? [...route.params.workLogs] : [DEFAULT_REPORT],
  }));
  return <Form navigation={navigation} initialValues={initialValues} defaultBaseDate={defaultBaseDate} />;
}
