/*
 * Draws a bulletin's files as a horizontal strip of tiles and handles a press on one of them.
 * Addresses are filtered first, and the tiles, the press handler and the image viewer share that
 * one filtered list, so an index means the same file in all three. A picture press stores the
 * index and starts the photo permission check, and the viewer opens from the `authorized`
 * callback. A file of another kind goes straight to `openAttachment`. Saving from the viewer
 * downloads into the cache folder before the copy to the photo library starts.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import {
  Icon,
  ImageViewer,
  PermissionCheck,
  StyleSheet,
  Touchable,
  type PermissionCheckHandle,
} from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import { fileSystem, safeBaseName } from '../../platform/fileSystem';
import { CameraRoll } from '../../platform/cameraRoll';
import { checkedLink } from '../../platform/linking';
import { t } from '../../i18n';
import { isImage, kindOf, mimeOf, type BulletinFile, type FileKind } from './files';

/**
 * The strip scrolls from the fourth file on; up to three stay fixed.
 */
export const MAX_DISPLAYED_FILE_NUM = 3;
const TILE = 100;
/**
 * Time between closing the preview and showing the save notice.
 */
const NOTICE_DELAY_MS = 1000;

/**
 * Keyed by the whole of `FileKind`, so a kind added there does not compile until it has a look
 * here.
 */
const KIND_LOOKS: Readonly<Record<FileKind, { label: string; color: string }>> = {
  word: { label: 'DOC', color: colors.blue },
  presentation: { label: 'PPT', color: colors.orange },
  spreadsheet: { label: 'XLS', color: colors.jade },
  pdf: { label: 'PDF', color: colors.red },
  audio: { label: 'MP3', color: colors.grey66 },
  file: { label: 'FILE', color: colors.grey },
};

const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingVertical: 8 },
  unit: { width: TILE, marginRight: 10 },
  picture: { width: TILE, height: TILE, borderRadius: 6, backgroundColor: colors.background },
  kind: { width: TILE, height: TILE, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  kindText: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  magnifier: { position: 'absolute', right: 4, bottom: 4 },
  name: { marginTop: 4, fontSize: '14 * $fontScale', color: colors.text },
});

export type AttachmentsProps = {
  files: readonly BulletinFile[];
  openAttachment: (url: string) => void;
  showToast: (message: string) => void;
  testID?: string;
};

type FileUnitProps = { file: BulletinFile; onPress: () => void; testID: string };

/** One file: a thumbnail of a picture, else its kind's icon, and its name. */
function FileUnit({ file, onPress, testID }: FileUnitProps) {
  const type = mimeOf(file.fileName);
  // `kindOf` has no kind for pictures, so a `map.png` whose address was emptied gets the grey FILE
  // tile instead of a thumbnail.
  const look = KIND_LOOKS[kindOf(type)];
  const picture = isImage(type) && file.fileUrl !== '' ? file.fileUrl : null;
  return (
    <Touchable
      containerStyle={styles.unit}
      onPress={onPress}
      accessibilityLabel={file.fileName}
      testID={testID}
    >
      {picture ? (
        <View>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          <Icon primary name="search" size={18} color={colors.white} containerStyle={styles.magnifier} />
        </View>
      ) : (
        <View style={[styles.kind, { backgroundColor: look.color }]}>
          <Text style={styles.kindText}>{look.label}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {file.fileName}
      </Text>
    </Touchable>
  );
}

/** The files with their addresses kept to http and https; any other is left empty, so it is neither drawn nor fetched. */
const webFilesOf = (files: readonly BulletinFile[]): BulletinFile[] =>
  files.map((file) => ({ ...file, fileUrl: checkedLink(file.fileUrl) ?? '' }));

/** A row of files: pictures open in a preview once photo access is granted, other files in the viewer. */
export function Attachments({ files, openAttachment, showToast, testID }: AttachmentsProps) {
  // `index` counts within `webFiles`, other kinds of file included, and must not be turned into a
  // position among the pictures alone.
  const [preview, setPreview] = useState({ isShown: false, index: 0 });
  const albumCheck = useRef<PermissionCheckHandle>(null);
  const webFiles = webFilesOf(files);

  const press = (file: BulletinFile, index: number) => {
    // An address emptied by `webFilesOf` ends here, before any permission check or viewer.
    if (file.fileUrl === '') return;
    if (isImage(mimeOf(file.fileName))) {
      // The index is set while the viewer is hidden, so `authorized` has nothing left to do but
      // flip `isShown`. With `autoCheck` off, the call below is what starts the check.
      setPreview({ isShown: false, index });
      void albumCheck.current?.checkPermissions();
    } else openAttachment(file.fileUrl);
  };

  const save = async ({ url, fileName }: { url: string; fileName: string }) => {
    // The name comes with the file, so it is reduced to a base name before it becomes part of a
    // path.
    const path = `${fileSystem.cachesDirectoryPath}/${safeBaseName(fileName)}`;
    let message = 'announcement:Attachments.imageDownloaded';
    try {
      await fileSystem.downloadFile({ fromUrl: url, toFile: path });
      // Not awaited: the notice depends on the download alone, and a failed copy to the photo
      // library goes to `reportFailure`.
      void CameraRoll.save(path, { type: 'photo' }).catch(reportFailure);
    } catch {
      message = 'announcement:Attachments.imageDownloadFailed';
    }
    // Reached after success and failure alike; the notice follows once the preview has been told
    // to close.
    setPreview((current) => ({ ...current, isShown: false }));
    setTimeout(() => showToast(t(message)), NOTICE_DELAY_MS);
  };

  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={files.length > MAX_DISPLAYED_FILE_NUM}
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {webFiles.map((file, index) => (
          <FileUnit
            key={`${index}${file.fileUrl}`}
            file={file}
            onPress={() => press(file, index)}
            testID={`file-${index}`}
          />
        ))}
      </ScrollView>
      <PermissionCheck
        ref={albumCheck}
        permissions="photo"
        autoCheck={false}
        authorized={() => setPreview((current) => ({ ...current, isShown: true }))}
      />
      <ImageViewer
        fileList={webFiles}
        currentDisplayIndex={preview.index}
        isPreviewShown={preview.isShown}
        closePreview={() => setPreview((current) => ({ ...current, isShown: false }))}
        onSave={(file) => void save(file)}
      />
    </View>
  );
}
