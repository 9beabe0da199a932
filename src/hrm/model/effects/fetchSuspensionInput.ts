import { formInputEffect } from '../forms/formInput';

/** Loads the hand-over settings of a leave-without-pay form. */
export const fetchSuspensionInput = formInputEffect('suspensionHandover');
