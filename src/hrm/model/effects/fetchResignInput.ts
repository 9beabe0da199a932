import { formInputEffect } from '../forms/formInput';

/** The hand-over data of a resignation form, the reply body whole. */
export const fetchResignInput = formInputEffect('resignationInfo');
