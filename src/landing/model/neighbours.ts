/*
 * Builds action creators for the 'app' and 'session' namespaces from plain names, so using them
 * needs no runtime import of those models.
 */
import { createAction } from '../../core/runtime/createAction';
import type { Language } from '../../session/model/types';

// Actions of other models that the landing effects put.
export const showSpinner = createAction<{ message?: string } | void>('app', 'showSpinner');
export const hideSpinner = createAction('app', 'hideSpinner');
export const showToast = createAction<{ toast: string; duration?: number }>('app', 'showToast');
export const updateLanguage = createAction<{ language?: Language }>('session', 'updateLanguage');
