/*
 * Answers one call with the fixture employees who share the session bearer's company id, each
 * mapped to a profile whose photo and two status values are constants. When the bearer check
 * fails, its own reply is passed on unchanged.
 */
import { EMPLOYEES } from '../fixtures';
import { envelope, type RouteTable } from '../http';
import type { CurrentState } from '../state';
import { bearerAccess } from './access';

/** The company's colleague profiles, the bearer's own among them, as the account service lists them. */
export const colleagueRoutes = (current: CurrentState): RouteTable => ({
  'GET /api/Apps/colleagues': (request) => {
    const access = bearerAccess(current(), request, 'session');
    if (!access.ok) return access.reply;
    const { cid } = access.record;
    return envelope(
      200,
      'OK',
      EMPLOYEES.filter((employee) => employee.cid === cid).map((employee) => ({
        pid: employee.pid,
        cid: employee.cid,
        nickName: employee.name,
        jobTitle: employee.positionName,
        headPhoto: '',
        status: 1,
        empStatus: 0,
      })),
    );
  },
});
