import { formInputEffect } from '../forms/formInput';

/** The hand-over data of a leave-without-pay form, the reply body whole. */
export const fetchSuspensionInput = formInputEffect('fetchSuspensionInfo');
