// The buttons of the form-list filter and the words of its criteria bar, built in the current language.
import { t } from '../../../i18n';
import type { ClaimStatus, SortKey } from '../../codes/forms';

export type ChipButton = { title: string; twPaddingHorizontal: number; enPaddingHorizontal: number };
type ClaimTypeButton = ChipButton & { formCode: number; formName: string };
type ClaimStatusButton = ChipButton & { formStatus: ClaimStatus };

export type FormConfig = {
  sort: Record<SortKey, ChipButton>;
  /** Keyed by numeric form code, in the order the filter offers them. */
  claimType: Record<number, ClaimTypeButton>;
  claimStatus: Record<ClaimStatus, ClaimStatusButton>;
};

const chip = (key: string, tw = 15, en = 12): ChipButton => ({
  title: t(key),
  twPaddingHorizontal: tw,
  enPaddingHorizontal: en,
});

/** The claim types, in the order the filter offers them when the list has no options of its own. */
const CLAIM_TYPES = [
  [101, 'leaveClaim'],
  [105, 'missedPunchClaim'],
  [102, 'overtimeClaim'],
  [107, 'cancelLeaveRequest'],
  [104, 'businessTripClaim'],
  [108, 'businessTravelExpensesClaim'],
  [106, 'hourlyPayClaim'],
  [501, 'swapShiftsClaim'],
  [305, 'resignationClaim'],
  [306, 'suspensionClaim'],
  [109, 'preOvertimeClaim'],
] as const;

const STATUSES: readonly ClaimStatus[] = ['signed', 'rejected', 'cancelled', 'processing'];

/** The sort, claim-type and claim-status buttons, with their chip spacings; texts looked up at each call. */
export function getFormConfig(): FormConfig {
  return {
    sort: {
      applyDateDESC: chip('hrm:FormFilter.Filter.sortByApplyDateDESC'),
      notifyDateDESC: chip('hrm:FormFilter.Filter.sortByNotifyDateDESC'),
      notifyDateASC: chip('hrm:FormFilter.Filter.sortByNotifyDateASC'),
    },
    claimType: Object.fromEntries(
      CLAIM_TYPES.map(([formCode, formName]) => [
        formCode,
        { ...chip(`hrm:FormFilter.${formName}`), formCode, formName },
      ]),
    ),
    claimStatus: Object.fromEntries(
      STATUSES.map((formStatus) => [formStatus, { ...chip(`hrm:FormFilter.${formStatus}`), formStatus }]),
    ) as Record<ClaimStatus, ClaimStatusButton>,
  };
}
