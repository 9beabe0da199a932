/*
 * Gives components the module's state through `selectF0503`, re-rendering them when the selected
 * reference changes.
 */
import { useSelector } from 'react-redux';
import { selectF0503 } from '../model/selectors';
import type { F0503State } from '../model/state';

export const useF0503 = (): F0503State => useSelector(selectF0503);
