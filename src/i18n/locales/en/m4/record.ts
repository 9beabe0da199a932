import type { TranslationTable } from '../../../types';

/** The timecard detail, the forms entered by HR, the operation record and the buttons under the calendar. */
export default {
  FormDetailByHR: {
    absenceForm: 'Absence form',
    arrangement: 'Itinerary',
    attachment: 'Attachment',
    businessLeaveForm: 'Business leave form',
    businessReason: 'Reason',
    end: 'End',
    eventDate: 'Event date',
    headerRight: 'Leave Record',
    headerTitle: 'Approved Form',
    location: 'Location',
    noAttachment: 'No Attachment',
    noData: 'No Data',
    reason: 'Reason',
    source: 'Form Source: Created by HR',
    start: 'Start',
    total: 'Total: ',
  },
  OperationRecord: { title: 'APP Operation Record', today: 'Today' },
  Report: {
    Buttons: { forgotPunchCard: 'Missed punch', takeLeave: 'Take leave' },
    FormList: {
      info: 'About the timecard',
      noData: 'No timecard data',
      punchCardDetail: 'Clock punch detail',
      punchCardTime: 'clock punch time',
      punchIn: 'On duty',
      punchOut: 'Off duty',
      restTime: 'Break period',
      startingTime: 'Working period',
    },
    editOvertimeReason: 'overtime',
    exceedOvertimeLimit:
      'Unable to update the over time note because you already exceeded the time limit setup by the employer.',
    headerTitle: 'Timecard Detail',
    hireDateGreets: 'First day onboarding. Welcome join us!',
    info: 'If you cannot find the clock punch time you wish to look up, please check the previous day.',
    notimecardRecord: 'No timecard record.',
    overtimeReasonRequired: 'overtime reason required',
    queryDate: 'Query Date',
    regularWorkTime: 'Clocked',
  },
  ShardComponents: { Buttons: { forgotPunchCard: 'Forgetting', takeLeave: 'Take leave' } },
} satisfies TranslationTable;
