// The sign flow's rules: which step is current, the colours of its lines and its icons.
import { TIMELINE_GRAY, TIMELINE_GREEN } from '../../../components/Timeline/StatusColumn';
import type { SignFlowStep } from '../../model/types';

export const SignStatus = { WaitSign: -1, Finish: 1, Reject: 0 } as const;

/** The part of the timeline the flow has reached, and the part it has not. */
export const GREEN = TIMELINE_GREEN;
export const GRAY = TIMELINE_GRAY;
export const REJECT_REASON_MAX_LINES = 2;

export const roleLabelOf = (signType: unknown): string =>
  ({ '-1': '發佈人', '0': '核決者', '1': '承辦人' })[String(signType)] ?? '';

export const statusIconOf = (signStatus: unknown): string =>
  signStatus === SignStatus.Finish ? 'approved' : signStatus === SignStatus.Reject ? 'rejected' : 'unsigned';

/** A waiting step is current when it is the first or follows a signed one. */
export const isCurrentWaitSign = (signers: readonly SignFlowStep[], index: number): boolean =>
  signers[index]?.signStatus === SignStatus.WaitSign &&
  (index === 0 || signers[index - 1]?.signStatus === SignStatus.Finish);

/** The colours above and below a signer's icon. */
export function lineColorsOf(step: SignFlowStep, isCurrent: boolean): { upper: string; lower: string } {
  if (isCurrent) return { upper: GREEN, lower: GRAY };
  if (step.signStatus === SignStatus.Finish) return { upper: GREEN, lower: GREEN };
  if (step.signStatus === SignStatus.Reject) return { upper: GREEN, lower: GRAY };
  return { upper: GRAY, lower: GRAY };
}

export const isSignedByHr = (step: SignFlowStep): boolean =>
  step.realSignEmpId !== undefined && step.realSignEmpId !== null && step.realSignEmpId !== step.empId;

export const isEndSigned = (signers: readonly SignFlowStep[]): boolean =>
  signers.length > 0 && signers[signers.length - 1].signStatus === SignStatus.Finish;
