import { CUSTOMIZED_FORM } from '../../../codes/forms';
import type { FormDetails } from '../../../model/loadTypes';
import { hidesRejectButton, showsManipulationArea, type DetailFormType } from './decisions';

type ShownInput = {
  formType: DetailFormType;
  /** The opener's flag; null lets the sign-off chain decide. */
  isManipulableForm: boolean | null;
  empId: unknown;
  originEmpId: unknown;
};

type ShownDetail = FormDetails & {
  formCode: FormDetails['formDetails']['formCode'];
  showManipulationArea: boolean;
  hideRejectButton: boolean;
};

/** A loaded request with what the user may do with it: the action area and the reject button. */
export function shownDetailOf(loaded: FormDetails, input: ShownInput): ShownDetail {
  const { formCode, requestStatus } = loaded.formDetails;
  const isCustomized = formCode === CUSTOMIZED_FORM;
  const chain = isCustomized ? loaded.stages : loaded.processSigners;
  return {
    ...loaded,
    formCode,
    showManipulationArea: showsManipulationArea({ ...input, requestStatus, chain, isCustomized }),
    hideRejectButton: isCustomized && hidesRejectButton(loaded.stages, requestStatus),
  };
}
