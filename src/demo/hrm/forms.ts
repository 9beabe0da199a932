/*
 * Builds the demo answers for leave, agent and sign-off forms from a few module tables. The agent
 * lists are two renamings of the same five people, and the leave options come from LEAVE_KINDS by
 * position. A sign-off chain starts from a deputy and a supervisor template, onto which the STEPS
 * entry of the requested form is laid. Dates in the chains follow the current month and are worked
 * out on each call, while the overtime window is fixed when the module loads.
 */
import type { ProcessSigner } from '../../api/hrm/forms';
import { date, now } from '../../core/date';
import { mockConfig } from '../config';
import { hrmAnswer } from '../envelopes';

/**
 * A letter's position supplies the numbers of its person: C has index 2 and so gets EmpBid 1003,
 * EmpId 3 and EmpNo "A0003".
 */
const PEOPLE = ['A', 'B', 'C', 'D', 'E'] as const;

/** The service's head picture of a person without a photo of their own. */
const DEFAULT_HEAD_PICTURE = `${mockConfig.origin}/images/default-head.svg`;

/** The five colleagues of the agent lists. */
const AGENTS = PEOPLE.map((letter, index) => ({
  DepId: 1,
  DepName: '研發部',
  EmpBid: 1001 + index,
  EmpId: 1 + index,
  EmpNo: `A000${1 + index}`,
  EmpSelfPhoto: DEFAULT_HEAD_PICTURE,
  Name: `員工${letter}`,
  PositionName: '資深專案經理',
}));

/**
 * unitType is limited to the keys of UNIT_TEXTS, so the lookup of its text cannot miss. isEvent is
 * a 0 or 1 here and becomes a boolean in the answer.
 */
type LeaveKind = [name: string, engName: string, isEvent: 0 | 1, minValue: string, unitType: '0' | '2' | '3'];

/**
 * The order is part of the data, because leaveIdOf derives each id from the index. 病假 at index 2
 * gets 202108050000002. Inserting or moving a row changes the ids of the rows behind it, and the
 * first two places must stay with annual and compensatory leave, so add new kinds at the end.
 */
const LEAVE_KINDS: readonly LeaveKind[] = [
  ['特休假', 'Annual leave', 0, '0.5', '3'],
  ['補休假', 'Compensatory leave', 0, '0.0', '0'],
  ['病假', 'Sick Leave', 0, '1.0', '2'],
  ['事假', 'Personal Leave', 0, '0.5', '2'],
  ['家庭照顧假', '家庭照顧假', 0, '1.0', '2'],
  ['防疫照顧假', '防疫照顧假', 0, '1.0', '3'],
  ['住院病假', '住院病假', 0, '0.5', '2'],
  ['婚假', '婚假', 1, '1.0', '2'],
  ['一類喪假(8日)', '一類喪假(8日)', 1, '0.5', '3'],
  ['二類喪假(6日)', '二類喪假(6日)', 1, '0.5', '3'],
  ['三類喪假(3日)', '三類喪假(3日)', 1, '0.5', '3'],
  ['公傷病假', '公傷病假', 0, '0.5', '3'],
  ['公假', '公假', 0, '1.0', '3'],
  ['陪產假', '陪產假', 1, '0.5', '3'],
];

const UNIT_TEXTS = { '0': '', '2': '小時', '3': '天' } as const;

/** Annual and compensatory leave keep the service's ids 1 and 2; the other kinds have fixed ids of their own. */
const leaveIdOf = (index: number): number => (index < 2 ? index + 1 : 202108050000000 + index);

/** The overtime window of the canned shift: 2021-08-04 00:00 to 2021-08-05 18:00 in Taipei. */
const OVERTIME_START = date('2021-08-04 00:00').valueOf();
/**
 * This lies 42 hours after the start. The text "00:00 ~ 次日 18:00" in getShiftData is written by
 * hand, so change it together with these two values.
 */
const OVERTIME_END = date('2021-08-05 18:00').valueOf();

/**
 * The same for every request; only the applicant's name depends on the form.
 */
const APPLICANT = { applicantEmpId: 20210805000001, applicantEmpNo: 'DEMO0001' };

/** The first of this month at a clock time, "YYYY/MM/01 HH:mm:ss". */
const firstOfMonthAt = (clock: string): string => `${now().format('YYYY/MM')}/01 ${clock}`;

/** A signer of the demo chains, with the service's further fields. */
type Step = ProcessSigner & Record<string, unknown>;

/** What the two templates' signers have alike. */
const signer = (): ProcessSigner => ({
  agentSign: false,
  comment: '',
  requestCourses: [],
  signDate: '',
  signStatus: 0,
  signType: 0,
  signerEmpName: '',
  signerRole: '',
  signerSelfPhoto: '',
  signerEmpId: null,
  realSignerName: '',
  signerLevelName: '',
});

/**
 * A function instead of a constant, so that signDate follows the current month and each chain gets
 * objects of its own. The fields after the spread replace the blank ones from signer().
 */
const deputyStep = (): Step => ({
  ...signer(),
  tagType: 0,
  signIndex: 0,
  signerEmpNo: 'U0001',
  signerEmpName: '員工C',
  signerRole: '代理人',
  signType: 2,
  signStatus: 0,
  signerSelfPhoto: '',
  signDate: firstOfMonthAt('10:00:00'),
});

/**
 * signIndex is 1 even when the chain has no deputy step before it.
 */
const supervisorStep = (): Step => ({
  ...signer(),
  tagType: 0,
  signIndex: 1,
  signerEmpNo: 'U0001',
  signerEmpName: '員工D',
  signerRole: '主管',
  signType: 4,
  signStatus: -1,
  signStatusString: '未簽核',
  agentName: '',
  signerSelfPhoto: '',
  signDate: firstOfMonthAt('11:00:00'),
});

/** The sign-off steps of demo forms 1 to 8 as changes to the two templates. */
const STEPS: Readonly<Record<number, readonly [deputy: Partial<Step> | null, supervisor: Partial<Step>]>> = {
  1: [null, { signerEmpName: '員工A', signStatus: 0, signDate: '' }],
  2: [{ signerEmpName: '員工A', signDate: '' }, { signDate: '' }],
  3: [null, { signerEmpName: '員工A', signStatus: 1 }],
  4: [{ signerEmpName: '員工A', signStatus: 1 }, { signStatus: 1 }],
  5: [null, { signStatus: 0, signDate: '' }],
  6: [{ signDate: '' }, { signDate: '' }],
  7: [null, { signStatus: 1 }],
  8: [{ signStatus: 1 }, { signStatus: 1 }],
};

const stepsOf = (requestId: unknown): Step[] | undefined => {
  // Form numbers may arrive as text: "4" and 4 find the same entry.
  const id = Number(requestId);
  // The table covers 1 to 8 only. Without this test an unknown id would reach the destructuring
  // below as undefined and throw.
  if (!Object.hasOwn(STEPS, id)) return undefined;
  const [deputy, supervisor] = STEPS[id];
  // The later spread wins, so the table's changes override the template. Form 3 has no deputy and
  // gives one step, signed by 員工A with status 1 and the template's date. Form 2 gives two steps,
  // both with signDate blanked.
  return [...(deputy ? [{ ...deputyStep(), ...deputy }] : []), { ...supervisorStep(), ...supervisor }];
};

/** The demo user's agent lists, leave kinds, leaves to cancel (none), a day's shift and the sign-off chains of the demo forms. */
export const formMocks = {
  // The objects are rebuilt on each call, so a caller that changes its list leaves AGENTS as it
  // was.
  getEligibleDutyAgent: () =>
    hrmAnswer([
      {
        dutyAgentList: AGENTS.map((agent) => ({
          dutyAgentDepId: agent.DepId,
          dutyAgentDepName: agent.DepName,
          dutyAgentEmpBid: agent.EmpBid,
          dutyAgentEmpId: agent.EmpId,
          dutyAgentEmpNo: agent.EmpNo,
          dutyAgentEmpSelfPhoto: agent.EmpSelfPhoto,
          dutyAgentName: agent.Name,
          dutyAgentPositionName: agent.PositionName,
        })),
      },
    ]),

  getRequestLeaveCancelOptions: () => hrmAnswer([]),

  // The same people as the duty agents, in the same order, under the signAgent field names.
  getEligibleSignAgent: () =>
    hrmAnswer([
      {
        signAgentList: AGENTS.map((agent) => ({
          signAgentDepId: agent.DepId,
          signAgentDepName: agent.DepName,
          signAgentEmpBid: agent.EmpBid,
          signAgentEmpId: agent.EmpId,
          signAgentEmpNo: agent.EmpNo,
          signAgentEmpSelfPhoto: agent.EmpSelfPhoto,
          signAgentName: agent.Name,
          signAgentPositionName: agent.PositionName,
        })),
      },
    ]),

  // The requestId goes back in the form it came in. Forms 1 to 4 name 員工B as applicant and any
  // other id 員工A. An id outside the table still gets a full record, with an empty processSigners
  // list instead of an error.
  getProcessSigners: ({ requestId }: { requestId?: unknown }) => {
    const steps = stepsOf(requestId);
    return hrmAnswer([
      {
        requestId,
        ...APPLICANT,
        applicantEmpName: [1, 2, 3, 4].includes(Number(requestId)) ? '員工B' : '員工A',
        applyDate: firstOfMonthAt('09:00:00'),
        processSigners: steps ?? [],
      },
    ]);
  },

  // The tuple's position is passed on for the id, and its unit code is sent both as code and as
  // text: 特休假 has id 1, unitType "3" and unitStr "天".
  getRequestLeaveOptions: () =>
    hrmAnswer([
      {
        id: 0,
        jobAgent: null,
        name: null,
        signAgent: null,
        tagType: 0,
        limitedUnit: LEAVE_KINDS.map(([name, engName, isEvent, minValue, unitType], index) => ({
          engName,
          id: leaveIdOf(index),
          isEvent: isEvent === 1,
          leaveAppEventDates: null,
          minValue,
          name,
          tagType: 0,
          unitStr: UNIT_TEXTS[unitType],
          unitType,
        })),
      },
    ]),

  // Takes no date, so every day gets this one shift. The overtime window appears twice, in
  // overTimes and as overTimeStart and overTimeEnd, from the same constants so that the two agree.
  getShiftData: () =>
    hrmAnswer(
      [
        {
          id: 0,
          name: null,
          tagType: 0,
          calType: 0,
          startDate: '08:00',
          endDate: '18:00',
          unit: 0,
          workTimes: ['09:00 ~ 18:00'],
          restTimes: ['12:00 ~ 13:00'],
          overTimes: [{ start: OVERTIME_START, end: OVERTIME_END }],
          isOvertime: 0,
          overTimeStart: OVERTIME_START,
          overTimeEnd: OVERTIME_END,
          overtimeDateString: '00:00 ~ 次日 18:00',
          overtimeUnit: 1,
          minValue: 1.0,
          maxValue: 46,
          maxDaily: 20,
          overtTimeType: 3,
          overtTimePeriod: 2,
          cardTimeBegin: null,
          cardTimeEnd: null,
          overCardTimeBegin: null,
          overCardTimeEnd: null,
          requiredReason: true,
          clockIn: true,
          openOverAttendance: false,
        },
      ],
      { message: '工作日' },
    ),
};
