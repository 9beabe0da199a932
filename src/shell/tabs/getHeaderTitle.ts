import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { t } from '../../i18n';
import { TAB_ROUTE } from '../routes';

/** The header title of the home screen for its focused tab; the home title before any tab is focused. */
export function getHeaderTitle(route: Partial<Route<string>>, demo: boolean): string {
  switch (getFocusedRouteNameFromRoute(route)) {
    case TAB_ROUTE.announcements:
      return t('announcement:AnnouncementList.announcement');
    case TAB_ROUTE.myProfile:
      return t('grant:Navigator.Tab.myprofile');
    case TAB_ROUTE.manage:
      return t('grant:Navigator.Tab.manage');
    default:
      return t(demo ? 'grant:Navigator.Tab.qorAPPDemoMode' : 'grant:Navigator.Tab.qorAPP');
  }
}
