import type { ScreenProps } from '../../../../core/navigation';

/** The route's parameters as the screens that open it hand them over; any of them may be missing. */
export const routeParams = <P extends object>(route: ScreenProps['route']): Partial<P> =>
  (route.params ?? {}) as Partial<P>;
