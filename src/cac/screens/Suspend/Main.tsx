/*
 * Shows the one bulletin that applies at the present moment and offers a single footer button
 * whose effect depends on that bulletin and on the punch target. The clock, the day's schedule and
 * the cac slice settle a bulletin type, and that type indexes the slice. The bulletin found there
 * feeds the read mark, the title, the content and the button. Visibility and press action are both
 * worked out from the same bulletin and target. While the page has focus, it swallows the hardware
 * back key.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Button, SafeHtml, StyleSheet } from '../../../components';
import type { RenderNode } from '../../../components/safeHtml';
import { colors } from '../../../components/colors';
import { Logo } from '../../../components/Tutorial/Logo';
import { config } from '../../../core/config';
import { now } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { selectCardSetting, selectRefreshToken } from '../../../hrm/model/selectors';
import { backHandler } from '../../../platform/backHandler';
import { openExternal } from '../../../platform/linking';
import { cacActions } from '../../model';
import { lineBreaksOf } from '../../model/bulletins';
import { selectCac, selectTodaySchedule } from '../../model/selectors';
import { footerPress, isFooterShown, punchTarget, suspendBulletinType } from '../../model/suspend';

/**
 * The key given to useLoad is one constant, so a later change of bulletin type does not change the
 * key.
 */
const FIRST_DISPLAY = 'suspend';

/**
 * Shared by the paragraph and list styles below; the const assertion keeps the literal types
 * instead of widening fontSize to string.
 */
const CONTENT_TEXT = { color: colors.textSecondary, fontSize: '20 * $fontScale' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 120, backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 24 },
  accent: { width: 4, alignSelf: 'stretch', backgroundColor: colors.orange, marginRight: 10 },
  title: { flex: 1, fontSize: '26 * $fontScale', fontWeight: 'bold', color: colors.text },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 90, opacity: 0.15 },
  p: CONTENT_TEXT,
  ol: CONTENT_TEXT,
  li: CONTENT_TEXT,
});

// A text node of one line break only is dropped; blocks follow one another without blank lines.
const dropLoneBreaks: RenderNode = (node) => (node.type === 'text' && node.data === '\n' ? null : undefined);

/** The notice of a forced update or maintenance in force, and the way out it offers. */
export default function SuspendMain({ navigation }: ScreenProps<'CAC/SUSPEND/MAIN'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const cac = useSelector(selectCac);
  const current = now();
  // Both calls use the same reading of the clock, so one render cannot mix two days around
  // midnight. At 14:30 the selector gets 00:00 of that day in milliseconds, while the type is
  // decided with 14:30 itself.
  const schedule = useSelector(selectTodaySchedule(current.startOf('day').valueOf()));
  const bulletinType = suspendBulletinType(cac, schedule, current.valueOf());
  const bulletin = cac[bulletinType];
  // The two hooks stand in argument position, so they run on every render in a fixed order, as
  // React requires.
  const target = punchTarget(useSelector(selectRefreshToken), useSelector(selectCardSetting));

  // Only the first display marks it read.
  useLoad(FIRST_DISPLAY, () => {
    // A bulletin whose isRead is undefined counts as unread too. The action names the type, not
    // the bulletin, so it must be the type that was used for the lookup.
    if (bulletin.isRead !== true) dispatch(cacActions.updateReadState({ type: bulletinType }));
  });

  // Back leads nowhere from here; from a page above this one it goes back as usual.
  useEffect(() => {
    // Returning true tells the platform that the press is handled. When another page has the focus
    // the listener returns false, and the press passes on to the next handler.
    const subscription = backHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [navigation]);

  const press = () => {
    // The action is worked out at the moment of the press, from the bulletin and target of the
    // latest render. A kind that matches none of the branches does nothing.
    const action = footerPress(bulletin, target);
    if (action.kind === 'url') void openExternal(action.url);
    else if (action.kind === 'appStore') void openExternal(config.storeUrlMap[config.platformName]);
    else if (action.kind === 'punch') navigate(action.route);
  };

  // Without the button the page itself pads its bottom by half the safe-area inset, so an inset of
  // 34 gives 17. With the button no padding is added here.
  const isShown = isFooterShown(bulletin, target);
  return (
    <View style={[styles.page, isShown ? null : { paddingBottom: insets.bottom / 2 }]} testID="suspend-main">
      <View style={styles.header}>
        <Logo width={80} height={64} />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <Text style={styles.title} accessibilityRole="header" testID="suspend-title">
          {lineBreaksOf(bulletin.title ?? '')}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SafeHtml
          value={bulletin.content ?? ''}
          stylesheet={{ p: styles.p, ol: styles.ol, li: styles.li }}
          paragraphBreak={'\n'}
          renderNode={dropLoneBreaks}
          testID="suspend-content"
        />
      </ScrollView>
      <View style={styles.corner} pointerEvents="none">
        <Logo width={90} height={72} />
      </View>
      {isShown ? (
        <Button
          bottom
          primary
          title={bulletin.footerButtonText ?? ''}
          onPress={press}
          testID="suspend-footer"
        />
      ) : null}
    </View>
  );
}
