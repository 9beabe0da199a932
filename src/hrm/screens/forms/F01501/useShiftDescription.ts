import { loadedData } from '../../../../core/outcome/load';
import { useHrmLoad } from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import type { EmployeeShiftRequest } from '../../../model/effects/getEmployeeShift';
import { INIT_SHIFT_DESC, type ShiftDescription } from './swapShifts';

/**
 * One date's shift description, asked for whenever `request` changes (none while it is undefined):
 * loading until the answer for the request now chosen.
 */
export function useShiftDescription(request: EmployeeShiftRequest | undefined): ShiftDescription {
  const [load] = useHrmLoad('employeeShift', request, hrmActions.getEmployeeShift);
  const answer = loadedData(load);
  if (request === undefined) return INIT_SHIFT_DESC;
  if (load.isLoading || !answer) return { ...INIT_SHIFT_DESC, isLoading: true };
  return { ...answer, isLoading: false };
}
