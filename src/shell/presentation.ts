import { TransitionPresets, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { i18n, t } from '../i18n';
import type { Presentation, RouteEntry, RouteTitle } from '../core/navigation';

const EDGE_SWIPE_DISTANCE = 50;

const PRESENTATION_OPTIONS = {
  card: {},
  noHeader: { headerShown: false },
  overlay: {
    presentation: 'transparentModal',
    headerShown: false,
    cardOverlayEnabled: true,
    cardStyle: { backgroundColor: 'transparent' },
  },
  sheet: { ...TransitionPresets.ModalPresentationIOS, headerShown: false, cardOverlayEnabled: true },
  bottomSheet: { ...TransitionPresets.ModalSlideFromBottomIOS, headerLeft: () => null },
  modal: { presentation: 'modal', headerShown: false, gestureEnabled: true },
  fromBottom: { ...TransitionPresets.ModalSlideFromBottomIOS },
  verticalSwipe: {
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: EDGE_SWIPE_DISTANCE,
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  },
  // The header keeps its left control, so that these screens can always be left.
  backHidden: {},
} as const satisfies Record<Presentation, StackNavigationOptions>;

/** The stack options of a presentation word. */
export const presentationOptions = (presentation: Presentation): StackNavigationOptions =>
  PRESENTATION_OPTIONS[presentation];

/**
 * The text of a route title in the current language; empty for a route that gives none, and while
 * the tables of its namespace are still on their way (the screen shows the loading view meanwhile).
 */
export const titleText = (title: RouteTitle | undefined): string => {
  if (!title) return '';
  if (!('key' in title)) return title.text;
  return i18n.canShow(title.key) ? t(title.key) : '';
};

/** The options of one route, looked up when the navigator draws it. */
export const routeOptions = (entry: RouteEntry): StackNavigationOptions => ({
  ...presentationOptions(entry.presentation),
  title: titleText(entry.title),
});
