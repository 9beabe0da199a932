import { REQUEST_ACTION_TYPE, SIGN_STATUS } from '../../../codes';
import type { ProcessSigner, SignerCourse } from '../../../model/loadTypes';
import { TIMELINE_GRAY, TIMELINE_GREEN } from '../../../../components/Timeline/StatusColumn';

/** The text that marks a step the system signed. */
export const SYSTEM_SIGN = '系統代簽';

type ChangeSignersData = {
  isChangeSigner: boolean;
  changeSignerCourse: SignerCourse | null;
  changeSignerSignStatus: unknown;
};

/**
 * Whether the signer at `index` was replaced: the next step's history holds a change of signer. The change
 * block is coloured by the step before it, or counts as passed when it is the first.
 */
export function getChangeSignersData({
  index,
  processSigners,
}: {
  index: number;
  processSigners: readonly ProcessSigner[];
}): ChangeSignersData {
  const next = processSigners[index + 1];
  const course = next?.requestCourses.find((entry) => entry.actionType === REQUEST_ACTION_TYPE.CHANGE_SIGNER);
  if (!course) return { isChangeSigner: false, changeSignerCourse: null, changeSignerSignStatus: null };
  const before = index > 0 ? processSigners[index - 1]?.signStatus : undefined;
  return {
    isChangeSigner: true,
    changeSignerCourse: course,
    changeSignerSignStatus: before ?? SIGN_STATUS.SPECIAL_STATUS,
  };
}

type StepLook = { upper: string; lower: string; icon: string };

const GREY_STEP: StepLook = { upper: TIMELINE_GRAY, lower: TIMELINE_GRAY, icon: 'unsigned' };

const STEP_LOOKS: Readonly<Record<number, StepLook>> = {
  [SIGN_STATUS.UNSIGN]: GREY_STEP,
  [SIGN_STATUS.CURRENT_SIGN]: { upper: TIMELINE_GREEN, lower: TIMELINE_GRAY, icon: 'unsigned' },
  [SIGN_STATUS.APPROVED]: { upper: TIMELINE_GREEN, lower: TIMELINE_GREEN, icon: 'approved' },
  [SIGN_STATUS.REJECTED]: { upper: TIMELINE_GREEN, lower: TIMELINE_GRAY, icon: 'rejected' },
  [SIGN_STATUS.SPECIAL_STATUS]: { upper: TIMELINE_GREEN, lower: TIMELINE_GREEN, icon: 'approved' },
};

/** The lines and icon of a signer's step by its state. */
export const stepLookOf = (signStatus: unknown): StepLook =>
  (typeof signStatus === 'number' ? STEP_LOOKS[signStatus] : undefined) ?? GREY_STEP;

/** A change block is green once the step before it passed. */
export const changeColorOf = (signStatus: unknown): string =>
  signStatus === SIGN_STATUS.APPROVED || signStatus === SIGN_STATUS.SPECIAL_STATUS
    ? TIMELINE_GREEN
    : TIMELINE_GRAY;

/** The chain counts as signed to its end when its last step is approved. */
export const isSignedToEnd = (processSigners: readonly ProcessSigner[]): boolean =>
  processSigners.at(-1)?.signStatus === SIGN_STATUS.APPROVED;

/** The application time: its date and time, the first two space-separated parts. */
export const applyTimeOf = (applyDate: string): string => applyDate.split(' ').slice(0, 2).join(' ');
