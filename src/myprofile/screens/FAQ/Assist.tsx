/*
 * Lets the user pick a question from a menu and shows either its answer or the list of questions
 * in its group. The pick is kept as one `selection` value, from which the page derives the label,
 * the answer, the group and the contact block. Menu entries carry an index into their own kind's
 * list, and the same index later finds the answer or the group, so those lists must stay in the
 * same order. Questions in a group open the details page, while the last menu entry leaves for the
 * FAQ page.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon, ModalMenu, ScrollView, StyleSheet, Text, Touchable, View } from '../../../components';
import type { ModalMenuItem } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { FaqWebView } from '../../components/FaqWebView';
import { generateIssues, type FaqIssueType, type FaqSection } from '../../model/faq';

/** One entry of the question menu: a question with one answer, or a group of questions. */
type AssistOption = { label: string; value: 'single' | 'multiple' };

/**
 * `index` counts within the entry's own kind, not within the menu: the first group is the fifth
 * menu entry but has index 0. An empty `label` stands for nothing picked.
 */
type Selection = { label: string; value?: AssistOption['value']; index?: number };

/**
 * One shared object, so setting it while it is already the selection changes nothing and causes no
 * new scroll.
 */
const NOTHING: Selection = { label: '' };

/**
 * Covers the text keys numbered 0 to 3. Questions and answers are paired by number, so raising
 * this needs a new text under both key groups.
 */
const SINGLE_COUNT = 4;

/** The groups offered as menu entries. */
const FAQ_ISSUE_TYPES: readonly FaqIssueType[] = ['PUNCHCARD_ISSUES'];

/**
 * Supplies labels only; which groups the menu offers is decided by `FAQ_ISSUE_TYPES`. A group
 * offered there needs its entry here, or its label is looked up with an empty key.
 */
const GROUP_LABEL_KEYS: Partial<Record<FaqIssueType, string>> = {
  PUNCHCARD_ISSUES: 'myprofile:FAQ.punchCardIssue',
  FORM_ISSUES: 'myprofile:FAQ.formIssue',
};

/**
 * A function rather than a constant, so the texts are translated at each call and follow the
 * language in use then.
 */
const getSingleSelectionOptions = (): AssistOption[] =>
  Array.from({ length: SINGLE_COUNT }, (_, n) => ({
    label: t(`myprofile:FAQ.CONTACT_LMR_ISSUE.${n}`),
    value: 'single',
  }));

/**
 * The answers in the order of the questions: entry 2 answers option 2. The page below looks up its
 * one answer by the same numbered key.
 */
export const getSingleSelectionAnswers = (): string[] =>
  Array.from({ length: SINGLE_COUNT }, (_, n) => t(`myprofile:FAQ.CONTACT_LMR_ANSWER.${n}`));

/**
 * Keeps the order of `FAQ_ISSUE_TYPES`, as `getFaqIssues` does, so one index fits both lists.
 */
const getMultiSelectionOptions = (): AssistOption[] =>
  FAQ_ISSUE_TYPES.map((type) => ({ label: t(GROUP_LABEL_KEYS[type] ?? ''), value: 'multiple' }));

/**
 * `map` also passes the position and the array, so an optional second parameter added to
 * `generateIssues` would be filled with the position.
 */
const getFaqIssues = (): FaqSection[] => FAQ_ISSUE_TYPES.map(generateIssues);

/** The user's nickname in the current company; empty without one. */
const selectNickName = (state: StoreState): string => {
  const user = state.session?.user;
  // Without a current company there is no entry to look up, and the nickname stays undefined.
  const nickName = user?.cid ? user.companies?.[user.cid]?.nickName : undefined;
  // Returning a plain string lets `useSelector` skip a render while the name is unchanged; a value
  // of another type counts as no name.
  return typeof nickName === 'string' ? nickName : '';
};

/**
 * `flexGrow` on the answer content and the automatic top margin on `contact` work together: a
 * short answer leaves the contact block at the bottom of the area, a long one pushes it below the
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  greeting: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  avatar: {
    width: 61,
    height: 61,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  bubble: {
    flex: 1,
    marginLeft: 14,
    padding: 12,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    backgroundColor: colors.white,
  },
  bubbleText: { fontSize: 18, lineHeight: 26, color: colors.text },
  question: { paddingHorizontal: 16 },
  askQuestion: { fontSize: '18 * $fontScale', color: colors.text },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selectText: { flex: 1, fontSize: '16 * $fontScale', color: colors.text },
  placeholder: { color: colors.grey },
  answers: { flex: 1, marginTop: 12 },
  answerContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginRight: 8, fontSize: '16 * $fontScale', color: colors.text },
  contact: { alignItems: 'center', marginTop: 'auto', paddingTop: 20 },
  contactText: { textAlign: 'center', fontSize: '14 * $fontScale', color: colors.textSecondary },
  contactLink: { textDecorationLine: 'underline', color: colors.blue },
});

/**
 * The second line is split into three pieces so that only the middle one is a link.
 */
function ContactBlock({ onContact }: { onContact: () => void }) {
  return (
    <View style={styles.contact} testID="assist-contact">
      <Text style={styles.contactText}>{t('myprofile:FAQ.Assist.contactCS.0')}</Text>
      <Text style={styles.contactText}>
        {t('myprofile:FAQ.Assist.contactCS.1')}
        <Text
          style={styles.contactLink}
          onPress={onContact}
          accessibilityRole="link"
          testID="assist-contact-feedback"
        >
          {t('myprofile:FAQ.Assist.contactCS.2')}
        </Text>
        {t('myprofile:FAQ.Assist.contactCS.3')}
      </Text>
    </View>
  );
}

/** The contact page: a greeting, a question picked from a menu, its answer or its group's questions. */
export default function Assist() {
  const nickName = useSelector(selectNickName);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [selection, setSelection] = useState<Selection>(NOTHING);
  const scroll = useRef<NativeScrollView>(null);

  // Returns to the top at once on each new selection; otherwise a new answer would open at the
  // offset where the last one was left. `choose` builds a new object each time, so picking the
  // same entry again scrolls up too.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [selection]);

  const choose = (option: AssistOption, index: number) => setSelection({ ...option, index });
  // Rebuilt at each render in a fixed order: the single questions, the groups, then the way to
  // other questions.
  const menu: ModalMenuItem[] = [
    ...getSingleSelectionOptions().map((option, index) => ({
      title: option.label,
      onPress: () => choose(option, index),
      itemProps: { testID: `assist-option-single-${index}` },
    })),
    ...getMultiSelectionOptions().map((option, index) => ({
      title: option.label,
      onPress: () => choose(option, index),
      itemProps: { testID: `assist-option-multiple-${index}` },
    })),
    {
      title: t('myprofile:FAQ.otherIssue'),
      onPress: () => {
        // Cleared before leaving, so the page shows its placeholder again when the user comes
        // back.
        setSelection(NOTHING);
        navigate('MYPROFILE/FAQ', { priorityIssues: 'OTHER_ISSUES' });
      },
      itemProps: { testID: 'assist-option-others' },
    },
  ];

  // The sections are generated only for a group entry. Picking the first group gives index 0 and
  // thus the `PUNCHCARD_ISSUES` section; a single question or no pick gives `undefined`, and no
  // rows are drawn.
  const group = selection.value === 'multiple' ? getFaqIssues()[selection.index ?? 0] : undefined;
  // Row keys combine the id with the position, so a repeated id within a group causes no clash.
  // The details page receives the group's type and the row's position, which means `issueIndex`
  // counts in the order of `group.data`; sorting or filtering the rows here would change which
  // question it refers to. The contact block appears once something is picked.
  return (
    <View style={styles.page} testID="assist">
      <View style={styles.greeting}>
        <View style={styles.avatar}>
          <Icon primary name="info" size={36} color={colors.white} />
        </View>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText} testID="assist-greeting">
            {t('myprofile:FAQ.Assist.title.0', { userName: nickName })}
          </Text>
          <Text style={styles.bubbleText}>{t('myprofile:FAQ.Assist.title.1')}</Text>
        </View>
      </View>
      <View style={styles.question}>
        <Text style={styles.askQuestion}>{t('myprofile:FAQ.Assist.askQuestion')}</Text>
        <Touchable
          style={styles.select}
          onPress={() => setIsMenuShown(true)}
          accessibilityLabel={t('myprofile:FAQ.Assist.askQuestion')}
          testID="assist-select"
        >
          <Text style={[styles.selectText, selection.label === '' && styles.placeholder]}>
            {selection.label || t('myprofile:FAQ.Assist.selectQuestion')}
          </Text>
          <Icon primary name="down" size={16} color={colors.grey} />
        </Touchable>
      </View>
      <ScrollView ref={scroll} style={styles.answers} contentContainerStyle={styles.answerContent}>
        {selection.value === 'single' ? (
          <FaqWebView
            html={t(`myprofile:FAQ.CONTACT_LMR_ANSWER.${selection.index ?? 0}`)}
            title={selection.label}
            testID="assist-answer"
          />
        ) : null}
        {group
          ? group.data.map((issue, position) => (
              <Touchable
                key={`${issue.uniqueId}-${position}`}
                style={styles.row}
                onPress={() =>
                  navigate('MYPROFILE/FAQ/FAQ_DETAILS', {
                    triggeredIssue: {
                      problem: issue.problem,
                      issueType: group.issueType,
                      issueIndex: position,
                    },
                  })
                }
                accessibilityLabel={issue.problem}
                testID={`assist-issue-${position}`}
              >
                <Text style={styles.rowText}>{issue.problem}</Text>
                <Icon primary name="right" size={16} color={colors.grey} />
              </Touchable>
            ))
          : null}
        {selection.label ? <ContactBlock onContact={() => navigate('MYPROFILE/FEEDBACK')} /> : null}
      </ScrollView>
      <ModalMenu
        data={menu}
        headerText={t('myprofile:FAQ.Assist.askQuestion')}
        isMenuShown={isMenuShown}
        closeMenu={() => setIsMenuShown(false)}
      />
    </View>
  );
}
