// The drawing parts both sign-off timelines share: a block's frame, its avatar, the labelled rows of a popup.
import type { ReactNode } from 'react';
import { Avatar } from '../Avatar';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { LoadingView } from '../LoadingView';
import { ReloadView } from '../Search';
import { ScrollView } from '../ScrollView';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { StatusColumn, TIMELINE_GRAY, TIMELINE_GREEN } from './StatusColumn';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16, paddingRight: 16 },
  block: { flexDirection: 'row', minHeight: 90 },
  fixedBlock: { flexDirection: 'row', height: 90 },
  endBlock: { flexDirection: 'row', height: 60 },
  info: { flex: 1, flexDirection: 'row', paddingBottom: 16 },
  infoSlot: { flex: 1 },
  avatar: { marginRight: 12 },
  texts: { flex: 1 },
  caption: { fontSize: '12 * $fontScale', color: TIMELINE_GRAY },
  name: { fontSize: '16 * $fontScale', color: colors.grey33, marginTop: 2 },
  time: { fontSize: '12 * $fontScale', color: TIMELINE_GRAY, marginTop: 2 },
  rejected: { fontSize: '14 * $fontScale', color: colors.red, marginTop: 2 },
  agent: { fontSize: '12 * $fontScale', color: TIMELINE_GRAY, marginTop: 2 },
  changeText: { fontSize: '14 * $fontScale', color: TIMELINE_GRAY, paddingTop: 18 },
  endText: { fontSize: '16 * $fontScale', paddingTop: 18 },
  popupBox: { maxHeight: '60%' },
  popupRow: { flexDirection: 'row', marginVertical: 2 },
  popupLabel: { fontSize: '14 * $fontScale', lineHeight: 20, color: TIMELINE_GRAY, marginRight: 8 },
  popupValue: { flex: 1, fontSize: '14 * $fontScale', lineHeight: 20, color: colors.grey33 },
  popupText: { fontSize: '14 * $fontScale', lineHeight: 20, color: colors.grey33, textAlign: 'left' },
  changeIcon: { alignItems: 'center', marginBottom: 8 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.greyCF, marginVertical: 8 },
});

export const SIGNED_TEAL = colors.teal;
const AVATAR_SIZE = 44;

/** A person's round photo; the default head without an address. */
export function PersonPhoto({ uri }: { uri: unknown }) {
  const source = typeof uri === 'string' && uri !== '' && uri !== 'default' ? { uri } : null;
  return <Avatar rounded size={AVATAR_SIZE} source={source} containerStyle={styles.avatar} />;
}

/** An information column that opens its popup when `onPress` is given. */
export function BlockInfo({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  if (!onPress) {
    return (
      <View style={styles.info} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      containerStyle={styles.infoSlot}
      contentContainerStyle={styles.info}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}

/** One labelled row of a popup's content. */
export function PopupRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.popupRow} testID={testID}>
      <Text style={styles.popupLabel}>{label}</Text>
      <Text style={styles.popupValue}>{value}</Text>
    </View>
  );
}

/** The change-of-signer icon above a popup's rows. */
export function ChangeSignerIcon() {
  return (
    <View style={styles.changeIcon}>
      <Icon primary name="changeSigner" size={28} color={TIMELINE_GRAY} />
    </View>
  );
}

/** A scrolling box of at most 60 % of the window for long popup contents. */
export function PopupBox({ children }: { children: ReactNode }) {
  return <ScrollView style={styles.popupBox}>{children}</ScrollView>;
}

export type TimelineLoadState = 'loading' | 'failed' | 'loaded';

/** The loading view, or the reload view after a failed load, or the timeline itself. */
export function TimelineFrame({
  state,
  failText,
  reloadText,
  onReload,
  children,
  testID,
}: {
  state: TimelineLoadState;
  failText: string;
  reloadText: string;
  onReload(): void;
  children: ReactNode;
  testID: string;
}) {
  if (state === 'loading') return <LoadingView />;
  if (state === 'failed')
    return <ReloadView description={failText} buttonTitle={reloadText} onPress={onReload} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The timeline's first block: the applicant and when they applied. */
export function ApplicantBlock({
  photo,
  caption,
  name,
  time,
}: {
  photo: string;
  caption: string;
  name: string;
  time: string;
}) {
  return (
    <View style={styles.fixedBlock} testID="timeline-applicant">
      <StatusColumn upper={TIMELINE_GREEN} icon="approved" lower={TIMELINE_GREEN} startsWithDot />
      <BlockInfo>
        <PersonPhoto uri={photo} />
        <View style={styles.texts}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </BlockInfo>
    </View>
  );
}

/** The timeline's last block: green once the request is signed to its end. */
export function EndBlock({ isSigned, text }: { isSigned: boolean; text: string }) {
  const color = isSigned ? TIMELINE_GREEN : TIMELINE_GRAY;
  return (
    <View style={styles.endBlock} testID="timeline-end">
      <StatusColumn
        upper={color}
        icon={isSigned ? 'approved' : 'unsigned'}
        lower={null}
        testID="timeline-end-status"
      />
      <Text
        style={[styles.endText, { color: isSigned ? SIGNED_TEAL : TIMELINE_GRAY }]}
        testID="timeline-end-text"
      >
        {text}
      </Text>
    </View>
  );
}
