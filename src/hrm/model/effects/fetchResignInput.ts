import { formInputEffect } from '../forms/formInput';

/** Loads the hand-over settings of a resignation form. */
export const fetchResignInput = formInputEffect('resignHandover');
