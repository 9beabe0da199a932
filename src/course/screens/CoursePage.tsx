/*
 * Shows one course page in a web view, or behind a button that opens it in a new tab, once a
 * single-sign-on token has been loaded. The token comes from the store; an effect turns it into an
 * address, which the view then draws. The first address goes through the sign-on entry, and after
 * a load or a press the effect swaps it for the page's own address. Leaving the page clears the
 * stored sign-on.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, LoadingView, ReloadView, SandboxedWebView, StyleSheet } from '../../components';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { colors } from '../../components/colors';
import { config } from '../../core/config';
import { nowMs } from '../../core/date';
import { loadedData, loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { openExternal } from '../../platform/linking';
import { courseActions } from '../model';
import { selectSso } from '../model/selectors';
import type { CoursePageName } from '../model/types';
import { pageAddress, signOnAddress } from './address';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { flex: 1, justifyContent: 'center' },
  newTab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { fontSize: '15 * $fontScale', color: colors.textSecondary, textAlign: 'center', marginBottom: 16 },
});

type CoursePageProps = { page: CoursePageName; tabIndex: number; testID: string };

/** One page of the course site, reached by single sign-on the first time and directly after that. */
export function CoursePage({ page, tabIndex, testID }: CoursePageProps) {
  const dispatch = useAppDispatch();
  const load = useSelector(selectSso(page));
  const token = loadedData(load);
  // Decides which address the effect below builds; it turns true on the first load or on the first
  // press of the new-tab button.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [address, setAddress] = useState('');
  const fetchSSOToken = useLoad(page, (asked) => dispatch(courseActions.getLMSToken({ page: asked })));
  // The inner function is the cleanup: it runs on unmount, and for the old page should `page`
  // change. `void` keeps the dispatch result from being returned.
  useEffect(() => () => void dispatch(courseActions.resetSso({ page })), [dispatch, page]);

  // Every tab change reloads a page signed in already; the sign-on itself is never asked twice.
  useEffect(() => {
    // Without a settled token the address stays as it was, empty on the first opening.
    if (!token || load.isLoading) return;
    const site = config.course[page];
    // `hasLoadedOnce` is a dependency too, so the first load moves the view on from the sign-on
    // address to the page with `t=<now>`. The next load sets the flag to true again, which changes
    // nothing, and the sequence ends there.
    setIsPageLoading(true);
    setAddress(
      hasLoadedOnce ? pageAddress(site, nowMs()) : signOnAddress(config.course.thirdPartyLogin, token, site),
    );
  }, [token, load.isLoading, hasLoadedOnce, tabIndex, page]);

  // Must come before the loading check: a failed first sign-on leaves `address` empty, and the
  // loading view would stay with no way to retry.
  if (loadRejection(load))
    return (
      <View style={[styles.page, styles.failed]} testID={`${testID}-reload`}>
        <ReloadView description={t('course:Main.loadFail')} onPress={fetchSSOToken} />
      </View>
    );
  // Effects run after drawing, so the first render with a token still has no address.
  if (load.isLoading || !address) return <LoadingView />;
  // A site that refuses to be framed opens in a new tab, at the user's press (browsers block others).
  if (config.course.opensInNewTab)
    return (
      <View style={[styles.page, styles.newTab]} testID={testID}>
        <Text style={styles.hint}>{t('course:Main.newTabHint')}</Text>
        <Button
          title={t('course:Main.openInNewTab')}
          onPress={() => {
            // This press uses the current address; setting the flag then has the effect prepare
            // the page's own address for the next one.
            void openExternal(address);
            setHasLoadedOnce(true);
          }}
          testID={`${testID}-open`}
        />
      </View>
    );
  return (
    <View style={styles.page} testID={testID}>
      <SandboxedWebView
        source={{ uri: address }}
        keepsSiteStorage
        title={t(page === 'courseLearn' ? 'course:Main.onlineCourseLearn' : 'course:Main.onlineCourseRecord')}
        onLoad={() => {
          setIsPageLoading(false);
          setHasLoadedOnce(true);
        }}
      />
      {isPageLoading ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
