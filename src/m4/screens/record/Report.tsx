/*
 * Gathers what the daily report needs from the store and the route: the person, the day, the hire
 * date, the form rights and display settings. The report gets these as props and shows its toasts
 * through a callback that dispatches them.
 */
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { appActions } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectHrm } from '../../../hrm/model/selectors';
import { selectFontScale, selectIsDemo, selectLanguage, selectUser } from '../../../session/model/selectors';
import { dayStart } from '../../../core/date/calendar';
import { Report } from '../../components/record/report/Report';
import { selectFormRights } from './selectors';

const TOAST_MS = 3000;

/**
 * Any instant within a day leads to the start of that day, given as a number or a numeric string.
 * Blank or non-numeric input gives undefined, so the caller can fall back to today.
 */
const dayParam = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? dayStart(number) : undefined;
};

/** The daily punch report of route "M4/REPORT" with `{pid, date}`: by default the user's today. */
export default function ReportScreen({ route }: ScreenProps<'M4/REPORT'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const user = useSelector(selectUser);
  const hireDate = useSelector(selectHrm)?.info?.hireDate ?? null;
  const fontScale = useSelector(selectFontScale);
  const demo = useSelector(selectIsDemo);
  const language = useSelector(selectLanguage) ?? 'zh-tw';
  const { hasLeaveFormBtn, hasForgotFormBtn } = useSelector(selectFormRights, shallowEqual);
  // Worked out once, on the first render: a report left open past midnight stays on its day, and
  // later changes of the date parameter have no effect.
  const [day] = useState(() => dayParam(params.date) ?? dayStart(nowMs()));
  // A pid from the route is made a string, whatever type it came in.
  const pid = params.pid === undefined ? user?.pid : String(params.pid);
  return (
    <Report
      cid={user?.cid}
      pid={pid}
      date={day}
      hireDate={hireDate}
      fontScale={fontScale}
      demo={demo}
      language={language}
      hasF0100Permission={hasLeaveFormBtn}
      hasF01105Permission={hasForgotFormBtn}
      showToast={(toast) => void dispatch(appActions.showToast({ toast, duration: TOAST_MS }))}
    />
  );
}
