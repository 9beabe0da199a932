import { isRecord } from '../../../../core/utils/values';
import type { ScreenProps } from '../../../../core/navigation';

/** A route's params as a record; none gives an empty one. */
export const paramsOf = (route: ScreenProps['route']): Record<string, unknown> =>
  isRecord(route.params) ? route.params : {};

/** A callback handed over in the params; a missing one does nothing. */
export const callbackOf =
  <T>(value: unknown) =>
  (argument: T): void => {
    if (typeof value === 'function') value(argument);
  };
