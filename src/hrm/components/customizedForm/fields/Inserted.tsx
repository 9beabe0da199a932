/*
 * Shows images and files that are part of the form's configuration; the user can view or save them
 * but enters nothing. InsertImage and InsertFile turn the configuration into a common list of
 * entries, draw a FileUnit for each, and share usePreview for the picture viewer. Pressing a
 * picture goes through open, then the permission check, and only its authorized callback makes the
 * viewer visible. Pressing anything else leaves for the external opener. The tests for a picture
 * in FileUnit and usePreview have to agree, or a pressed entry would not be found in the viewer's
 * list.
 */
import { isRecord } from '../../../../core/utils/values';
import { useRef, useState } from 'react';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import {
  Icon,
  Image,
  ImageViewer,
  PermissionCheck,
  type PermissionCheckHandle,
  StyleSheet,
  Text,
  Touchable,
  View,
  openExternal,
  CameraRoll,
} from '../../../../components';
import { showToast } from '../../../../core/app/model';
import { t } from '../../../../i18n';
import { checkedLink } from '../../../../platform/linking/openExternal';
import { INSERT_TYPE } from '../core/constants';
import { textOr } from '../core/guards';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS } from '../theme';
import { fileLabelOf } from './uploads';
import { colors } from '../../../../components/colors';

/**
 * The wait between the end of a save and its toast, in milliseconds.
 */
const TOAST_DELAY_MS = 1000;

const styles = StyleSheet.create({
  image: { width: 180, height: 180, borderRadius: 4 },
  imageBox: { width: 180, height: 180, marginTop: 4 },
  magnifier: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    padding: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  other: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FIELD_COLORS.underline,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: FIELD_COLORS.underline,
    borderRadius: 4,
  },
  kind: { width: 36, fontSize: '12 * $fontScale', fontWeight: 'bold', color: FIELD_COLORS.blue },
  fileTitle: { flex: 1, fontSize: '14 * $fontScale', color: FIELD_COLORS.text },
});

/** An entry of an inserted image or file. */
type InsertedEntry = { mimeType: string; fileName: string; fileTitle: string; fileUrl: string };

/**
 * A prefix test: image/png passes, while application/pdf and an empty type do not.
 */
const isPicture = (mimeType: string): boolean => mimeType.startsWith('image');

/**
 * One inserted entry. A picture opens the preview; any other file opens through the external
 * opener, which takes only http and https addresses.
 */
export function FileUnit({
  componentType,
  entry,
  onPreview,
  testID,
}: {
  componentType: (typeof INSERT_TYPE)[keyof typeof INSERT_TYPE];
  entry: InsertedEntry;
  onPreview(): void;
  testID: string;
}) {
  // The type alone isn't enough; the address has to pass checkedLink too. An entry that fails
  // either test gets the label box or plain file row and is handed to openExternal.
  const picture = isPicture(entry.mimeType) && checkedLink(entry.fileUrl) !== null;
  // The kind of entry decides what a press does, not the componentType, so a picture listed among
  // files opens the preview as well.
  const press = () => (picture ? onPreview() : void openExternal(entry.fileUrl));
  if (componentType === INSERT_TYPE.IMGAE)
    return (
      <Touchable onPress={press} accessibilityLabel={entry.fileName || entry.fileTitle} testID={testID}>
        {picture ? (
          <View style={styles.imageBox}>
            <Image source={{ uri: entry.fileUrl }} style={styles.image} />
            <Icon primary name="search" size={16} color={colors.white} containerStyle={styles.magnifier} />
          </View>
        ) : (
          <View style={styles.other}>
            <Text style={styles.kind}>{fileLabelOf(entry.fileName)}</Text>
          </View>
        )}
      </Touchable>
    );
  // The file layout shows a label and title for pictures too, without a thumbnail.
  return (
    <Touchable
      onPress={press}
      contentContainerStyle={styles.fileRow}
      accessibilityLabel={entry.fileTitle}
      testID={testID}
    >
      <Text style={styles.kind}>{fileLabelOf(entry.fileName)}</Text>
      <Text style={styles.fileTitle} numberOfLines={1}>
        {entry.fileTitle}
      </Text>
    </Touchable>
  );
}

/** The preview of an inserted field's pictures, opened once the photo permission is granted, with saving to the album. */
function usePreview(entries: readonly InsertedEntry[]) {
  const dispatch = useAppDispatch();
  // Null means the preview is closed; a number is an index into pictures, not into entries.
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  const permission = useRef<PermissionCheckHandle>(null);
  // Keeps the pressed picture's index while the permission check runs, since the authorized
  // callback is given no entry.
  const wanted = useRef(0);
  // The same condition as in FileUnit, so every entry that can call onPreview is in this list.
  const pictures = entries.filter(
    (entry) => isPicture(entry.mimeType) && checkedLink(entry.fileUrl) !== null,
  );
  const later = (key: string) => setTimeout(() => dispatch(showToast({ toast: t(key) })), TOAST_DELAY_MS);
  // Without pictures neither the permission check nor the viewer is mounted, and
  // permission.current stays null.
  const viewer =
    pictures.length > 0 ? (
      <>
        <PermissionCheck
          ref={permission}
          permissions="photo"
          autoCheck={false}
          authorized={() => setShownIndex(wanted.current)}
        />
        <ImageViewer
          isPreviewShown={shownIndex !== null}
          closePreview={() => setShownIndex(null)}
          currentDisplayIndex={Math.max(0, shownIndex ?? 0)}
          fileList={pictures.map((entry) => ({ fileName: entry.fileName, fileUrl: entry.fileUrl }))}
          onSave={({ url }) => {
            // Closes the preview before the save starts, so the outcome is reported by toast
            // alone.
            setShownIndex(null);
            // The second handler takes the rejection, so a failed save ends in a toast and not in
            // an unhandled promise.
            CameraRoll.save(url, { type: 'photo' }).then(
              () => later('hrm:customizedForm.insertImage.imageDownloaded'),
              () => later('hrm:customizedForm.insertImage.imageDownloadFailed'),
            );
          }}
        />
      </>
    ) : null;
  const open = (entry: InsertedEntry) => {
    // Matches by object identity, so the entry must come from the same render as the list. With a
    // PDF followed by two pictures, pressing the last one gives index 1, though it is third among
    // the entries. Math.max turns a miss, -1, into the first picture.
    wanted.current = Math.max(0, pictures.indexOf(entry));
    // autoCheck is off, so the permission is asked for on a press and not when the form is drawn.
    void permission.current?.checkPermissions();
  };
  return { viewer, open };
}

export function InsertImage({ fieldData }: CustomizedFieldProps) {
  const url = textOr(fieldData.url);
  const validate = isRecord(fieldData.validate) ? fieldData.validate : {};
  // One entry at most. Without an address the list is empty and only the field's frame is drawn.
  const entries: InsertedEntry[] = url
    ? [
        {
          mimeType: textOr(validate.mimeType),
          fileName: textOr(validate.originalName),
          fileTitle: '',
          fileUrl: url,
        },
      ]
    : [];
  const { viewer, open } = usePreview(entries);
  return (
    <InputWrapper {...frameOf(fieldData)}>
      {entries.map((entry) => (
        <FileUnit
          key="image"
          componentType={INSERT_TYPE.IMGAE}
          entry={entry}
          onPreview={() => open(entry)}
          testID={`field-${fieldData.id}-image`}
        />
      ))}
      {viewer}
    </InputWrapper>
  );
}

export function InsertFile({ fieldData }: CustomizedFieldProps) {
  // Entries that aren't records are dropped, and files that isn't an array counts as none. The
  // title and address sit on the file itself, the type and original name in its nested data; a
  // missing data record leaves those two to textOr's fallback.
  const entries: InsertedEntry[] = (
    Array.isArray(fieldData.files) ? fieldData.files.filter(isRecord) : []
  ).map((file) => {
    const data = isRecord(file.data) ? file.data : {};
    return {
      mimeType: textOr(data.mimeType),
      fileName: textOr(data.originalName),
      fileTitle: textOr(file.title),
      fileUrl: textOr(file.url),
    };
  });
  const { viewer, open } = usePreview(entries);
  return (
    <InputWrapper {...frameOf(fieldData)}>
      {entries.map((entry, index) => (
        <FileUnit
          key={`${entry.fileUrl}-${index}`}
          componentType={INSERT_TYPE.FILE}
          entry={entry}
          onPreview={() => open(entry)}
          testID={`field-${fieldData.id}-file-${index}`}
        />
      ))}
      {viewer}
    </InputWrapper>
  );
}
