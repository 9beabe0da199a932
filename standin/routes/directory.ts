/*
 * Answers four calls of an HR bearer: each handler checks its input and leaves the figures to the
 * directory helpers. Employees are looked up within the bearer's company, and one who is not found
 * gives an empty answer rather than an error, while malformed dates, months or departments are
 * refused as bad input.
 */
import { awayCounts, awayOn, CONTACTS, encipherContact, forecastOf, isLeaveCalendarDep } from '../directory';
import { employeeByEmpId } from '../fixtures';
import type { RouteTable } from '../http';
import type { CurrentState } from '../state';
import { badInput, ok, PREFIX, withHr } from './hr';

/** The contact directory's and the leave calendar's calls: contact data, who is away, coming leave. */
export const directoryRoutes = (current: CurrentState): RouteTable => ({
  // withHr passes no request to its handler, so the wrapper is built anew inside the route for
  // each call, letting the handler read the path from the enclosing request.
  [`GET ${PREFIX}/app/getEmpContactData/*`]: (request) =>
    withHr(current, (state, _body, token) => {
      const empId = decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));
      const employee = employeeByEmpId(token.cid, empId);
      const contact = employee ? CONTACTS[employee.empId] : undefined;
      return contact ? ok(encipherContact(contact, state.settings.cipherKey)) : ok(null);
    })(request),
  [`POST ${PREFIX}/app/myPage/leaveOrTripForecast`]: withHr(current, (state, body, token) => {
    if (typeof body.date !== 'number') return badInput();
    const employee = employeeByEmpId(token.cid, body.empId);
    return ok(employee ? forecastOf(String(employee.empId), state.now()) : { leaves: [], trips: [] });
  }),
  [`POST ${PREFIX}/app/myPage/leaveOrTripCounts`]: withHr(current, (_state, body) => {
    const { year, month, dep } = body;
    if (!Number.isInteger(year) || !Number.isInteger(month) || !isLeaveCalendarDep(dep)) return badInput();
    if ((month as number) < 1 || (month as number) > 12) return badInput();
    return ok(awayCounts(year as number, month as number, dep));
  }),
  [`POST ${PREFIX}/app/myPage/leaveOrTripList`]: withHr(current, (_state, body) => {
    if (typeof body.date !== 'number' || !isLeaveCalendarDep(body.dep)) return badInput();
    return ok(awayOn(body.date, body.dep));
  }),
});
