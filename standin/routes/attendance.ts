/*
 * Serves the attendance calendar: one day's punch detail, the leave or trips that fall on a day,
 * and the detail of a single leave or trip. The punch detail is an action that takes date and
 * owner from the body. The other routes pass through withHr and take their key from the last path
 * segment, so a new route of that kind must keep its key last.
 */
import { dayCardDetail, dayForms, hrLeave, hrTrip } from '../attendance';
import { dayStart, parseDate } from '../calendar';
import { envelope, text, type RouteTable, type StandinRequest } from '../http';
import type { CurrentState } from '../state';
import { action, answer, ownAction, refused } from './hrm';
import { ok, PREFIX, withHr } from './hr';
import { personPunches } from './punch';

const NOT_FOUND = () => envelope(490, '查無資料', null, 490);

/** The value in the last segment of the path. */
const lastSegment = (request: StandinRequest): string =>
  decodeURIComponent(request.path.split('/').pop() ?? '');

/** The attendance record's day detail, day forms and the forms HR entered. */
export const attendanceRoutes = (current: CurrentState): RouteTable => ({
  [action('getDayCardDetail')]: ownAction(current, (state, body) => {
    const day = parseDate(body.date);
    // Punches are looked up by company and person together, joined as "cid/pid".
    const owner = `${text(body.cid)}/${text(body.pid)}`;
    return day === undefined
      ? refused('440', '參數錯誤')
      : answer([dayCardDetail(day, personPunches(state, owner))]);
  }),

  // A day without leave or trips is answered with 490.
  [`GET ${PREFIX}/app/cardCalendar/leaveInfo/*`]: (request) =>
    withHr(current, () => {
      const at = Number(lastSegment(request));
      if (!Number.isFinite(at)) return envelope(440, '參數錯誤', null, 440);
      // Any instant of the day will do, since dayStart brings it back to the day's start before
      // the look-up.
      const forms = dayForms(dayStart(at));
      return forms ? ok(forms) : NOT_FOUND();
    })(request),

  [`GET ${PREFIX}/app/cardCalendar/leave/details/*`]: (request) =>
    withHr(current, () => {
      const leave = hrLeave(lastSegment(request));
      return leave ? ok(leave) : NOT_FOUND();
    })(request),

  [`GET ${PREFIX}/app/cardCalendar/businessTrip/details/*`]: (request) =>
    withHr(current, () => {
      const trip = hrTrip(lastSegment(request));
      return trip ? ok(trip) : NOT_FOUND();
    })(request),
});
