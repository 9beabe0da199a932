/*
 * Connects load tracking to the bulletins' slice: changes go out as `updateLoad` actions, and an
 * absent slice reads as no loads.
 */
import type { LoadPlace } from '../../core/outcome/load';
import type { AnnouncementLoads } from './state';
import { announcementActions } from '.';

/** Where the bulletins' load is kept. */
export const announcementLoads: LoadPlace<AnnouncementLoads> = {
  update: (change) => announcementActions.updateLoad(change),
  loads: (state) => state.announcement?.loads ?? {},
};
