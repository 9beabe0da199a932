import type { Page } from '@playwright/test';
import type { StandinControls } from './fixtures';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const TAIPEI_OFFSET_MS = 8 * HOUR_MS;

export type NoticeKind = 'forceUpdate' | 'maintenance' | 'highPriority' | 'normalPriority';

/** The start of the Taipei day holding `at`, as the app keys its day schedules. */
export const taipeiDayStart = (at: number): number =>
  Math.floor((at + TAIPEI_OFFSET_MS) / DAY_MS) * DAY_MS - TAIPEI_OFFSET_MS;

/** A service notice running from an hour before `at` to an hour after it, unless told otherwise. */
export const notice = (sBid: string, at: number, fields: Record<string, unknown> = {}) => ({
  sBid,
  type: 'normal',
  title: `Notice ${sBid}`,
  content: `<p>Body of ${sBid}</p>`,
  startTime: at - HOUR_MS,
  endTime: at + HOUR_MS,
  updateDate: at - HOUR_MS,
  showType: 'forever',
  showDay: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
  showTimes: 1,
  sendTo: 'all',
  notShowInWorking: false,
  showFooterButton: false,
  footerButtonText: '',
  footerButtonURL: '',
  footerButtonDirection: '',
  ...fields,
});

/** Replaces the notices of the kinds given that the stand-in's feed answers. */
export async function setNotices(
  standin: StandinControls,
  notices: Partial<Record<NoticeKind, unknown[]>>,
): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/notices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(notices),
  });
  if (!response.ok) throw new Error(`stand-in notices: ${response.status}`);
}

/** The page the suspend gate shows, when it shows. */
export const suspendPage = (page: Page) => page.getByTestId('suspend-main');
