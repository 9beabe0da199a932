/*
 * Lets a person read and change their own calendar events and switch the Google Calendar link on
 * or off. Each route runs through one wrapper that checks the HR access token and derives the
 * owner string from it, so the calendar store is asked with the bearer's identity and not with one
 * sent by the caller. Adding and editing share one field check, which yields either a full set of
 * fields or nothing.
 */
import {
  bodyRecord,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import { EVENT_COLORS, MAX_RANGE_DAYS, type StoredEvent } from '../personalCalendar';
import type { CurrentState, StandinState } from '../state';
import { bearerAccess } from './access';
import { badInput, ok, PREFIX, refusal } from './hr';

const DAY_MS = 24 * 60 * 60 * 1000;
const TITLE_MAX = 50;
const DESCRIPTION_MAX = 300;

/** The event no longer exists. */
const gone = (): StandinReply => refusal(490, '活動不存在');

type Handle = (state: StandinState, owner: string, request: StandinRequest) => StandinReply;

/** A route of the bearer's own calendar, "company id/person id" of the HR access token. */
const own =
  (current: CurrentState, handle: Handle) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'hr');
    return access.ok ? handle(state, `${access.record.cid}/${access.record.pid}`, request) : access.reply;
  };

/** The last `count` segments of the path. */
const segments = (request: StandinRequest, count: number): string[] =>
  request.path.split('/').slice(-count).map(decodeURIComponent);

/**
 * NaN and the infinities are numbers to typeof, so the finite test is what keeps them out of the
 * date comparisons.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The six fields of an own event, when each is of its form; an absent title is the empty one. */
function eventFields(body: JsonRecord): Omit<StoredEvent, 'id' | 'type'> | undefined {
  // The default covers an absent title only: a title sent as null stays null and fails the string
  // test below.
  const { title = '', isAllDay, startDate, endDate, description, color } = body;
  // Start and end may be equal, so an event of no length is accepted. The lengths count UTF-16
  // units, in which many emoji take two.
  const isValid =
    typeof title === 'string' &&
    title.length <= TITLE_MAX &&
    (isAllDay === 0 || isAllDay === 1) &&
    isInstant(startDate) &&
    isInstant(endDate) &&
    startDate <= endDate &&
    typeof description === 'string' &&
    description.length <= DESCRIPTION_MAX &&
    typeof color === 'string' &&
    EVENT_COLORS.includes(color);
  // Only these six fields are passed on, so an id or a type sent in the body can't reach the
  // stored event.
  return isValid ? { title, isAllDay, startDate, endDate, description, color } : undefined;
}

/** The personal calendar's events and its Google Calendar link. */
export const personalCalendarRoutes = (current: CurrentState): RouteTable => ({
  [`GET ${PREFIX}/app/cardCalendar/calendar/*/*`]: own(current, (state, owner, request) => {
    // A segment that isn't numeric turns into NaN here and is refused below. Both limits are
    // inclusive: equal dates pass, and so does a span of exactly MAX_RANGE_DAYS times 86,400,000
    // ms.
    const [startDate, endDate] = segments(request, 2).map(Number);
    const isRange =
      Number.isFinite(startDate) &&
      Number.isFinite(endDate) &&
      startDate <= endDate &&
      endDate - startDate <= MAX_RANGE_DAYS * DAY_MS;
    return isRange ? ok(state.calendar.days(owner, startDate, endDate)) : badInput();
  }),
  [`GET ${PREFIX}/app/activity/view/*`]: own(current, (state, owner, request) => {
    const event = state.calendar.find(owner, segments(request, 1)[0]);
    return event ? ok(event) : gone();
  }),
  [`POST ${PREFIX}/app/activity/add`]: own(current, (state, owner, request) => {
    const fields = eventFields(bodyRecord(request));
    return fields ? ok({ id: state.calendar.add(owner, fields).id }) : badInput();
  }),
  [`POST ${PREFIX}/app/activity/edit`]: own(current, (state, owner, request) => {
    const body = bodyRecord(request);
    const event = state.calendar.find(owner, body.id);
    const fields = eventFields(body);
    // A missing event is answered before bad fields, so an edit that has both faults gets 490.
    if (!event) return gone();
    if (!fields) return badInput();
    // The fields are written into the object that find returned, and no store call follows. The
    // edit therefore depends on find handing out the stored event itself.
    Object.assign(event, fields);
    return ok(null);
  }),
  [`GET ${PREFIX}/app/activity/del/*`]: own(current, (state, owner, request) =>
    state.calendar.remove(owner, segments(request, 1)[0]) ? ok(null) : gone(),
  ),
  [`POST ${PREFIX}/app/saveGoogleOAuthToken`]: own(current, (state, owner, request) => {
    const { serverAuthCode } = bodyRecord(request);
    if (typeof serverAuthCode !== 'string' || serverAuthCode === '') return refusal(400, '授權碼無效');
    // Only the fact of the link is recorded; the code itself isn't passed to the calendar.
    state.calendar.link(owner, true);
    return ok(null);
  }),
  [`GET ${PREFIX}/app/googleOAuthToken/check`]: own(current, (state, owner) =>
    ok(state.calendar.isLinked(owner) ? 1 : 0),
  ),
  [`GET ${PREFIX}/app/googleOAuthToken/del/check`]: own(current, (state, owner) =>
    ok({ isSharedAccount: state.calendar.isShared(owner) }),
  ),
  [`GET ${PREFIX}/app/googleOAuthToken/del`]: own(current, (state, owner) => {
    state.calendar.link(owner, false);
    return ok(null);
  }),
});
