import { lazyComponent } from '../Lazy';
import type { DayTimelineProps } from './types';

export type { DayTimelineProps, TimelineBlock } from './types';

// The calendar kit loads with the first timeline drawn.
export const DayTimeline = lazyComponent<DayTimelineProps>(() => import('./DayTimelineView'));
