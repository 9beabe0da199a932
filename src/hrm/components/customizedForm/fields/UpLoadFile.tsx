/*
 * Draws an upload field as a row of file tiles and reports its file list through onValueChange.
 * The add tile opens a menu whose entries call add with a photo or document source; add waits for
 * the pick, puts the file in the list as uploading and hands it to upload, which stores the
 * returned id or marks the file failed. List changes go through write, which keeps the latest ref
 * in step with what the form was told, so an upload that ends much later still edits the current
 * list. Entries are matched by key, because file names can repeat.
 */
import { isRecord } from '../../../../core/utils/values';
import { useRef, useState } from 'react';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import {
  ActivityIndicator,
  assetName,
  DocumentPicker,
  GatedPicker,
  Icon,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  Touchable,
  usePhotoPicker,
  View,
  type GatedPickerHandle,
  type PhotoPicker,
  type PhotoSource,
} from '../../../../components';
import { showToast } from '../../../../core/app/model';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { isCancelled } from '../../../../core/utils/makeCancelable';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { refusalText } from '../../../model/forms/uploadRules';
import { MAX_FILES } from '../core/constants';
import type { UploadedFile } from '../core/types';
import { ErrorText } from '../frame/ErrorText';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS } from '../theme';
import type { UploadUse } from '../../../../platform/filePicker';
import { checkIsImage, fileLabelOf, getTipContent, mimeTypeOf, uploadUseOf } from './uploads';
import { colors } from '../../../../components/colors';

const TILE = 86;
// Shown in every language.
const UPLOAD_FAILED = '檔案上傳失敗，請稍後再試';

/**
 * tile is the base, dashed for the add tile; filled and failed are laid over it in that order, so
 * solid replaces dashed and the error colour replaces the placeholder one. state and remove are
 * placed absolutely and cover the content without shifting it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 8,
    marginTop: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: FIELD_COLORS.placeholder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { borderStyle: 'solid' },
  center: { alignItems: 'center' },
  failed: { borderColor: FIELD_COLORS.error, borderStyle: 'solid' },
  picture: { width: TILE, height: TILE },
  label: { fontSize: '12 * $fontScale', color: FIELD_COLORS.text },
  name: { paddingHorizontal: 4, fontSize: '10 * $fontScale', color: FIELD_COLORS.placeholder },
  kind: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: FIELD_COLORS.blue },
  remove: { position: 'absolute', top: 2, right: 2 },
  state: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  stateText: { fontSize: '10 * $fontScale', color: colors.white },
});

/**
 * The common result of the photo and document paths, so add can treat them alike. Only a photo
 * brings base64; a document is uploaded with its uri and an undefined fileContent.
 */
type Source = { name: string; uri: string; size: number; base64?: string };

/**
 * Shared by every upload field while the app runs, so two fields never give out the same key. The
 * first key is upload-1.
 */
let uploadCount = 0;
const nextKey = (): string => {
  uploadCount += 1;
  return `upload-${uploadCount}`;
};

/**
 * A value that is not an array, such as undefined, reads as no files, and entries that are not
 * records are dropped.
 */
const filesOf = (value: unknown): UploadedFile[] =>
  Array.isArray(value) ? (value.filter(isRecord) as UploadedFile[]) : [];

/** A photo from the camera or the library that meets `rules`; null when none was taken. */
async function photoOf(
  pickPhoto: PhotoPicker,
  source: PhotoSource,
  rules: UploadUse,
): Promise<Source | null> {
  // The picker applies the rules itself. base64 is requested because upload sends it as
  // fileContent.
  const pick = await pickPhoto(source, { mediaType: 'photo', includeBase64: true }, rules);
  if (pick.outcome !== 'picked') return null;
  const { asset } = pick;
  return {
    name: assetName(asset),
    uri: asset.uri,
    size: asset.fileSize ?? 0,
    base64: asset.base64,
  };
}

/**
 * Any rejection of the picker reads as nothing picked, so add ends quietly without a tile or a
 * toast.
 */
async function pickDocument(): Promise<Source | null> {
  try {
    const file = await DocumentPicker.pickSingle();
    return { name: file.name, uri: file.uri, size: file.size };
  } catch {
    return null;
  }
}

/**
 * Keeps no state of its own: the strip at the bottom follows file.status, and a file without a
 * status, as upload leaves it on success, has no strip. A locked field has no delete icon and its
 * retry is disabled.
 */
function FileTile({
  file,
  onDelete,
  onRetry,
  isLocked,
}: {
  file: UploadedFile;
  onDelete(): void;
  onRetry(): void;
  isLocked: boolean;
}) {
  // Other files show a label and their name: report.final.pdf gives PDF, while README and .env
  // give an empty label, since the last dot must come after the first character.
  const isPicture = checkIsImage(file.mimeType);
  return (
    <View
      style={[styles.tile, styles.filled, file.status === 'failed' && styles.failed]}
      testID={`upload-${file.fileName}`}
    >
      {isPicture ? (
        <Image source={{ uri: file.uri }} style={styles.picture} />
      ) : (
        <>
          <Text style={styles.kind}>{fileLabelOf(file.fileName)}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {file.fileName}
          </Text>
        </>
      )}
      {file.status === 'uploading' ? (
        <View style={styles.state}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : null}
      {file.status === 'failed' ? (
        <Touchable
          containerStyle={styles.state}
          onPress={onRetry}
          disabled={isLocked}
          accessibilityLabel={t('hrm:customizedForm.UpLoadFile.retry')}
          testID={`upload-${file.fileName}-retry`}
        >
          <Text
            style={styles.stateText}
          >{`${t('hrm:customizedForm.UpLoadFile.failed')} · ${t('hrm:customizedForm.UpLoadFile.retry')}`}</Text>
        </Touchable>
      ) : null}
      {isLocked ? null : (
        <Icon
          primary
          name="closeCircle"
          size={18}
          color={colors.white}
          containerStyle={styles.remove}
          onPress={onDelete}
          accessibilityLabel={t('common:delete')}
          testID={`upload-${file.fileName}-delete`}
        />
      )}
    </View>
  );
}

/**
 * Files picked from the camera, the photo library or the document picker; each is checked against the
 * kinds and the size the field takes and uploaded at once. A failed upload stays marked until it is
 * retried or removed, and the form is not sent meanwhile.
 */
export function UpLoadFile({ fieldData, value, onValueChange, errorMessage }: CustomizedFieldProps) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const picker = useRef<GatedPickerHandle>(null);
  const [isLoading, setLoading] = useState(false);
  const files = filesOf(value);
  // An upload runs across renders, and its closure would otherwise keep the files of the render it
  // began in. Setting the ref on each render lets the form's value win.
  const latest = useRef(files);
  latest.current = files;
  const isMulti = Boolean(fieldData.multi);
  const isLocked = fieldData.readOnly;

  // The ref is set before onValueChange because the new value prop only arrives with a later
  // render; a second write in between would otherwise start from the old list and lose this
  // change.
  const write = (next: UploadedFile[]) => {
    latest.current = next;
    onValueChange(next);
  };
  // If the file was removed during its upload, no key matches, so the late result does not bring
  // it back.
  const replace = (key: string, change: Partial<UploadedFile>) =>
    write(latest.current.map((file) => (file.key === key ? { ...file, ...change } : file)));
  const toast = (message: string, duration?: number) => dispatch(showToast({ toast: message, duration }));
  const pickPhoto = usePhotoPicker();
  // The photo picker checks its photos itself; a document is checked here.
  const documentOf = async (): Promise<Source | null> => {
    const source = await pickDocument();
    // A null source skips the check. A refused document is dropped here, before it reaches the
    // list, so it is never uploaded.
    const refusal = source ? await refusalText(source, uploadUseOf(fieldData.limit)) : null;
    if (refusal) toast(refusal);
    return refusal ? null : source;
  };

  // Expects the file to be in the list already, marked uploading. Failures become a status and a
  // toast instead of a rejection, so the retry press can ignore the promise.
  const upload = async (file: UploadedFile) => {
    try {
      // mimeTypeOf gives false for an extension it cannot find; the fallback turns that into an
      // undefined contentType.
      const fileId = await cancellablePromise(
        dispatch(
          hrmActions.uploadCustomizedFile({
            contentType: file.contentType || undefined,
            fileContent: file.fileContent,
            filename: file.fileName,
            uri: file.uri,
          }),
        ),
      );
      // A reply without an id counts as a failure even though nothing was thrown. An id of 0
      // passes and is stored as the string 0.
      if (fileId === undefined || fileId === null || fileId === '') {
        replace(file.key, { status: 'failed' });
        toast(UPLOAD_FAILED, 2000);
      } else replace(file.key, { status: undefined, uuid: String(fileId) });
    } catch (error) {
      if (isCancelled(error)) return;
      replace(file.key, { status: 'failed' });
      toast(UPLOAD_FAILED, 2000);
    }
  };

  // isLoading covers both the pick and the upload, so the add tile stays disabled until the file
  // is done and new files go up one at a time. A retry does not set it.
  const add = async (pick: () => Promise<Source | null>) => {
    setLoading(true);
    try {
      const source = await cancellablePromise(pick());
      if (!source) return;
      const type = mimeTypeOf(source.name);
      const file: UploadedFile = {
        key: nextKey(),
        size: source.size,
        originalName: source.name,
        fileName: source.name,
        mimeType: type,
        contentType: type,
        uri: source.uri,
        fileContent: source.base64,
        status: 'uploading',
      };
      // Written before the upload starts, so the tile shows at once and replace has an entry to
      // update. A multi field appends; a single one swaps out whatever it held.
      write(isMulti ? [...latest.current, file] : [file]);
      await upload(file);
    } catch (error) {
      if (!isCancelled(error)) toast(UPLOAD_FAILED, 2000);
    } finally {
      setLoading(false);
    }
  };

  const remove = (key: string) => write(latest.current.filter((file) => file.key !== key));
  // A single field loses its add tile after one file and gets it back when that file is deleted.
  const isFull = files.length >= (isMulti ? MAX_FILES : 1);
  const single = !isMulti ? files[0] : undefined;

  return (
    <InputWrapper
      {...frameOf(fieldData)}
      readOnly={isLocked}
      tip={{
        iconName: 'info',
        popupIcon: 'info',
        popupTitle: t('hrm:customizedForm.UpLoadFile.tip.popupTitle'),
        popupContent: getTipContent(fieldData.limit),
        popupButtonTitle: t('hrm:customizedForm.UpLoadFile.tip.popupButtonTitle'),
      }}
    >
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {isFull && !isMulti ? null : (
          <Touchable
            containerStyle={styles.tile}
            disabled={isLocked || isLoading}
            onPress={() => picker.current?.open()}
            accessibilityLabel={t('hrm:customizedForm.UpLoadFile.upload')}
            testID={`field-${fieldData.id}-upload`}
            hide={isFull}
          >
            {isLoading ? (
              <ActivityIndicator color={FIELD_COLORS.blue} />
            ) : (
              <View style={styles.center}>
                <Icon primary name="camera" size={24} color={FIELD_COLORS.blue} />
                <Text style={styles.label}>{t('hrm:customizedForm.UpLoadFile.upload')}</Text>
              </View>
            )}
          </Touchable>
        )}
        {(single ? [single] : files).map((file) => (
          <FileTile
            key={file.key}
            file={file}
            isLocked={isLocked}
            onDelete={() => remove(file.key)}
            onRetry={() => {
              // Marked first, so the spinner takes the place of the retry strip while the upload
              // runs. The captured file still says failed, but upload does not read its status.
              replace(file.key, { status: 'uploading' });
              void upload(file);
            }}
          />
        ))}
      </ScrollView>
      <ErrorText message={fieldErrorText(errorMessage)} testID={`field-${fieldData.id}-error`} />
      <GatedPicker
        ref={picker}
        headerText={t('hrm:customizedForm.UpLoadFile.upload')}
        data={[
          {
            title: t('hrm:customizedForm.UpLoadFile.takePicture'),
            onPress: () => void add(() => photoOf(pickPhoto, 'camera', uploadUseOf(fieldData.limit))),
            itemProps: { testID: 'upload-take-picture' },
          },
          {
            title: t('hrm:customizedForm.UpLoadFile.selectPicture'),
            onPress: () => void add(() => photoOf(pickPhoto, 'library', uploadUseOf(fieldData.limit))),
            itemProps: { testID: 'upload-select-picture' },
          },
          {
            title: t('hrm:customizedForm.UpLoadFile.selectOthers'),
            onPress: () => void add(documentOf),
            itemProps: { testID: 'upload-select-others' },
          },
        ]}
      />
    </InputWrapper>
  );
}
