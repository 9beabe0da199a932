/*
 * Lists the help questions by section and opens the detail screen for the one that is tapped. The
 * sections are built on every render from the route's priority group and the demo flag, while a
 * local set remembers which sections have been expanded. A long section first shows a limited
 * number of rows and a button that reveals the rest. On a tap, the store flags and the question's
 * id decide whether the detail screen offers its HR button, and that decision travels in the route
 * params.
 */
import { useLayoutEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { HeaderIconButton, Icon, SectionList, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils';
import { selectFunctions } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { ContactCS } from '../../components/ContactCS';
import { myprofileActions } from '../../model';
import {
  createFAQList,
  getShowActionButton,
  ISSUES_DISPLAY_RESTRICTION_NUM,
  type FaqIssue,
  type FaqSection,
} from '../../model/faq';
import { reportFailure } from '../../../core/errors/reportFailure';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.background },
  headerText: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  problem: {
    flex: 1,
    marginRight: 8,
    fontSize: '16 * $fontScale',
    lineHeight: '22 * $fontScale',
    color: colors.text,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  toggleText: { marginRight: 4, fontSize: '14 * $fontScale', color: colors.blue },
});

/** The store flags that decide which answers offer "Contact HR". */
const selectActionFlags = (state: StoreState) => {
  // Functions are looked up by code, and a code may have no entry. Comparing with true turns a
  // missing entry or a missing status into false, so each flag is a real boolean.
  const functions = selectFunctions(state) as Record<string, { enableStatus?: boolean } | undefined>;
  return {
    hasHrmAuthority: state.hrm?.authority === true,
    hasPunchCard: functions.M4?.enableStatus === true,
    hasSalary: functions.F0201?.enableStatus === true,
  };
};

/**
 * Drawn only while its section is collapsed and has hidden rows; it disappears once pressed, as
 * this screen has no way to collapse a section again.
 */
function ToggleListButton({ section, onPress }: { section: FaqSection; onPress: () => void }) {
  // The amount is the whole section, not just the hidden part: with 8 questions the text gets 8,
  // however many are already on screen.
  const text = t('myprofile:FAQ.showAllIssues', { issuesAmount: section.data.length });
  return (
    <Touchable
      style={styles.toggle}
      onPress={onPress}
      accessibilityLabel={text}
      testID={`faq-show-all-${section.issueType}`}
    >
      <Text style={styles.toggleText}>{text}</Text>
      <Icon primary name="down" size={16} color={colors.blue} />
    </Touchable>
  );
}

/** The help questions in five groups, a chosen group first; a tap opens the answer. */
export default function FAQ({ navigation, route }: ScreenProps<'MYPROFILE/FAQ'>) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  // The selector builds a new object on each call. Without shallowEqual every store change would
  // look like a new value and redraw the list.
  const flags = useSelector(selectActionFlags, shallowEqual);
  // Holds the issueType of each expanded section. It is replaced by a new set rather than changed
  // in place, because React compares the reference to decide whether to redraw.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  // Demo mode gets a renderer that returns null, so a popup button set earlier goes away if the
  // flag changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: demo
        ? () => null
        : () => (
            <HeaderIconButton
              name="note"
              onPress={() => void dispatch(myprofileActions.showFAQPopup({})).catch(reportFailure)}
              accessibilityLabel={t('myprofile:FAQ.popup.title')}
              testID="faq-popup"
            />
          ),
    });
  }, [navigation, demo, dispatch]);

  const sections = createFAQList({ priorityIssue: route.params?.priorityIssues, demo });

  // The index must be the question's position in the full section, since the detail screen picks
  // the answer by issueType and index. Filtering or reordering rows before this point would pair a
  // question with another one's answer.
  const open = (section: FaqSection, issue: FaqIssue, index: number) => {
    tracker.trackEvent('FAQ', issue.uniqueId);
    navigate('MYPROFILE/FAQ/FAQ_DETAILS', {
      triggeredIssue: {
        problem: issue.problem,
        issueType: section.issueType,
        issueIndex: index,
        uniqueId: issue.uniqueId,
      },
      isShowActionButton: getShowActionButton({ uniqueId: issue.uniqueId, ...flags }),
    });
  };

  // Rows past the limit are rendered as null instead of being cut from the data, which keeps their
  // indexes and the section's full count intact. A section exactly as long as the limit hides
  // nothing and gets no button; one question more hides one row and shows it. The row and footer
  // callbacks read the expanded set, so if they are ever memoised, that set has to be among their
  // dependencies or the rows would stay hidden.
  return (
    <View style={styles.page} testID="faq">
      <SectionList
        sections={sections}
        keyExtractor={(issue, index) => `${issue.uniqueId}-${index}`}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index, section }) =>
          index >= ISSUES_DISPLAY_RESTRICTION_NUM && !expanded.has(section.issueType) ? null : (
            <Touchable
              style={styles.item}
              onPress={() => open(section, item, index)}
              accessibilityLabel={item.problem}
              testID={`faq-issue-${section.issueType}-${index}`}
            >
              <Text style={styles.problem}>{item.problem}</Text>
              <Icon primary name="right" size={16} color={colors.grey} />
            </Touchable>
          )
        }
        renderSectionFooter={({ section }) =>
          !expanded.has(section.issueType) && section.data.length > ISSUES_DISPLAY_RESTRICTION_NUM ? (
            <ToggleListButton
              section={section}
              onPress={() => setExpanded((current) => new Set([...current, section.issueType]))}
            />
          ) : null
        }
        ListFooterComponent={<ContactCS hide={demo} />}
        testID="faq-list"
      />
    </View>
  );
}
