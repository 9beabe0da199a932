/*
 * Shows one help answer at a time and lets the reader move on to other answers without leaving the
 * screen. The shown issue lives in local state: it is seeded from the route, and a related
 * question or a link inside the answer replaces it, which redraws the title, the answer and the
 * related list together. The header button keeps apart from that state and stays tied to the issue
 * the route carried. In demo mode the related list is left out.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils';
import { t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { ContactCS } from '../../components/ContactCS';
import { FaqWebView } from '../../components/FaqWebView';
import { myprofileActions } from '../../model';
import { answerKey, linkedIssue, relatedIssues, type TriggeredIssue } from '../../model/faq';
import { reportFailure } from '../../../core/errors/reportFailure';

/**
 * Stands in when the route carries no issue. It is one shared object, so setting it again while it
 * is already shown causes no further change of state.
 */
const EMPTY_ISSUE: TriggeredIssue = { problem: '', issueType: 'COMMON_ISSUES', issueIndex: 0, uniqueId: '' };

/**
 * The card height is worked out once, when the module loads: a window 800 high gives a minimum of
 * 640, and a later change of window size does not alter it. Sizes such as '20 * $fontScale' are
 * strings, so these styles depend on the StyleSheet and components imported from the app's own
 * components folder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: {
    minHeight: getScreenSize().height * 0.8,
    margin: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  problem: {
    fontSize: '20 * $fontScale',
    lineHeight: '26 * $fontScale',
    fontWeight: '600',
    color: colors.text,
  },
  answer: { marginTop: 12 },
  relatedTitle: { marginTop: 16, fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  related: { flexDirection: 'row', marginTop: 8 },
  relatedMark: { fontSize: '16 * $fontScale', color: colors.blue },
  relatedLink: { flex: 1, fontSize: '16 * $fontScale', lineHeight: '22 * $fontScale', color: colors.blue },
  headerButton: { marginRight: 16, fontSize: '16 * $fontScale', color: colors.white },
});

/** One FAQ answer with two related questions; related questions and in-answer links switch it in place. */
export default function FAQDetails({ navigation, route }: ScreenProps<'MYPROFILE/FAQ/FAQ_DETAILS'>) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  // Params may be absent altogether; the button then stays off.
  const { triggeredIssue, isShowActionButton = false } = route.params ?? {};
  // The initial value counts on the first render only. Later route params reach the state through
  // the effect below.
  const [issue, setIssue] = useState<TriggeredIssue>(triggeredIssue ?? EMPTY_ISSUE);
  const scroll = useRef<NativeScrollView>(null);

  // New params win over whatever the reader had switched to. On mount this sets the value the
  // state already holds.
  useEffect(() => setIssue(triggeredIssue ?? EMPTY_ISSUE), [triggeredIssue]);
  // The related questions sit below the answer, so without this jump a newly chosen answer would
  // open scrolled down.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [issue]);

  // The button acts for the question the page was opened with, whatever it shows now.
  const openedId = triggeredIssue?.uniqueId ?? '';
  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // late. The other branch sets a renderer that returns null, which replaces a button set by an
  // earlier run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isShowActionButton
        ? () => (
            <Text
              style={styles.headerButton}
              onPress={() => {
                tracker.trackEvent('FAQ', `${openedId}_InformHR`);
                // The failure is reported here because nothing awaits the promise.
                void dispatch(myprofileActions.contactHR({ uniqueId: openedId })).catch(reportFailure);
              }}
              accessibilityRole="button"
              testID="faq-contact-hr"
            >
              {t('myprofile:FAQ.contactHR')}
            </Text>
          )
        : () => null,
    });
  }, [navigation, isShowActionButton, openedId, dispatch]);

  const switchToLink = (link: string) => {
    // A link that yields no issue leaves the current answer in place.
    const next = linkedIssue(link);
    if (next) setIssue(next);
  };

  // The key on the web view changes with the issue, say from "COMMON_ISSUES.0" to
  // "COMMON_ISSUES.1", so each answer gets a newly mounted view and nothing of the old page is
  // carried over.
  return (
    <View style={styles.page} testID="faq-details">
      <ScrollView ref={scroll} style={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.problem} accessibilityRole="header" testID="faq-details-problem">
            {issue.problem}
          </Text>
          <FaqWebView
            key={`${issue.issueType}.${issue.issueIndex}`}
            html={t(answerKey(issue.issueType, issue.issueIndex))}
            onCustomLinkPress={switchToLink}
            containerStyle={styles.answer}
            title={issue.problem || t('myprofile:FAQ.faq')}
            testID="faq-answer"
          />
          {demo ? null : (
            <View testID="faq-related">
              <Text style={styles.relatedTitle}>{t('myprofile:FAQ.FAQDetails.recommendedIssues')}</Text>
              {relatedIssues(issue.issueType, issue.issueIndex).map((related, position) => (
                <View key={`${related.issueType}.${related.issueIndex}`} style={styles.related}>
                  <Text style={styles.relatedMark}>・</Text>
                  <Text
                    style={styles.relatedLink}
                    onPress={() => setIssue(related)}
                    accessibilityRole="link"
                    testID={`faq-related-${position}`}
                  >
                    {related.problem}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
      <ContactCS hide={demo} />
    </View>
  );
}
