import type { ComponentType } from 'react';
import { lazyComponent, LoadingView } from '../components';
import type { NavigatorScreenProps, ScreenLoader, ScreenProps } from '../core/navigation';

/** A screen component as a navigator takes it. */
export type NavigatorScreen = ComponentType<NavigatorScreenProps>;

/**
 * The screen of a route whose code loads when the route first opens, behind the loading view. The
 * navigator hands each screen the props of its own route, which its loader's screen is typed for.
 */
export const lazyScreen = (load: ScreenLoader): NavigatorScreen =>
  lazyComponent(load as () => Promise<{ default: NavigatorScreen }>, <LoadingView />);

/** A screen at hand (not loaded on demand) as a navigator takes it; the navigator hands it its route's props. */
export const navigatorScreen = <Name extends string>(
  screen: ComponentType<ScreenProps<Name>>,
): NavigatorScreen => screen as unknown as NavigatorScreen;
