/*
 * Shows the record behind one list row. The route's parameters become a `DetailRequest`, `useLoad`
 * has `loadDetail` dispatched for it, and the outcome comes back through the store under the
 * route's key. The loading view stands until there is an outcome, and one that is not `accepted`
 * gives the error view. Otherwise the section of the route's `type` is drawn from the record, with
 * the month's records beneath it for the kinds that have them.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoadingView, NoDataView, ScrollView, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { usePopup } from '../../../core/app/usePopup';
import { nowMs } from '../../../core/date';
import { dayStart, monthStart } from '../../../core/date/calendar';
import type { ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { generateDesignPixelProcessor } from '../../../core/utils/generateDesignPixelProcessor';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadOf } from '../../../core/outcome/load';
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
import type { DetailRequest, SubAttItemType } from '../../model/types';
import type { EmpInfos } from './params';

const px = generateDesignPixelProcessor();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The record scrolls beneath the employee header, which stands over the top of the scroll area.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { paddingTop: px(125), paddingBottom: 24 },
  popupContent: { lineHeight: 20 },
  close: { color: colors.blue },
});

/**
 * Stands in when the route brings no `empInfos`, so that the header still gets a whole object.
 */
const NO_EMPLOYEE: EmpInfos = { empName: '', deptName: '', empNo: '', photoURL: '', empId: 0 };

/** One subordinate's leave, overtime, trip or working day, with the month's records of its kind. */
export default function Detail({ route }: ScreenProps<'F0210/DETAIL'>) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  // Taken at the first render only: later changes of the route's parameters do not change the
  // employee shown.
  const [empInfos] = useState(() => route.params?.empInfos ?? NO_EMPLOYEE);
  const id = route.params?.id;
  const type: SubAttItemType | '' = route.params?.type ?? '';
  // Fixed at the first render. Without it, the `nowMs()` fallback could give another day once
  // midnight passes, and with it another `date` in the request.
  const [selectedDay] = useState(() => dayStart(route.params?.selectedDate ?? nowMs()));
  const targetMonth = monthStart(selectedDay);
  // The number 0 and an empty text count as no id, and then nothing is requested: the page is
  // drawn with sections that have no data. The text '0' does count as an id.
  const hasId = id !== undefined && id !== 0 && id !== '';
  const request: DetailRequest | undefined =
    hasId && type !== '' ? { type, id, empId: empInfos.empId ?? 0, date: selectedDay } : undefined;
  // Held under this screen's own key, so that a second screen of the same record stands apart.
  const { key } = route;
  const answer = useSelector((state: StoreState) => loadOf(state.f0210?.loads ?? {}, 'detail', key)).outcome;
  useLoad(request, (asked) => dispatch(f0210Actions.loadDetail({ key, request: asked })));
  // The effect does nothing on mount; its cleanup dispatches `resetDetail` when the screen goes
  // away or its key changes. `void` drops the dispatch's result, as a cleanup returns nothing.
  useEffect(() => () => void dispatch(f0210Actions.resetDetail(key)), [dispatch, key]);
  const loaded = answer?.kind === 'accepted' ? answer.data : undefined;

  const showGpsPopup = () =>
    popup.pop({
      icon: 'info',
      title: t('f0210:Detail.businessOffOverview.cardInfoPopupTitle'),
      content: t('f0210:Detail.businessOffOverview.cardInfoPopupContent'),
      contentStyle: styles.popupContent,
      btns: [{ text: t('close'), style: styles.close, action: 'close' }],
    });

  // Waits only when something was asked for. A screen without a request never gets an outcome and
  // would otherwise stay on the loading view.
  if (request && !answer) return <LoadingView />;
  // A kind without a record to show fails like a record not had.
  if ((answer && answer.kind !== 'accepted') || (hasId && type === ''))
    return <NoDataView background="loadingError" message={t('f0210:hasError')} />;
  // The check on `businessOff` narrows the union to the kinds whose month records are read here.
  // For a trip the list is empty, and `MonthRecords` is left out.
  const months = loaded && loaded.type !== 'businessOff' ? loaded.result.monthlyAttRecordData : [];
  // The route's `type` picks the section, yet each section reads the record only after checking
  // `loaded.type` too, so a record of another kind gives a section without data and not one with
  // the wrong fields.
  return (
    <View style={styles.page} testID="f0210-detail">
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
      <View style={styles.header}>
        <PersonInfo empInfos={empInfos} />
      </View>
    </View>
  );
}
