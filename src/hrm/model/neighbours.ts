import { createAction } from '../../core/runtime/createAction';
import type { WriteAppLogPayload } from '../../session/model/effects/writeAppLog';

// Actions of other models that the HR effects put.
export const writeAppLog = createAction<WriteAppLogPayload>('session', 'writeAppLog');
export const setBadge = createAction<{ badge: number }>('firebase', 'setBadge');
export const saveFirebaseToken = createAction('firebase', 'saveToken');
