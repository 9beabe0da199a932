/*
 * Collects the slice's reducers: update can replace any field, while the other two write only to
 * backupCacData.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import { update } from './update';
import { updateReadState } from './updateReadState';
import { updateShowData } from './updateShowData';
import type { CacState } from '../state';

export const reducers = {
  update,
  updateReadState,
  updateShowData,
} satisfies ReducerTable<CacState>;
