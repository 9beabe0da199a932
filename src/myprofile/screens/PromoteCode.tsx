/*
 * Fetches the user's referral record when the page mounts and turns the reply into one of three
 * states: loading, no code, or a code with its content. `PromoteCode` owns the request and hands
 * the state to `PromoteCodeView`, which draws a blank page, a notice or the full campaign. From
 * the code the view builds one share text and one link, and the sheet's display, the copy icon and
 * the share button all draw on those two strings. Results of copying and sharing come back as a
 * short note drawn inside the sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Button,
  Icon,
  Illustration,
  LinearGradient,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from '../../components';
import { colors } from '../../components/colors';
import { getScreenSize } from '../../core/screen';
import { acceptedData, type Outcome } from '../../core/outcome';
import { useAppDispatch, useCancellablePromise } from '../../core/utils';
import type { PromoteCode as PromoteCodeReply } from '../../api/hrm15/endpoints/account';
import { reportFailure } from '../../core/errors/reportFailure';
import { clipboard } from '../../platform/clipboard';
import { COPY_TO_PASTEBOARD, share } from '../../platform/share';
import { myprofileActions } from '../model';
import {
  CAUTION_TEXT,
  copiedText,
  getShareWording,
  LINK_LABEL,
  promoteCodeOf,
  referralLink,
  sharedMessage,
  type PromoteCodeContent,
} from '../components/promoteCode/content';

/**
 * Milliseconds a note stays up, counted from the latest note shown.
 */
const NOTE_MS = 1500;

/**
 * Some numbers here depend on each other. `dashes` has the same width of 24 as `stepNumber`, so
 * the connector sits centred under the circle, whose radius of 12 is half its size. The negative
 * `marginTop` of `card` pulls it 20 points up over the illustration. The two rule indents are 24
 * and 48, one step per level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  centre: { alignItems: 'center' },
  card: { marginHorizontal: 16, marginTop: -20, padding: 16, borderRadius: 12, alignItems: 'center' },
  cardTitle: { fontSize: 20, fontWeight: '600', color: colors.text },
  marketing: { marginTop: 6, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  heading: { marginTop: 24, marginHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between' },
  headingTitle: { fontSize: 20, fontWeight: '600', color: colors.text },
  headingSub: { fontSize: 16, color: colors.textSecondary },
  bubble: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.orange,
  },
  bubbleText: { fontSize: 14, color: colors.white },
  claim: { marginHorizontal: 16, marginTop: 16 },
  steps: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.background },
  stepsHeading: { marginTop: 8, marginBottom: 8, fontSize: 16, fontWeight: '600', color: colors.text },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  stepNumberText: { fontSize: 12, color: colors.white },
  stepText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 22, color: colors.text },
  accent: { color: colors.orange },
  dashes: { width: 24, alignItems: 'center' },
  dash: { width: 2, height: 4, marginBottom: 3, backgroundColor: colors.greyCC },
  lastDash: { marginBottom: 0 },
  rules: { marginHorizontal: 16 },
  rule: { fontSize: 12, lineHeight: 18, color: colors.textSecondary },
  subRule: { marginLeft: 24 },
  subSubRule: { marginLeft: 48 },
  noCode: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: colors.white },
  noCodeText: { marginTop: 16, fontSize: 16, color: colors.textSecondary },
  sheet: { justifyContent: 'flex-end' },
  sheetBody: {
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  sheetHeader: { marginBottom: 12, fontSize: 18, fontWeight: '600', textAlign: 'center', color: colors.text },
  sheetText: { fontSize: 14, lineHeight: 22, color: colors.text },
  linkRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  link: { flex: 1, fontSize: 14, lineHeight: 22, color: colors.blue },
  share: { marginTop: 16 },
  noteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    color: colors.white,
    backgroundColor: colors.backdropDark,
  },
});

/**
 * The gradient ends in white, the page's own background, so the card fades into it. Kept outside
 * the component so that each render passes the same array.
 */
const GRADIENT_COLOURS = ['#fff4e5', colors.white];

/**
 * One numbered step. `text` may be a function returning nodes, which lets a step colour part of
 * its sentence: the result is nested in the outer `Text` and flows as one paragraph.
 */
function StepItem({ number, text }: { number: number; text: string | (() => ReactNode) }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{number}</Text>
      </View>
      <Text style={styles.stepText}>{typeof text === 'function' ? text() : text}</Text>
    </View>
  );
}

/** A vertical connector of `length` short dashes between two steps. */
function Dashed({ length }: { length: number }) {
  // The last dash drops its bottom margin so the connector ends flush with the next step. With
  // `length` 2 the height is 4 + 3 + 4 = 11 points, not 14.
  return (
    <View style={styles.dashes}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.dash, index === length - 1 && styles.lastDash]} />
      ))}
    </View>
  );
}

/** The campaign rules, sub-points ("・") and their sub-points ("- ") indented. */
function CautionList({ content }: { content: readonly string[] }) {
  // The marks are looked for anywhere in the line, and "・" is tested first, so a line holding both
  // is indented by 24 rather than 48. Index keys are enough while the list is fixed text that is
  // not reordered.
  return (
    <View style={styles.rules} testID="promote-rules">
      {content.map((line, index) => (
        <Text
          key={index}
          style={[
            styles.rule,
            line.includes('・') ? styles.subRule : line.includes('-') ? styles.subSubRule : null,
          ]}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * `content` exists only on the `code` variant, so the view has to rule out the other two kinds
 * before it can read a code.
 */
type Loaded = { kind: 'loading' } | { kind: 'noCode' } | { kind: 'code'; content: PromoteCodeContent };

/** What the page shows of the referral record's reply; any reply without a code shows there is none. */
const loadedOf = (reply: Outcome<PromoteCodeReply>): Loaded => {
  // A reply passes two filters: `acceptedData` takes the data out of the outcome, then
  // `promoteCodeOf` derives the page content from it. A falsy result of the second means there is
  // no code to show.
  const content = promoteCodeOf(acceptedData(reply));
  return content ? { kind: 'code', content } : { kind: 'noCode' };
};

type PromoteCodeViewProps = { loaded: Loaded };

/** The user's referral code: the campaign, its steps and rules, and a sheet to copy or share the code. */
function PromoteCodeView({ loaded }: PromoteCodeViewProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The empty string stands for no note, and the render below tests it for truthiness.
  const [note, setNote] = useState('');
  // Kept in a ref because the timer's id must survive renders without causing one.
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a running timer at unmount, so it can't set state on a view that is gone. The ref is
  // read at cleanup time, which gives the latest timer and not the one from the first render.
  useEffect(() => () => clearTimeout(noteTimer.current), []);

  const showNote = (text: string) => {
    // Drops the previous note's timer first. Without this, a note shown 1000 ms after another
    // would be cleared by the older timer after just 500 ms instead of its full 1500.
    clearTimeout(noteTimer.current);
    setNote(text);
    noteTimer.current = setTimeout(() => setNote(''), NOTE_MS);
  };

  // The early returns must stay below the hooks above: `loaded` changes kind between renders, and
  // React needs the same hooks to run in each of them.
  if (loaded.kind === 'loading') return <View style={styles.page} testID="promote-loading" />;
  // Illustration heights follow from this width through the ratio 253 / 375. On a screen 375 wide,
  // the notice's picture is 262.5 by about 177, and the campaign's is 225 by about 152.
  const width = getScreenSize().width;
  if (loaded.kind === 'noCode')
    return (
      <View style={styles.noCode} testID="promote-no-code">
        <Illustration name="smile" width={width * 0.7} height={width * 0.7 * (253 / 375)} />
        <Text style={styles.noCodeText}>推薦功能尚未開啟，敬啟期待</Text>
      </View>
    );

  // `loaded` is narrowed to the `code` kind here. A null `marketingWord` leaves its line out of
  // the card.
  const { code, shareWording, marketingWord } = loaded.content;
  const shareText = getShareWording(shareWording, code);
  const link = referralLink(code);

  // Relies on `setString` resolving to a flag: a false value shows the failure note rather than
  // the success one.
  const copy = () =>
    void clipboard
      .setString(copiedText(shareText, link))
      .then((isCopied) => showNote(isCopied ? '已複製推薦內容' : '複製失敗'));
  // Three results are told apart. A completed share closes the sheet, a rejected one shows the
  // failure note, and an outcome that is neither shared nor copied leaves the sheet open without a
  // note. The copy case is tested before `isShared` because the note is drawn inside the sheet and
  // would vanish if the sheet closed.
  const shareCode = () =>
    void share.shareText({ message: sharedMessage(shareText, link), title: '分享給朋友' }).then(
      (outcome) => {
        // Without a share sheet the message was copied: the code sheet stays to tell so.
        if (outcome.activityType === COPY_TO_PASTEBOARD) showNote('已複製推薦內容');
        else if (outcome.isShared) setIsSheetOpen(false);
      },
      () => showNote('分享失敗'),
    );

  // The sheet is a sibling of the scroll view, so it doesn't scroll with the campaign. Its note
  // area covers the sheet body but has `pointerEvents="none"`, which keeps the copy and share
  // buttons usable while a note is up.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="promote-code">
        <View style={styles.centre}>
          <Illustration name="smile" width={width * 0.6} height={width * 0.6 * (253 / 375)} />
        </View>
        <LinearGradient colors={GRADIENT_COLOURS} style={styles.card}>
          <Text style={styles.cardTitle}>個人推薦獎勵</Text>
          {marketingWord === null ? null : (
            <Text style={styles.marketing} testID="promote-marketing">
              {marketingWord}
            </Text>
          )}
        </LinearGradient>
        <View style={styles.heading}>
          <View>
            <Text style={styles.headingTitle}>個人推薦</Text>
            <Text style={styles.headingSub}>怎麼獲得呢？</Text>
          </View>
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>享獎勵</Text>
          </View>
        </View>
        <Button
          primary
          title="領取推薦碼"
          onPress={() => setIsSheetOpen(true)}
          containerStyle={styles.claim}
          accessibilityLabel="領取推薦碼"
          testID="promote-claim"
        />
        <View style={styles.steps}>
          <Text style={styles.stepsHeading}>推薦人（個人）</Text>
          <StepItem number={1} text="分享個人推薦碼" />
          <Dashed length={2} />
          <StepItem
            number={2}
            text={() => (
              <>
                {'好友完成第1次付費，你可獲得'}
                <Text style={styles.accent}>電子禮券</Text>
                {'\n'}
                {'※ 憑券至各指定品牌全省門市使用'}
              </>
            )}
          />
          <Text style={styles.stepsHeading}>被推薦人（好友）</Text>
          <StepItem number={1} text="啟用Halvenor" />
          <Dashed length={2} />
          <StepItem number={2} text="啟用後1個月內，輸入個人推薦碼" />
          <Dashed length={2} />
          <StepItem number={3} text="完成第1次付費，好友獲得推薦折扣" />
        </View>
        <CautionList content={CAUTION_TEXT.ZH_TW} />
      </ScrollView>
      <Modal
        visible={isSheetOpen}
        onOverlayPress={() => setIsSheetOpen(false)}
        style={styles.sheet}
        testID="promote-sheet"
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetHeader}>領取個人推薦碼</Text>
          <Text style={styles.sheetText} testID="promote-share-text">
            {shareText}
          </Text>
          <View style={styles.linkRow}>
            <Text style={styles.link} testID="promote-link">
              {`${LINK_LABEL}\n${link}`}
            </Text>
            <Icon
              primary
              name="copy"
              size={20}
              color={colors.blue}
              onPress={copy}
              hitSlop={{ top: 10, right: 10, bottom: 10, left: 10 }}
              accessibilityLabel="複製"
              testID="promote-copy"
            />
          </View>
          <Button
            primary
            title="分享給好友"
            onPress={shareCode}
            containerStyle={styles.share}
            accessibilityLabel="分享給好友"
            testID="promote-share"
          />
          {note ? (
            <View style={styles.noteArea} pointerEvents="none">
              <Text style={styles.note} testID="promote-note">
                {note}
              </Text>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/** Asks for the referral record at every opening and shows nothing until this visit's reply. */
export default function PromoteCode() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // Starts as `loading` on each mount, so nothing from an earlier visit is shown in the meantime.
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    // The request goes through `cancellablePromise` to tie it to this component rather than to the
    // store's effect. Success and failure are two arguments of one `then`, so an error thrown in
    // the first handler is not taken for a failed request.
    cancellablePromise(dispatch(myprofileActions.getPromoteCode({}))).then(
      (reply) => setLoaded(loadedOf(reply)),
      (error: unknown) => {
        // `reportFailure` decides whether the failure ends the loading state: a truthy return
        // shows the notice that there is no code, and a falsy one leaves the state as it was.
        if (reportFailure(error)) setLoaded({ kind: 'noCode' });
      },
    );
  }, [cancellablePromise, dispatch]);
  return <PromoteCodeView loaded={loaded} />;
}
