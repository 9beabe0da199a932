import { CONTACTS, encipherContact, forecastOf } from '../directory';
import { employeeByEmpId } from '../fixtures';
import type { RouteTable } from '../http';
import type { CurrentState } from '../state';
import { badInput, ok, PREFIX, withHr } from './hr';

/** The contact directory's calls: enciphered contact data and a colleague's coming leave and trips. */
export const directoryRoutes = (current: CurrentState): RouteTable => ({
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
});
