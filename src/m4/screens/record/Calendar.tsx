/*
 * Connects the attendance calendar to the store and the route. It works out whose calendar to show
 * and on which day, then hands the component plain values and callbacks, so dispatching stays
 * here.
 */
import { useSelector, shallowEqual } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../hrm/model';
import { ratingEvents } from '../../../rating/model';
import { sessionActions } from '../../../session/model';
import {
  selectIsDemo,
  selectLanguage,
  selectUser,
  selectTutorialShown,
} from '../../../session/model/selectors';
import { AttendanceCalendar } from '../../components/record/AttendanceCalendar';
import { selectFormRights } from './selectors';

const TUTORIAL_KEY = 'm4CalendarTutorialShown';

/**
 * Accepts a number or a numeric string: '1712073600000' becomes that number. Blank strings are
 * held back because Number('') is 0, which would pass as a real date; 'abc' becomes NaN and ends
 * as undefined.
 */
const numberParam = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The attendance calendar of route "M4/CALENDAR": the signed-in user's, or the `employee` param's. */
export default function CalendarScreen({ route }: ScreenProps<'M4/CALENDAR'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const user = useSelector(selectUser);
  const demo = useSelector(selectIsDemo);
  const language = useSelector(selectLanguage) ?? 'zh-tw';
  const isTutorialShown = useSelector(selectTutorialShown(TUTORIAL_KEY));
  // The selector builds a new object on each call, so without shallowEqual a store change
  // elsewhere would render this screen again.
  const { hasLeaveFormBtn, hasForgotFormBtn } = useSelector(selectFormRights, shallowEqual);
  const employeePid = params.employee?.pid;
  // The parameter is made a string so that the strict comparison with the user's own pid below can
  // match.
  const pid = employeePid === undefined ? user?.pid : String(employeePid);
  const irregularDate = numberParam(params.irregularDate);
  // With no user and no employee parameter both pids are undefined, and the explicit check keeps
  // that from counting as the current user.
  return (
    <AttendanceCalendar
      // Another irregular date opens the calendar anew on that day.
      key={irregularDate ?? 'today'}
      irregularDate={irregularDate}
      demo={demo}
      cid={user?.cid}
      pid={pid}
      isCurrentUser={pid !== undefined && pid === user?.pid}
      m4CalendarTutorialShown={isTutorialShown}
      hasLeaveFormBtn={hasLeaveFormBtn}
      hasForgotFormBtn={hasForgotFormBtn}
      language={language}
      triggerPuncardRecordRating={() => void dispatch(ratingEvents.PUNCHCARD_RECORD_PAGE_ENTERED({}))}
      getPrevWeekAttStatus={() => void dispatch(hrmActions.getPrevWeekAttStatus())}
      setHasM4CalendarTutorialShown={() =>
        void dispatch(
          sessionActions.updateTutorialRecords({ pid: user?.pid ?? '', key: TUTORIAL_KEY, value: true }),
        )
      }
    />
  );
}
