/*
 * Turns the loc-key of a tapped notification into a navigation action. A key either belongs to the
 * HRM set, which isHrmKey recognises, or indexes NOTIFICATION_ROUTES, whose builders make route
 * parameters from the message's company and arguments. The builders return the action and leave
 * dispatching it to the caller.
 */
import { RouterActions, type RouterAction } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { codeOf, textOf } from '../../core/utils/values';

/** The loc-keys the HRM model opens. */
const HrmNotificationKeys = {
  GOOGLE_CONNECTED: '205',
  GOOGLE_DISCONNECTED: '206',
  NEW_FORM_TO_SIGN: '701',
  OVERTIME_FORM_TO_SIGN: '702',
  OVERTIME_APPLIED_FORM: '703',
  APPLIED_FORM_WITHDRAWN: '704',
  APPLIED_FORM_REJECTED: '705',
  APPLIED_FORM_APPROVED: '711',
  SHIFT_PUBLISHED: '710',
  NEW_NOTIFY_FORM: '712',
} as const satisfies Record<string, string>;

/**
 * Widened to plain strings so that `includes` accepts any loc-key and not just the literals of the
 * table.
 */
const HRM_KEYS: readonly string[] = Object.values(HrmNotificationKeys);

/**
 * Compares text, so a numeric loc-key has to be turned into its decimal text first: '702' matches,
 * the number 702 would not.
 */
export const isHrmKey = (locKey: string): boolean => HRM_KEYS.includes(locKey);

/** The mission kinds. */
export const checkTaskEventKey: readonly string[] = ['121', '122', '123', '124', '127', '128'];

/** What a tapped message names: its company, and the group and content ids of its arguments. */
type TouchTarget = { cid: string; locArgs: Readonly<Record<string, unknown>> };

type RouteBuilder = (target: TouchTarget) => RouterAction;

const trackTaskDetail = () => tracker.trackEvent('Task', 'TaskDetail', { label: 'FromNotification' });

/**
 * When the channel id gives an empty text, the company id stands in for it; `??` would keep the
 * empty text, hence `||`.
 */
const channelOf = ({ cid, locArgs }: TouchTarget): string => textOf(locArgs.channelId, '') || cid;

/**
 * Reads the company id from the arguments' own `cid` and the channel id from `composedId`, where
 * the other builders use the target's `cid` and channelOf.
 */
const navigateToActivityContent: RouteBuilder = ({ locArgs }) =>
  RouterActions.navigate('ACTIVITY/ACTIVITIES/CONTENT', {
    activity: { aid: codeOf(locArgs.aid), cid: codeOf(locArgs.cid), channelId: codeOf(locArgs.composedId) },
  });

/**
 * Building this action also sends a tracking event, so call the builder once per tap and not to
 * inspect a route.
 */
const navigateToMissionContent: RouteBuilder = (target) => {
  trackTaskDetail();
  return RouterActions.navigate('ACTIVITY/MISSIONS/CONTENT', {
    mission: { cid: target.cid, channelId: channelOf(target), aid: codeOf(target.locArgs.aid) },
  });
};

const navigateToVerifyMembers: RouteBuilder = (target) => {
  trackTaskDetail();
  return RouterActions.navigate('COLLEAGUE/MEMBERS/VERIFY', {
    cid: target.cid,
    channelId: channelOf(target),
  });
};

const navigateToMissionList: RouteBuilder = (target) =>
  RouterActions.navigate('ACTIVITY/NAVIGATOR', {
    group: { cid: target.cid, channelId: channelOf(target), name: textOf(target.locArgs.channelName) },
  });

/** The screen of every admitted kind that the HRM model does not open. */
export const NOTIFICATION_ROUTES: Readonly<Record<string, RouteBuilder>> = {
  '111': navigateToActivityContent,
  ...Object.fromEntries(checkTaskEventKey.map((key) => [key, navigateToMissionContent])),
  '301': navigateToVerifyMembers,
  '302': navigateToMissionList,
  '303': navigateToMissionList,
  '304': navigateToMissionList,
};
