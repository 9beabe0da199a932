/*
 * Builds the image, document and crop pickers over one FileSource, so the browser and the
 * simulated source follow the same rules. A pick asks the source for files, reduces their names to
 * safe base names, settles a type from the blob or the name, and returns addresses made by the
 * source. The image picker reports a closed chooser or a wrong type inside its response, while the
 * document and crop pickers throw a PickerError. Nothing is remembered between picks.
 */
import { mime } from '../mime';
import { safeBaseName } from '../fileSystem/safeBaseName';
import {
  DOCUMENT_TYPES,
  DOCUMENT_PICKER_CANCELED,
  E_PICKER_CANCELLED,
  isDocumentPickCancel,
  PickerError,
} from './errors';
import type {
  CroppedImage,
  FilePickers,
  ImageAsset,
  ImagePickerOptions,
  ImagePickerResponse,
  PickedDocument,
} from './types';

/** A chosen file as the pickers see it. */
export type ChosenFile = { blob: Blob; name: string };

/** What the pickers need of a platform: a chooser and a way to address and crop what it gives. */
export type FileSource = {
  choose(request: { accept?: string; capture?: boolean; multiple?: boolean }): Promise<ChosenFile[] | null>;
  addressOf(blob: Blob): string;
  readBase64(blob: Blob): Promise<string>;
  /** The picture cut around its centre to width × height; the picture itself where that cannot be done. */
  crop(
    blob: Blob,
    size: { width: number; height: number; forceJpg: boolean },
  ): Promise<{ blob: Blob; width: number; height: number }>;
};

/**
 * A blob of unknown type has an empty string as its type, not null, so || is needed to fall
 * through to the name's extension; ?? would keep the empty string.
 */
const typeOf = (file: ChosenFile, name: string): string | null => file.blob.type || mime.lookup(name);

const isPicture = (type: string | null): boolean => type?.startsWith('image/') ?? false;

const acceptFor = (options: ImagePickerOptions): string =>
  options.mediaType === 'video' ? 'video/*' : options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';

/**
 * Follows the same cases as acceptFor, so an absent mediaType means a picture here too. A null
 * type fits no kind.
 */
function fitsMedia(options: ImagePickerOptions, type: string | null): boolean {
  if (options.mediaType === 'video') return type?.startsWith('video/') ?? false;
  if (options.mediaType === 'mixed') return isPicture(type) || (type?.startsWith('video/') ?? false);
  return isPicture(type);
}

/** The pickers over a file source; names become safe base names and the media type is checked, not trusted. */
export function createPickers(source: FileSource): FilePickers {
  async function pickImages(options: ImagePickerOptions, capture: boolean): Promise<ImagePickerResponse> {
    let files: ChosenFile[] | null;
    // Only a failing chooser becomes an error response; a rejection from readBase64 further down
    // reaches the caller as a rejection.
    try {
      files = await source.choose({
        accept: acceptFor(options),
        capture,
        multiple: options.selectionLimit !== 1 && options.selectionLimit !== undefined,
      });
    } catch (error) {
      return {
        errorCode: capture ? 'camera_unavailable' : 'others',
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
    if (!files) return { didCancel: true };
    // Absent means one file, 3 keeps the first three, and 0 keeps them all. The chooser is only
    // told whether several are allowed, so the count is enforced here.
    const limit = options.selectionLimit ?? 1;
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    const assets: ImageAsset[] = [];
    // One file of the wrong kind refuses the whole pick; the assets gathered before it are not
    // returned.
    for (const file of chosen) {
      const fileName = safeBaseName(file.name);
      const type = typeOf(file, fileName);
      // The chooser's filter is only a hint: a file of another kind can still be chosen.
      if (!fitsMedia(options, type))
        return {
          errorCode: 'unsupported_type',
          errorMessage: 'The chosen file is not of the asked media type.',
        };
      const asset: ImageAsset = {
        uri: source.addressOf(file.blob),
        fileName,
        fileSize: file.blob.size,
        ...(type ? { type } : {}),
      };
      if (options.includeBase64) asset.base64 = await source.readBase64(file.blob);
      assets.push(asset);
    }
    return { assets };
  }

  // The callback and the promise deliver the same response object, the callback first.
  const answer = async (
    work: Promise<ImagePickerResponse>,
    callback?: (response: ImagePickerResponse) => void,
  ): Promise<ImagePickerResponse> => {
    const response = await work;
    callback?.(response);
    return response;
  };

  async function pickDocuments(
    options: { type?: string | readonly string[]; allowMultiSelection?: boolean } = {},
  ): Promise<PickedDocument[]> {
    const types = typeof options.type === 'string' ? [options.type] : (options.type ?? []);
    const accept = types.filter((type) => type !== DOCUMENT_TYPES.allFiles).join(',');
    const files = await source.choose({ accept: accept || undefined, multiple: options.allowMultiSelection });
    if (!files) throw new PickerError(DOCUMENT_PICKER_CANCELED, 'The user cancelled the pick.');
    return files.map((file) => {
      const name = safeBaseName(file.name);
      return { uri: source.addressOf(file.blob), name, size: file.blob.size, type: typeOf(file, name) };
    });
  }

  async function pickCropped(
    options: Parameters<FilePickers['imageCropPicker']['openPicker']>[0],
    capture: boolean,
  ): Promise<CroppedImage> {
    const files = await source.choose({ accept: 'image/*', capture });
    if (!files) throw new PickerError(E_PICKER_CANCELLED, 'The user cancelled the pick.');
    const [file] = files;
    const filename = safeBaseName(file.name);
    // The accept value does not guarantee a picture, so the type is checked before any cropping.
    if (!isPicture(typeOf(file, filename)))
      throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture.');
    const { width = 0, height = 0, cropping = false, forceJpg = false } = options;
    // Cropping needs the flag and both sizes above zero; with cropping alone, the picture is
    // passed on uncut.
    const result =
      cropping && width > 0 && height > 0
        ? await source.crop(file.blob, { width, height, forceJpg })
        : { blob: file.blob, width, height };
    // The cropped blob's own type comes first because cropping can change the format: in the
    // browser a GIF comes back as JPEG.
    const mimeType = result.blob.type || typeOf(file, filename) || 'image/jpeg';
    return {
      path: source.addressOf(result.blob),
      mime: mimeType,
      filename,
      size: result.blob.size,
      width: result.width,
      height: result.height,
      ...(options.includeBase64 ? { data: await source.readBase64(result.blob) } : {}),
    };
  }

  return {
    imagePicker: {
      launchCamera: (options, callback) => answer(pickImages(options, true), callback),
      launchImageLibrary: (options, callback) => answer(pickImages(options, false), callback),
    },
    documentPicker: {
      pick: (options) => pickDocuments(options),
      async pickSingle(options) {
        // allowMultiSelection follows the spread so that it overrides a true from the caller.
        const [first] = await pickDocuments({ ...options, allowMultiSelection: false });
        return first;
      },
      isCancel: isDocumentPickCancel,
      types: DOCUMENT_TYPES,
    },
    imageCropPicker: {
      openCamera: (options) => pickCropped(options, true),
      openPicker: (options) => pickCropped(options, false),
    },
  };
}
