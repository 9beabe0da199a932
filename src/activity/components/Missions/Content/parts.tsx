/*
 * Draws the sections of the mission page from props alone; people, records and callbacks come from
 * the caller. Attachments puts a heading over AttachmentTiles, which makes one Attachment for each
 * entry of the map. The file callbacks travel down that chain as rest props until a press hands
 * them to openFile. Missing titles, names and dates become empty texts, so a half-filled record
 * can still be drawn.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Avatar, SafeHtml, StyleSheet } from '../../../../components';
import type { RenderNode } from '../../../../components/safeHtml';
import { colors } from '../../../../components/colors';
import { date, nowMs } from '../../../../core/date';
import { t } from '../../../../i18n';
import { openExternal } from '../../../../platform/linking';
import { mime } from '../../../../platform/mime';
import { TYPE_ICONS } from '../../../assets/icons';
import { decodeName, formatFileSize } from '../../../library/markup';
import type { Person } from '../../../model/selectors';
import type { AttachmentMap, AttachmentRecord, MissionRecord } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';
import { openFile, type FileOpeners } from '../../Content/Description';
import { dueColorOf, isOverdue, isProcessStatus, STATUS_ICONS } from '../missions';
import { MissionStateIcon } from '../StatusPopup';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  state: { padding: 6, marginRight: 8 },
  titleColumn: { flex: 1 },
  title: { fontSize: '17 * $fontScale', fontWeight: 'bold', color: colors.text },
  info: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.grey },
  description: { minHeight: 33, paddingVertical: 10 },
  paragraph: { fontSize: '14 * $fontScale', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { maxWidth: 150, marginHorizontal: 6, fontSize: '14 * $fontScale', color: colors.text },
  arrow: { marginHorizontal: 6 },
  deadline: { marginLeft: 8, fontSize: '14 * $fontScale' },
  onTime: { color: colors.black },
  label: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 6 },
  labelText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.grey66 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 61,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  tileColumn: { flex: 1 },
  fileName: { fontSize: '12 * $fontScale', color: colors.text },
  fileInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  size: { marginLeft: 4, fontSize: '11 * $fontScale', color: colors.grey66 },
  thumbnail: { width: 48, height: 48, marginLeft: 4 },
});

/** The status button and the title, with the channel's name and when the mission was made. */
export function Title({ mission, onPressReport }: { mission: MissionRecord; onPressReport: () => void }) {
  // A missing date becomes an empty text, which the filter below drops before joining. A channel
  // 'Ops' without a date therefore shows as 'Ops', with no trailing spaces.
  const created =
    typeof mission.createDate === 'number' ? date(mission.createDate).format('YYYY-MM-DD HH:mm') : '';
  // The status must pass isProcessStatus before it indexes STATUS_ICONS. For a value outside that
  // table the button is announced with the general mission label, where a direct lookup would fail
  // on .key.
  return (
    <View style={styles.titleRow}>
      <Pressable
        style={styles.state}
        onPress={onPressReport}
        accessibilityRole="button"
        accessibilityLabel={
          isProcessStatus(mission.processStatus)
            ? t(`activity:Missions.Content.${STATUS_ICONS[mission.processStatus].key}`)
            : t('activity:Missions.mission')
        }
        testID="mission-content-state"
      >
        <MissionStateIcon status={mission.processStatus} size={28} />
      </Pressable>
      <View style={styles.titleColumn}>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="mission-content-title"
        >
          {mission.title ?? ''}
        </Text>
        <Text style={styles.info}>{[mission.channelName ?? '', created].filter(Boolean).join('  ')}</Text>
      </View>
    </View>
  );
}

// Block elements add no breaks, line breaks and bare line feeds draw nothing.
const describe: RenderNode = (node) => {
  // The comparison is with the whole text node, so a lone line feed between two elements is
  // dropped while 'a\nb' is not touched.
  if (node.type === 'text') return node.data === '\n' ? null : undefined;
  // Returning undefined instead of null marks a node this function does not handle, so the two
  // values must not be swapped.
  return node.name === 'br' ? null : undefined;
};

/** The mission's description through the safe markup kit. */
export function Description({ content }: { content: string }) {
  // The paragraph style is passed twice, as the rule for p elements and as a prop for the text
  // components, so that text outside a p is not left without it.
  return (
    <SafeHtml
      value={content}
      addLineBreaks={false}
      renderNode={describe}
      onLinkPress={(url) => void openExternal(url)}
      stylesheet={{ p: styles.paragraph }}
      textComponentProps={{ style: styles.paragraph }}
      style={styles.description}
      testID="mission-content-description"
    />
  );
}

/**
 * Returns a fragment, so the avatar and the name become direct children of the caller's row. A
 * person who is not known still gets an avatar and a blank name, which keeps the line's layout
 * until the people are loaded.
 */
function PersonLine({ person, testID }: { person: Person | undefined; testID: string }) {
  return (
    <>
      <Avatar headPhoto={person?.headPhoto ?? ''} size={27} accessibilityLabel={person?.nickName ?? ''} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {person?.nickName ?? ''}
      </Text>
    </>
  );
}

/** Who gave the mission to whom, and by when; an overdue date in orange. */
export function Member({
  mission,
  people,
}: {
  mission: MissionRecord;
  /**
   * Keyed by the same ids that the mission holds in assignor and processor; an id without an entry
   * gives an undefined person.
   */
  people: Readonly<Record<string, Person>>;
}) {
  const deadline = typeof mission.deadline === 'number' ? date(mission.deadline).format('YYYY-MM-DD') : '';
  // The time is taken once per render, so the overdue test and the colour below judge the same
  // instant. It is not a ticking clock: a deadline that passes while the page is open shows up at
  // the next render.
  const now = nowMs();
  return (
    <View testID="mission-content-member">
      <View style={styles.line}>
        <ActivityIcon name="person" size={16} color={colors.grey66} />
        <View style={styles.arrow} />
        <PersonLine
          person={mission.assignor ? people[mission.assignor] : undefined}
          testID="mission-content-assignor"
        />
        <View style={styles.arrow}>
          <ActivityIcon name="arrow-right" size={16} color={colors.grey} />
        </View>
        <PersonLine
          person={mission.processor ? people[mission.processor] : undefined}
          testID="mission-content-processor"
        />
      </View>
      <View style={styles.line}>
        <ActivityIcon name="calendar" size={16} color={colors.grey66} />
        <Text
          style={[
            styles.deadline,
            isOverdue(mission, now) ? { color: dueColorOf(mission, now) } : styles.onTime,
          ]}
          testID="mission-content-deadline"
        >
          {deadline}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the first picture of the first size that has one, in the order preview, thumbnail,
 * original. An empty previewSize list with thumbSize ['b'] gives 'b', since reading index 0 of an
 * empty list is undefined. A file without a url gives undefined.
 */
const thumbnailOf = (file: AttachmentRecord): string | undefined =>
  file.url?.previewSize?.[0] ?? file.url?.thumbSize?.[0] ?? file.url?.ori?.[0];

/** One file: its name, type and size, a thumbnail for a picture; a press opens it, or says it is converting. */
export function Attachment({ id, file, ...openers }: FileOpeners & { id: string; file: AttachmentRecord }) {
  // A file record without a name gets no tile.
  if (!file.originalName) return null;
  // Decoded before anything else uses it, because the tile's text, its accessibility label and the
  // type lookup below all need the readable name.
  const name = decodeName(file.originalName);
  // A content type that is missing or not in the table leaves the icon out, and the size is then
  // shown alone.
  const icon = TYPE_ICONS[file.contentType ?? ''];
  // Whether a file is a picture is judged by its name, not by its contentType. 'plan.png' with a
  // url looks up as image/png and gets a thumbnail; 'plan.pdf' does not, nor does 'plan.png' while
  // it has no url.
  const thumbnail = file.url && (mime.lookup(name) ?? '').startsWith('image') ? thumbnailOf(file) : undefined;
  // The tile can be pressed even when the file has no url; openFile receives the file, the
  // callbacks and the message for a file still being converted.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openFile(file, openers, t('activity:Missions.Content.Attachment.fileTransferring'))}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`mission-file-${id}`}
    >
      <View style={styles.tileColumn}>
        <Text style={styles.fileName} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.fileInfo}>
          {icon ? <ActivityIcon name={icon} size={14} /> : null}
          <Text style={styles.size}>{formatFileSize(file.size)}</Text>
        </View>
      </View>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/** The files of a mission or a comment as tiles, two to a row. */
export function AttachmentTiles({ files, ...openers }: FileOpeners & { files: AttachmentMap }) {
  // Each tile is 48% wide, so two fill 96% of a row and the remaining 4% becomes the gap between
  // them. A third tile does not fit and wraps; an odd last tile stays at the left.
  return (
    <View style={styles.tiles}>
      {Object.entries(files).map(([id, file]) => (
        <Attachment key={id} id={id} file={file} {...openers} />
      ))}
    </View>
  );
}

/** The mission's files under their label and count. */
export function Attachments({ downloads, ...openers }: FileOpeners & { downloads: AttachmentMap }) {
  // The mission page draws this section only for a map with entries, so the count there is at
  // least 1.
  const count = Object.keys(downloads).length;
  return (
    <View testID="mission-content-attachments">
      <View style={styles.label}>
        <ActivityIcon name="attachment" size={12} color={colors.grey66} />
        <Text
          style={styles.labelText}
        >{`${t('activity:Missions.Content.Attachments.attachments')} ${count}`}</Text>
      </View>
      <AttachmentTiles files={downloads} {...openers} />
    </View>
  );
}
