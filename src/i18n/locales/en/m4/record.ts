import type { TranslationTable } from '../../../types';

/** The timecard detail, the forms entered by HR, the operation record and the buttons under the calendar. */
export default {
  FormDetailByHR: {
    absenceForm: 'Absence form',
    arrangement: 'Arrangement',
    attachment: 'Attachment',
    businessLeaveForm: 'Business leave form',
    businessReason: 'Reason',
    end: 'End',
    eventDate: 'Event date',
    headerRight: 'Leave Record',
    headerTitle: 'Form created by HR',
    location: 'Location',
    noAttachment: 'No Attachment',
    noData: 'No Data',
    reason: 'Reason',
    source: 'Form Source: Created by HR',
    start: 'Start',
    total: 'Total: ',
  },
  OperationRecord: { title: 'Operation Record', today: 'Today' },
  Report: {
    Buttons: { forgotPunchCard: 'Missed punch', takeLeave: 'Take leave' },
    FormList: {
      info: 'About the timecard',
      noData: 'No timecard data',
      punchCardDetail: 'Timecard details',
      punchCardTime: 'Punch time',
      punchIn: 'On duty',
      punchOut: 'Off duty',
      restTime: 'Break',
      startingTime: 'Work time',
    },
    editOvertimeReason: 'overtime',
    exceedOvertimeLimit:
      'Unable to update the over time note because you already exceeded the time limit setup by the employer.',
    headerTitle: 'Timecard Detail',
    hireDateGreets: 'First day onboarding. Welcome join us!',
    info: 'If you cannot find the clock punch time you wish to look up, please check the previous day.',
    notimecardRecord: 'No timecard record.',
    overtimeReasonRequired: 'overtime reason required',
    queryDate: 'Date',
    regularWorkTime: 'Clocked',
  },
  ShardComponents: { Buttons: { forgotPunchCard: 'Missed punch', takeLeave: 'Take leave' } },
} satisfies TranslationTable;
