import type { ComponentType } from 'react';
import { lazyComponent, LoadingView } from '../../components';
import type { NavigatorScreenProps, ScreenLoader } from '../../core/navigation';

/** A screen component as a navigator takes it. */
export type NavigatorScreen = ComponentType<NavigatorScreenProps>;

/**
 * The screen of a route whose code loads when the route first opens, behind the loading view. The
 * navigator hands each screen the props of its own route, which its loader's screen is typed for.
 */
export const lazyScreen = (load: ScreenLoader): NavigatorScreen =>
  lazyComponent(load as () => Promise<{ default: NavigatorScreen }>, <LoadingView />);
