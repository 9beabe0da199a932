/*
 * Lets the user attach a file from the camera, the photo library or the device's files, and
 * uploads it straight away. The add tile opens the gated picker, the chosen entry produces a
 * description of the file, and `upload` sends it and passes it on once there is an id. The list
 * belongs to the parent, which hands it back as `value`. `isLoading` spans the whole course, from
 * the opening of the picker to the end of the upload.
 */
import { useRef, useState } from 'react';
import type { StyleProp } from 'react-native';
import {
  assetName,
  GatedPicker,
  usePhotoPicker,
  View,
  type GatedPickerHandle,
  type PhotoSource,
  type ViewStyle,
} from '../../../../../components';
import { useCancellablePromise } from '../../../../../core/utils/useCancellablePromise';
import { t } from '../../../../../i18n';
import { documentPicker, type ImageAsset } from '../../../../../platform/filePicker';
import { mime } from '../../../../../platform/mime';
import { isAbsent } from '../../../../model/forms/guards';
import { UPLOAD_USES } from '../../../../../platform/filePicker/uploadUses';
import { reportFailure } from '../../../../../core/errors/reportFailure';
import { ErrorText } from '../ErrorText';
import { FileTiles } from './FileTiles';
import type { UploadedFile, UploadRequest } from './uploadedFile';

export type AttachmentsProps = {
  value: readonly UploadedFile[];
  uploadFile(request: UploadRequest): Promise<unknown>;
  /**
   * Gets the one new file; adding it to the list is the parent's task.
   */
  onValueChange(file: UploadedFile): void;
  /**
   * The index is the file's position in `value`.
   */
  onDeleteFile(index: number): void;
  maxFiles?: number;
  navigation?: { goBack(): void };
  validationSchemaErrorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const PREFIX = 'hrm:customizedForm.UpLoadFile';
/**
 * The base64 text is requested because `pictureOf` turns it into the `fileContent` that is
 * uploaded.
 */
const PHOTO_OPTIONS = { mediaType: 'photo', includeBase64: true, selectionLimit: 1 } as const;

/**
 * A file before its upload, hence without an id.
 */
type Picked = Omit<UploadedFile, 'uuid'>;

/**
 * The type is looked up from the name, and a failed lookup becomes undefined. A missing size
 * counts as 0, and missing base64 becomes an empty string, which `upload` sends as such and not as
 * null.
 */
function pictureOf(asset: ImageAsset): Picked {
  const name = assetName(asset);
  const type = mime.lookup(name) || undefined;
  return {
    size: asset.fileSize ?? 0,
    originalName: name,
    fileName: name,
    mimeType: type,
    contentType: type,
    uri: asset.uri,
    fileContent: asset.base64 ?? '',
  };
}

/** The upload field's picker: the permission check, then a camera, a picture or any file, each uploaded at once. */
export function Attachments({
  value,
  uploadFile,
  onValueChange,
  onDeleteFile,
  maxFiles = 1,
  navigation,
  validationSchemaErrorMessage = '',
  containerStyle,
}: AttachmentsProps) {
  const gate = useRef<GatedPickerHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { cancellablePromise } = useCancellablePromise();
  const pickPhoto = usePhotoPicker();

  // A file whose upload gave no id stays out: the upload has told the user why.
  const upload = async (picked: Picked) => {
    const uuid = await cancellablePromise(
      uploadFile({
        contentType: picked.contentType,
        fileContent: picked.fileContent ?? null,
        filename: picked.fileName,
        uri: picked.uri,
      }),
    );
    if (!isAbsent(uuid)) onValueChange({ ...picked, uuid });
  };
  // The common course of all the sources. A null result ends quietly, and an error from picking or
  // uploading goes to `reportFailure`. Returning the upload's promise keeps the loading state on
  // until the upload is over; `finally` then clears it on success, cancel and failure alike.
  const run = (work: () => Promise<Picked | null>) => {
    work()
      .then((picked) => (picked ? upload(picked) : undefined))
      .catch(reportFailure)
      .finally(() => setIsLoading(false));
  };
  const fromPhotos = (source: PhotoSource) =>
    run(async () => {
      // The photo is checked by the rules its upload is sent under.
      const pick = await cancellablePromise(pickPhoto(source, PHOTO_OPTIONS, UPLOAD_USES.formFile));
      return pick.outcome === 'picked' ? pictureOf(pick.asset) : null;
    });
  const fromFiles = () =>
    run(async () => {
      // The document picker signals a cancel by rejecting. Turning that into null keeps it from
      // being reported as a failure, while other errors go on to the `catch` in `run`.
      try {
        const file = await cancellablePromise(
          documentPicker.pickSingle({ type: documentPicker.types.allFiles }),
        );
        const type = mime.lookup(file.name) || undefined;
        // No `fileContent` here, so the upload request carries null and the file is identified by
        // its `uri`.
        return {
          size: file.size,
          originalName: file.name,
          fileName: file.name,
          mimeType: type,
          contentType: type,
          uri: file.uri,
        };
      } catch (error) {
        if (documentPicker.isCancel(error)) return null;
        throw error;
      }
    });

  return (
    <View style={containerStyle}>
      <FileTiles
        source={value}
        isLoading={isLoading}
        maxFiles={maxFiles}
        title={t(`${PREFIX}.upload`)}
        onPress={() => gate.current?.open()}
        onDeleteFile={onDeleteFile}
      />
      <ErrorText message={validationSchemaErrorMessage} />
      <GatedPicker
        ref={gate}
        headerText={t(`${PREFIX}.upload`)}
        navigation={navigation}
        onOpen={() => setIsLoading(true)}
        onClose={(reason) => {
          // After a click on an entry the work is still under way and `run` clears the loading
          // state. Any other closing, also one without a reason, has to clear it here.
          if (!reason?.isClickOnItem) setIsLoading(false);
        }}
        data={[
          { title: t(`${PREFIX}.takePicture`), onPress: () => fromPhotos('camera') },
          { title: t(`${PREFIX}.selectPicture`), onPress: () => fromPhotos('library') },
          { title: t(`${PREFIX}.selectOthers`), onPress: fromFiles },
        ]}
      />
    </View>
  );
}
