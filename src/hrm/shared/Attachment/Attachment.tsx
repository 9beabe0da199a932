/*
 * Shows the files of a request as tiles and sends each press on by file type. `attachmentsOf`
 * merges the three file props into one list, whose index serves both the tiles and the image
 * viewer. A picture press stores the index and asks for photo permission, and the preview opens
 * when that is granted; any other file leaves as an `openAttachment` action. A save from the
 * preview closes it and reports the outcome in a delayed toast.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ImageViewer,
  PermissionCheck,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PermissionCheckHandle,
} from '../../../components';
import { activityActions } from '../../../activity/model';
import { parseUri } from '../../../activity/model/uri';
import { showToast } from '../../../core/app/model';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import {
  attachmentsOf,
  isImageFile,
  MAX_DISPLAYED_FILE_NUM,
  saveImage,
  type AttachmentEntry,
} from '../../components/formDetails/fields/attachments';
import { Description } from '../../components/formDetails/fields/Description';
import { FileUnit } from '../../components/formDetails/fields/FileUnit';
import { detailStyles } from '../../components/formDetails/fields/theme';

export type AttachmentProps = {
  /**
   * Taken as they come: `attachmentsOf` accepts unknown values and makes entries of them, so
   * callers needn't narrow these three.
   */
  fileList?: unknown;
  fileName?: unknown;
  fileUrl?: unknown;
  title?: string;
  hiddenTitle?: boolean;
};

/**
 * Counted from the end of the save, whether it worked or failed, not from the press.
 */
const TOAST_DELAY_MS = 1000;

const styles = StyleSheet.create({ strip: { paddingTop: 4 } });

/** The request's files as a row of tiles: pictures open a zoomable preview, other files the file viewer. */
export function Attachment({ fileList, fileName, fileUrl, title, hiddenTitle = false }: AttachmentProps) {
  const dispatch = useAppDispatch();
  const [isPreviewShown, setPreviewShown] = useState(false);
  const [previewIndex, setPreviewIndex] = useState(0);
  const permission = useRef<PermissionCheckHandle>(null);
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a toast that is still waiting when the strip unmounts.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const heading = title ?? t('hrm:FormDetails.MainForm.Attachment.attachment');
  const entries = attachmentsOf(fileList, fileName, fileUrl);
  // Every hook has to stay above this return: React needs the same hooks on each render, and the
  // list may go from empty to filled.
  if (entries.length === 0)
    return (
      <Description
        title={heading}
        description={t('hrm:FormDetails.MainForm.Attachment.noAttachment')}
        testID="attachment-none"
      />
    );

  const toastLater = (key: string) => {
    // At most one toast waits: a second outcome within the delay replaces the first and starts the
    // second anew.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => void dispatch(showToast({ toast: t(key) })), TOAST_DELAY_MS);
  };

  const save = ({ url, fileName: name }: { url: string; fileName: string }) => {
    // Both handlers go into one `then`, so the failure toast stands for a rejected `saveImage`
    // only, not for an error thrown in the success handler.
    saveImage(url, name).then(
      () => {
        setPreviewShown(false);
        toastLater('hrm:FormDetails.MainForm.Attachment.imageDownloaded');
      },
      () => {
        setPreviewShown(false);
        toastLater('hrm:FormDetails.MainForm.Attachment.imageDownloadFailed');
      },
    );
  };

  const press = (entry: AttachmentEntry, index: number) => {
    // The type is judged by the entry's name, not by its address.
    if (isImageFile(entry.fileName)) {
      // Set before permission is asked, so the viewer already points at the pressed picture when
      // it opens. The third tile stores 2, which fits because the viewer gets the whole list,
      // other files included.
      setPreviewIndex(index);
      void permission.current?.checkPermissions();
      return;
    }
    // The action carries the parsed address, with the file name that `parseUri` finds in it,
    // rather than the entry's own name.
    void dispatch(activityActions.openAttachment({ uri: parseUri(entry.fileUrl) }));
  };

  // The permission check has `autoCheck` off, so merely showing the strip asks for nothing;
  // `press` starts it through the ref. The strip scrolls only when it has more than
  // `MAX_DISPLAYED_FILE_NUM` entries.
  return (
    <View style={detailStyles.row} testID="attachment">
      {hiddenTitle ? null : <Text style={detailStyles.title}>{heading}</Text>}
      <ScrollView
        horizontal
        scrollEnabled={entries.length > MAX_DISPLAYED_FILE_NUM}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="attachment-strip"
      >
        {entries.map((entry, index) => (
          <FileUnit
            key={`${index}-${entry.fileUrl}`}
            {...entry}
            onPress={() => press(entry, index)}
            testID={`attachment-file-${index}`}
          />
        ))}
      </ScrollView>
      <View style={detailStyles.divider} />
      <PermissionCheck
        ref={permission}
        permissions="photo"
        autoCheck={false}
        goBack={false}
        authorized={() => setPreviewShown(true)}
      />
      <ImageViewer
        isPreviewShown={isPreviewShown}
        closePreview={() => setPreviewShown(false)}
        fileList={entries}
        currentDisplayIndex={previewIndex}
        onSave={save}
      />
    </View>
  );
}
