import { hrm15Answer } from '../envelopes';

/** The pending HR counts of the demo user: two forms to sign, two in progress. */
export const agendumMocks = {
  getAgendumNums: () => hrm15Answer({ waitApprovalCount: 2, inProcessRequestCount: 2, totalAgendumNums: 4 }),
};
