import { createAction } from '../../core/runtime/createAction';
import type { ParsedUri } from './uri';

export const NAMESPACE = 'activity';

export const activityActions = {
  /** Downloads a file of the service into the cache folder and opens it in the phone's file viewer. */
  openAttachment: createAction<{ uri: ParsedUri }>(NAMESPACE, 'openAttachment'),
};
