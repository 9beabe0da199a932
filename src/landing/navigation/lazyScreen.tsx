import type { ComponentType } from 'react';
import { lazyComponent, LoadingView } from '../../components';
import type { ScreenLoader, ScreenProps } from '../../core/navigation';

/** The screen of a route whose code loads when the route first opens, behind the loading view. */
export const lazyScreen = (load: ScreenLoader): ComponentType<ScreenProps> =>
  lazyComponent(load, <LoadingView />);
