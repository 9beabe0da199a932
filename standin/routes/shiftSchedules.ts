/*
 * Answers the calls that build, sign and publish shift schedules, working on the records kept in
 * `state.shiftSchedules`. Step 1 saves the settings and gives each chosen employee a list of
 * entries, Step 2 fills those lists and returns tips on them, and the sign flow then moves the
 * record's status. A new record has status 1; publishing makes it 2, approval 3, and rejection or
 * withdrawal 5, from where it can be published again. Status 6 is handled like 2 throughout. Calls
 * that look up a schedule do so by company and id first, so a token of another company finds none.
 */
import { DAY_MS } from '../calendar';
import { SAMPLE_COMPANY } from '../fixtures';
import { isRecord, type JsonRecord, type RouteTable, type StandinRequest } from '../http';
import { GROUPS, TEAM } from '../shifts';
import {
  DAY_CLASSES,
  detailOf,
  listRowOf,
  MANPOWER,
  POSTS,
  PRE_SHIFT_SETTING,
  settingOf,
  signFlowOf,
  TAGS,
  teamMember,
  VIEWERS,
  WORK_CLASSES,
  type ShiftScheduleRecord,
} from '../shiftSchedules';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

const SHIFT = `${PREFIX}/app/shift`;
const MULTI = `${SHIFT}/multi`;
const STEP1 = `${MULTI}/step1`;

/**
 * NaN and the infinities are refused because the date sums and comparisons below would go wrong on
 * them without an error. Zero and negative numbers pass.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Lenient on purpose of type: a value that is no array gives an empty list, and elements that are
 * not numbers are dropped. Order and duplicates stay, so `[3, 'x', 3]` becomes `[3, 3]`.
 */
const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/**
 * A path that ends in a slash gives an empty text here, which the callers' `Number` turns into 0.
 */
const lastSegment = (request: StandinRequest): string =>
  decodeURIComponent(request.path.split('/').pop() ?? '');

/**
 * Map keys are compared strictly, so `Number` is what lets the text "12" from a path and the
 * number 12 from a body reach the same record. A foreign company gets undefined, the same as an
 * unknown id.
 */
const scheduleIn = (state: StandinState, token: TokenRecord, id: unknown): ShiftScheduleRecord | undefined =>
  token.cid === SAMPLE_COMPANY.cid ? state.shiftSchedules.schedules.get(Number(id)) : undefined;

const NOT_FOUND = () => refusal(490, '班表不存在');
/**
 * Status 1 is a record not yet published, 5 one that was rejected or withdrawn. Deletion is
 * allowed in these two only.
 */
const isScheduling = (schedule: ShiftScheduleRecord) => schedule.status === 1 || schedule.status === 5;

/** A bearer route on a schedule named by the last segment of the path. */
const onSchedule =
  (
    current: CurrentState,
    handle: (schedule: ShiftScheduleRecord, state: StandinState) => ReturnType<typeof ok>,
  ) =>
  (request: StandinRequest) =>
    withHr(current, (state, _body, token) => {
      // The handler passed to `withHr` takes the state, body and token but not the request. The
      // wrapper is therefore made anew per request, so that it can close over the path.
      const schedule = scheduleIn(state, token, lastSegment(request));
      return schedule ? handle(schedule, state) : NOT_FOUND();
    })(request);

/**
 * These two are class ids as they appear in an entry's `classId`; `tipsOf` compares them strictly,
 * so an id sent as text does not match.
 */
const LATE_CLASS = 2;
const EARLY_CLASS = 1;
const LONGEST_RUN = 6;

/**
 * The save check's tips of one row: a reminder for an early class the day after a late one, a prohibition
 * for a run of more than six working days.
 */
function tipsOf(scheduleId: number, empId: number, entries: readonly JsonRecord[]): JsonRecord[] {
  // Only entries of type 1 count as work. Keying by date means that two classes on one day count
  // as one working day, and the later entry decides its class.
  const classOn = new Map(
    entries
      .filter((entry) => entry.type === 1 && isInstant(entry.baseDate))
      .map((entry) => [entry.baseDate as number, entry.classId]),
  );
  // The run count below needs the days in ascending order. The comparator is required, since the
  // default sort compares numbers as text.
  const days = [...classOn.keys()].sort((a, b) => a - b);
  // The day before is found by subtracting exactly `DAY_MS`, so neighbouring entries must carry
  // the same time of day to be seen as consecutive.
  const tips: JsonRecord[] = days
    .filter((day) => classOn.get(day) === EARLY_CLASS && classOn.get(day - DAY_MS) === LATE_CLASS)
    .map((day) => ({ empId, baseDate: day, warnType: 1, message: '晚班接早班，休息不足11小時', scheduleId }));
  let run = 0;
  // A day without a working day before it starts again at 1. The test is for equality, so a long
  // run is reported once: nine days in a row give one tip, on the seventh, and none on the eighth
  // or ninth.
  days.forEach((day) => {
    run = classOn.has(day - DAY_MS) ? run + 1 : 1;
    if (run === LONGEST_RUN + 1)
      tips.push({ empId, baseDate: day, warnType: 2, message: '連續工作超過6天', otherScheduleName: '' });
  });
  return tips;
}

const groupOf = (groupId: unknown) => GROUPS.find((group) => group.groupId === Number(groupId));

/**
 * The one festival falls on the second day, so a period shorter than `DAY_MS` has none. This keeps
 * its date from lying after `end`.
 */
const festivalsIn = (start: number, end: number): JsonRecord[] =>
  end - start >= DAY_MS ? [{ calendarId: 90, date: start + DAY_MS, name: '公司紀念日' }] : [];

/** The Step 1 record as sent, checked; a text names what is wrong. */
function settingsOf(body: JsonRecord): Partial<ShiftScheduleRecord> | string {
  // The checks stop at the first failure. Callers tell failure from success by `typeof settings
  // === 'string'`, so the success value must stay an object.
  const { name, dateRange, empIds } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'name';
  if (!isRecord(dateRange) || !isInstant(dateRange.start) || !isInstant(dateRange.end)) return 'dateRange';
  if (idsOf(empIds).length === 0) return 'empIds';
  // Optional fields of a wrong type fall back to a default instead of failing. `manId` is present
  // even when undefined, so spreading this over a saved record clears an earlier value. The id,
  // status and entries are left out, which keeps a body from overwriting them through Step 1.
  return {
    name,
    startDate: dateRange.start,
    endDate: dateRange.end,
    groupId: typeof body.groupId === 'number' ? body.groupId : GROUPS[0].groupId,
    empIds: idsOf(empIds),
    viewEmpIds: idsOf(body.viewEmpIds),
    classList: idsOf(body.classList),
    postList: idsOf(body.postList),
    tagList: idsOf(body.tagList),
    manId: typeof body.manId === 'number' ? body.manId : undefined,
    festival: Array.isArray(body.festival) ? body.festival.filter(isRecord) : [],
    overtimeAvailable: body.overtimeAvailable === 0 ? 0 : 1,
    overtimeInterval: isRecord(body.overtimeInterval) ? body.overtimeInterval : {},
    preShiftSetting: isRecord(body.preShiftSetting) ? body.preShiftSetting : { ...PRE_SHIFT_SETTING },
  };
}

/** The two-step shift schedules: the list, Step 1, Step 2 with its publication, the sign flow and the pre-shifts. */
export const shiftScheduleRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${SHIFT}/grid/multi`]: withHr(current, (state, body, token) => {
    const { status, startDate, endDate, kw, sortBy } = body;
    // A missing bound leaves that side open, but one that is present must be a finite number; null
    // is refused too.
    if ((startDate !== undefined && !isInstant(startDate)) || (endDate !== undefined && !isInstant(endDate)))
      return badInput();
    const all = token.cid === SAMPLE_COMPANY.cid ? [...state.shiftSchedules.schedules.values()] : [];
    // Status 1 also finds 5, 2 finds 6 and 3 finds 7, while -1 or no number finds all. The date
    // filters keep schedules that overlap the asked period, bounds included: one from day 10 to
    // day 20 matches a search from day 20 to day 30. The keyword matches the schedule's name or a
    // member's. Sorting is ascending, by id unless `modifyDate` is asked for.
    const found = all
      .filter(
        (schedule) =>
          typeof status !== 'number' ||
          status === -1 ||
          schedule.status === status ||
          schedule.status === status + 4,
      )
      .filter((schedule) => !isInstant(startDate) || schedule.endDate >= startDate)
      .filter((schedule) => !isInstant(endDate) || schedule.startDate <= endDate)
      .filter(
        (schedule) =>
          typeof kw !== 'string' ||
          schedule.name.includes(kw) ||
          schedule.empIds.some((empId) => teamMember(empId)?.name.includes(kw)),
      )
      .sort((a, b) => (sortBy === 'modifyDate' ? a.modifyDate - b.modifyDate : a.id - b.id));
    return ok({ data: found.map(listRowOf) });
  }),

  [`GET ${MULTI}/checkIsRepresentative`]: withHr(current, (_state, _body, token) =>
    ok(token.cid === SAMPLE_COMPANY.cid),
  ),

  [`GET ${SHIFT}/grid/delete/*`]: (request) =>
    withHr(current, (state, _body, token) => {
      const schedule = scheduleIn(state, token, lastSegment(request));
      if (!schedule) return NOT_FOUND();
      // A schedule in signing or already approved stays in the map; it must be rejected or
      // withdrawn to status 5 before it can go.
      if (!isScheduling(schedule)) return refusal(494, '班表已送出，無法刪除');
      state.shiftSchedules.schedules.delete(schedule.id);
      return ok();
    })(request),

  [`GET ${STEP1}/getSchedule/*`]: onSchedule(current, (schedule) => ok(settingOf(schedule))),

  [`GET ${STEP1}/getGroupSettingList`]: withHr(current, () =>
    ok(
      GROUPS.map((group) => ({
        id: group.groupId,
        name: group.groupName,
        emps: group.members.map((empId) => teamMember(empId)?.name ?? ''),
      })),
    ),
  ),

  [`GET ${STEP1}/getOptions`]: withHr(current, () =>
    ok({
      manList: MANPOWER,
      postList: POSTS.map((post) => ({ label: post.name, value: post.id })),
      tagList: TAGS.map((tag) => ({ label: tag.name, value: tag.id })),
      scheduleViewEmps: [...VIEWERS, { id: 307, name: '吳建國' }],
      scheduleList: [],
    }),
  ),

  [`GET ${STEP1}/getClassSettingList`]: withHr(current, () => ok([...WORK_CLASSES, ...DAY_CLASSES])),

  [`GET ${STEP1}/getGroupEmp/*`]: (request) =>
    withHr(current, () => {
      // The id comes as path text and `groupOf` converts it. Text that is no number becomes NaN,
      // which equals no group id, and ends in the 491 refusal.
      const group = groupOf(lastSegment(request));
      if (!group) return refusal(491, '查無此群組');
      return ok({
        empIds: [...group.members],
        classList: WORK_CLASSES.map((shiftClass) => ({ id: shiftClass.id })),
        postList: POSTS.map((post) => ({ id: post.id })),
        tagList: TAGS.map((tag) => ({ id: tag.id })),
        manId: MANPOWER[0].value,
        viewEmpIds: [],
      });
    })(request),

  [`POST ${SHIFT}/grid/multi/empPicker`]: withHr(current, () =>
    ok(
      TEAM.map((member) => ({
        id: member.id,
        name: member.name,
        empNo: member.empNo,
        deptName: member.depName,
        empPhoto: '',
      })),
    ),
  ),

  [`POST ${STEP1}/getSchedulingRule`]: withHr(current, (_state, body) => {
    const { start, end } = body;
    // The two instants sit at the top level of this body, not inside `dateRange` as in the check
    // and save calls.
    if (!isInstant(start) || !isInstant(end)) return badInput();
    // Everybody of the team but the one on leave without pay from the 40th day on.
    const emps = TEAM.filter((member) => member.id !== 306 || end - start < 40 * DAY_MS);
    return ok({
      festivals: festivalsIn(start, end),
      scheduleEmps: emps.map((member) => ({ id: member.id, name: member.name })),
    });
  }),

  [`POST ${STEP1}/getInvalidEmpName`]: withHr(current, (_state, body) =>
    ok(idsOf(body.empIds).map((empId) => ({ name: teamMember(empId)?.name ?? String(empId) }))),
  ),

  // An existing schedule whose period changes loses its entries: the user is asked first.
  [`POST ${STEP1}/check`]: withHr(current, (state, body, token) => {
    // Uses the same `settingsOf` rules as the save call and stores nothing.
    const settings = settingsOf(body);
    if (typeof settings === 'string') return badInput();
    if (!body.id) return ok(true);
    const schedule = scheduleIn(state, token, body.id);
    if (!schedule) return NOT_FOUND();
    // The save call gives every employee a list, so a map with keys may still hold no entries.
    // Only a list with something in it is worth the warning.
    const hasEntries = [...schedule.shifts.values()].some((entries) => entries.length > 0);
    if (hasEntries && (settings.startDate !== schedule.startDate || settings.endDate !== schedule.endDate))
      return refusal(491, '排班期間變更');
    return ok(true);
  }),

  [`POST ${STEP1}/save`]: withHr(current, (state, body, token) => {
    const settings = settingsOf(body);
    // Creating a record involves no lookup that could turn a foreign company away, so the company
    // is tested here, and the map can then be read directly.
    if (typeof settings === 'string' || token.cid !== SAMPLE_COMPANY.cid) return badInput();
    const book = state.shiftSchedules;
    const existing = body.id ? book.schedules.get(Number(body.id)) : undefined;
    if (body.id && !existing) return NOT_FOUND();
    // `nextId` holds the last number given out: at 12, a new schedule becomes 13 and the counter
    // stays at 13. Saving an existing schedule uses up no number.
    const id = existing?.id ?? (book.nextId += 1);
    const base: ShiftScheduleRecord = existing ?? {
      id,
      name: '',
      startDate: 0,
      endDate: 0,
      status: 1,
      groupId: GROUPS[0].groupId,
      empIds: [],
      viewEmpIds: [],
      classList: [],
      postList: [],
      tagList: [],
      festival: [],
      overtimeAvailable: 1,
      overtimeInterval: {},
      preShiftSetting: { ...PRE_SHIFT_SETTING },
      shifts: new Map(),
      preshiftDone: new Set(),
      preshiftImported: new Set(),
      enableSign: false,
      modifyDate: 0,
    };
    // Undefined for a new schedule, which counts as unchanged; its entries are empty anyway.
    const periodChanged =
      existing && (existing.startDate !== settings.startDate || existing.endDate !== settings.endDate);
    // The order of the spreads matters: the settings override the base, while id, status, sign
    // flag and the pre-shift sets carry over. This is a new object that takes the old one's place
    // in the map, so a reference to the earlier record no longer follows later changes.
    const saved: ShiftScheduleRecord = { ...base, ...settings, modifyDate: state.now() };
    // Rebuilding from `empIds` keeps the entry lists in step with the members. Going from
    // employees 1 and 2 to 2 and 3 keeps the list of 2, drops that of 1 and starts 3 with an empty
    // one. A changed period empties them all.
    saved.shifts = new Map(
      saved.empIds.map((empId) => [empId, periodChanged ? [] : (base.shifts.get(empId) ?? [])]),
    );
    book.schedules.set(id, saved);
    return ok({ id });
  }),

  [`GET ${SHIFT}/grid/scheduledConfirm/*`]: onSchedule(current, (schedule) => ok(signFlowOf(schedule))),

  [`GET ${MULTI}/getStep2Schedule/*`]: onSchedule(current, (schedule) => ok(detailOf(schedule))),

  [`POST ${MULTI}/saveStep2Schedule`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    // Entries are frozen while the schedule is being signed. An approved one, status 3, can still
    // be changed.
    if (schedule.status === 2 || schedule.status === 6) return refusal(494, '目前的班表狀態無法更新');
    if (!Array.isArray(body.data) || !isInstant(body.lastModifyDate)) return badInput();
    for (const row of body.data.filter(isRecord)) {
      if (typeof row.empId !== 'number' || !schedule.empIds.includes(row.empId) || !Array.isArray(row.shifts))
        return badInput();
      // The sent row replaces the employee's whole list, while employees missing from `data` keep
      // theirs. An entry without an id gets one from its position: the third entry in schedule 12
      // becomes 120002.
      schedule.shifts.set(
        row.empId,
        row.shifts
          .filter(isRecord)
          .map((entry, index) => ({ id: entry.id ?? schedule.id * 10000 + index, ...entry })),
      );
    }
    schedule.modifyDate = state.now();
    // Runs after the rows are stored and covers the whole schedule, so tips for employees who were
    // not in this body come back too.
    const empResult = [...schedule.shifts].flatMap(([empId, entries]) => tipsOf(schedule.id, empId, entries));
    // A prohibition (2) sets the flag, a reminder (1) does not. The entries are already stored
    // either way.
    return ok({
      isBlocked: empResult.some((tip) => tip.warnType === 2),
      empResult,
      code: 200,
      message: '',
    });
  }),

  [`POST ${MULTI}/publishStep2Schedule`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    if (schedule.status === 2 || schedule.status === 6) return refusal(494, '目前的班表狀態無法發佈');
    // Publishing an approved schedule again leaves it at 3 and only renews `modifyDate`. From 1 or
    // 5 it enters signing, and the reason of an earlier rejection is cleared.
    if (schedule.status !== 3) {
      schedule.status = 2;
      schedule.enableSign = true;
      schedule.rejectReason = undefined;
    }
    schedule.modifyDate = state.now();
    return ok({ data: [] });
  }),

  [`POST ${MULTI}/approveSchedule`]: withHr(current, (state, body, token) => {
    // The approve and reject calls name the schedule by `id`, unlike the publishing calls, which
    // use `scheduleId`.
    const schedule = scheduleIn(state, token, body.id);
    if (!schedule) return NOT_FOUND();
    if (schedule.status !== 2 && schedule.status !== 6) return refusal(491, '班表不在簽核中');
    schedule.status = 3;
    schedule.modifyDate = state.now();
    return ok({});
  }),

  [`POST ${MULTI}/rejectSchedule`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.id);
    if (!schedule) return NOT_FOUND();
    if (schedule.status !== 2 && schedule.status !== 6) return refusal(491, '班表不在簽核中');
    if (typeof body.reason !== 'string') return badInput();
    // Status 5 reopens the schedule: it can be edited, deleted or published again.
    schedule.status = 5;
    schedule.rejectReason = body.reason;
    schedule.modifyDate = state.now();
    return ok({});
  }),

  [`POST ${MULTI}/dePublishStep2Schedule`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    // An unknown schedule is refused with 491 here, where `NOT_FOUND` would give 490.
    if (!schedule) return refusal(491, '班表不存在');
    if (schedule.status !== 3) return refusal(492, '目前的班表狀態無法取消發佈');
    schedule.status = 5;
    schedule.modifyDate = state.now();
    return ok({});
  }),

  [`POST ${MULTI}/checkSwitchClass`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    if (!isInstant(body.baseDate) || !isRecord(body.empShift) || !Array.isArray(body.after))
      return refusal(440, '錯誤的參數請求');
    return ok([]);
  }),

  [`GET ${MULTI}/getPreshiftGrid/*`]: onSchedule(current, (schedule) =>
    ok(
      schedule.empIds.map((empId, index) => ({
        id: schedule.id * 100 + index,
        empId,
        empNo: teamMember(empId)?.empNo ?? '',
        name: teamMember(empId)?.name ?? '',
        idx: index + 1,
        preshiftDone: schedule.preshiftDone.has(empId) ? 1 : 0,
        preshiftImported: schedule.preshiftImported.has(empId) ? 1 : 0,
      })),
    ),
  ),

  // Each finished employee pre-arranged a rest day on the schedule's second day and the early class on its third.
  [`POST ${PREFIX}/app/multiShift/getPreshifts`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    // Employees who have not finished their pre-shifts are dropped without an error. The rest are
    // marked as imported, so this call changes the state that `getPreshiftGrid` reports.
    const chosen = idsOf(body.empIds).filter((empId) => schedule.preshiftDone.has(empId));
    chosen.forEach((empId) => schedule.preshiftImported.add(empId));
    return ok(
      chosen.map((empId) => ({
        empId,
        shifts: [
          { scheduleId: schedule.id, empId, baseDate: schedule.startDate + DAY_MS, type: 0, classId: 0 },
          { scheduleId: schedule.id, empId, baseDate: schedule.startDate + 2 * DAY_MS, type: 1, classId: 1 },
        ],
      })),
    );
  }),

  [`POST ${PREFIX}/app/resetPreshiftImported`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    if (typeof body.empId !== 'number') return badInput();
    // Takes away the mark only; entries saved in Step 2 stay. An employee without the mark gets
    // the same answer.
    schedule.preshiftImported.delete(body.empId);
    return ok({ empId: body.empId });
  }),

  [`GET ${MULTI}/staffing/*`]: (request) =>
    withHr(current, () =>
      Number(lastSegment(request)) === MANPOWER[0].value
        ? ok({
            data: WORK_CLASSES.map((shiftClass) => ({
              classId: shiftClass.id,
              postId: POSTS[0].id,
              sunday: null,
              monday: 2,
              tuesday: 2,
              wednesday: 2,
              thursday: 2,
              friday: 2,
              saturday: 1,
            })),
          })
        : refusal(491, '查無人力配置'),
    )(request),
});
