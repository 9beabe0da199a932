/*
 * Gathers the model's state changes into the one table its definition takes; the keys are the
 * names the actions are dispatched under, as in workLogActions.resetBook.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import { reset } from './reset';
import { resetAgendaMarks } from './resetAgendaMarks';
import { resetBook } from './resetBook';
import { updateAgenda } from './updateAgenda';
import { updateBook } from './updateBook';
import { updateBookLoad } from './updateBookLoad';
import { updateDeletedEntry } from './updateDeletedEntry';
import { updateDepartment } from './updateDepartment';
import { updateEmployees } from './updateEmployees';
import { updateLoad } from './updateLoad';
import { updatePages } from './updatePages';
import { updateSavedBook } from './updateSavedBook';
import { updateServiceStatus } from './updateServiceStatus';
import { updateUnsettledSave } from './updateUnsettledSave';

/**
 * Renaming a key renames its action. Using satisfies checks the table against the state's type yet
 * keeps each reducer's own type, which an annotation would widen.
 */
export const reducers = {
  reset,
  resetAgendaMarks,
  resetBook,
  updateAgenda,
  updateBook,
  updateBookLoad,
  updateDeletedEntry,
  updateDepartment,
  updateEmployees,
  updateLoad,
  updatePages,
  updateSavedBook,
  updateServiceStatus,
  updateUnsettledSave,
} satisfies ReducerTable<WorkLogState>;
