import { useEffect, useState } from 'react';
import { LoadingView, NoDataView, ScrollView, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { usePopup } from '../../../core/app/usePopup';
import { nowMs } from '../../../core/date';
import { dayStart, monthStart } from '../../../core/date/calendar';
import type { ScreenProps } from '../../../core/navigation';
import { isAbandoned } from '../../../core/utils/makeCancelable';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { t } from '../../../i18n';
import {
  BusinessOffDetail,
  BusinessOffDetailSection,
  LeaveDetail,
  MonthRecords,
  OverAttendanceDetail,
  OvertimeDetail,
  PersonInfo,
} from '../../components';
import { f0210Actions } from '../../model';
import type {
  BusinessOffDetail as BusinessOffResult,
  LeaveDetail as LeaveResult,
  OverAttendanceDetail as OverAttendanceResult,
  OvertimeDetail as OvertimeResult,
} from '../../model/details';
import type { SubAttItemType } from '../../model/state';
import type { EmpInfos } from './params';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  popupContent: { lineHeight: 20 },
  close: { color: colors.blue },
});

/** What the loader of the route's kind answered. */
type Loaded =
  | { type: 'leave'; result: LeaveResult }
  | { type: 'overtime'; result: OvertimeResult }
  | { type: 'businessOff'; result: BusinessOffResult }
  | { type: 'overAttendance'; result: OverAttendanceResult };

const NO_EMPLOYEE: EmpInfos = { empName: '', deptName: '', empNo: '', photoURL: '', empId: 0 };

/** One subordinate's leave, overtime, trip or working day, with the month's records of its kind. */
export default function Detail({ route }: ScreenProps<'F0210/DETAIL'>) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const { cancellablePromise } = useCancellablePromise();
  const [empInfos] = useState(() => route.params?.empInfos ?? NO_EMPLOYEE);
  const id = route.params?.id;
  const type: SubAttItemType | '' = route.params?.type ?? '';
  const [selectedDay] = useState(() => dayStart(route.params?.selectedDate ?? nowMs()));
  const targetMonth = monthStart(selectedDay);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (id === undefined || id === 0 || id === '') return;
    const empId = empInfos.empId ?? 0;
    const load = async (): Promise<Loaded> => {
      if (type === 'leave')
        return { type, result: await dispatch(f0210Actions.getSubAttLeaveDetail({ id })) };
      if (type === 'overtime')
        return { type, result: await dispatch(f0210Actions.getSubAttOvertimeDetail({ id })) };
      if (type === 'businessOff')
        return { type, result: await dispatch(f0210Actions.getSubAttBusinessOffDetail({ id })) };
      if (type === 'overAttendance')
        return {
          type,
          result: await dispatch(f0210Actions.getSubAttOverAttendanceDetail({ empId, date: selectedDay })),
        };
      throw new Error(`no loader for "${type}"`);
    };
    setIsLoading(true);
    cancellablePromise(load()).then(
      (result) => {
        setLoaded(result);
        setIsLoading(false);
      },
      (error: unknown) => {
        if (isAbandoned(error)) return;
        setIsLoading(false);
        setIsFailed(true);
      },
    );
  }, [cancellablePromise, dispatch, empInfos, id, selectedDay, type]);

  const showGpsPopup = () =>
    popup.pop({
      icon: 'info',
      title: t('f0210:Detail.businessOffOverview.cardInfoPopupTitle'),
      content: t('f0210:Detail.businessOffOverview.cardInfoPopupContent'),
      contentStyle: styles.popupContent,
      btns: [{ text: t('close'), style: styles.close, action: 'close' }],
    });

  if (isLoading) return <LoadingView />;
  if (isFailed) return <NoDataView background="loadingError" message={t('f0210:hasError')} />;
  const months = loaded && loaded.type !== 'businessOff' ? loaded.result.monthlyAttRecordData : [];
  return (
    <View style={styles.page} testID="f0210-detail">
      <PersonInfo empInfos={empInfos} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {type === 'leave' ? (
          <LeaveDetail {...(loaded?.type === 'leave' ? loaded.result.attendanceDetailData : {})} />
        ) : null}
        {type === 'overtime' ? (
          <OvertimeDetail {...(loaded?.type === 'overtime' ? loaded.result.attendanceDetailData : {})} />
        ) : null}
        {type === 'overAttendance' ? (
          <OverAttendanceDetail
            {...(loaded?.type === 'overAttendance' ? loaded.result.attendanceDetailData : {})}
            selectedDate={selectedDay}
          />
        ) : null}
        {months.length > 0 && (type === 'leave' || type === 'overtime' || type === 'overAttendance') ? (
          <MonthRecords type={type} targetMonth={targetMonth} rows={months} />
        ) : null}
        {type === 'businessOff' ? (
          <>
            <BusinessOffDetail
              {...(loaded?.type === 'businessOff' ? loaded.result.attendanceDetailData : {})}
            />
            <BusinessOffDetailSection
              {...(loaded?.type === 'businessOff' ? loaded.result.attendanceDetailData : {})}
              showPopup={showGpsPopup}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
