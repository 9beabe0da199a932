import { chooseFiles, readBase64 } from './fileInput';
import { createPickers, type FileSource } from './pickers';

const loadPicture = (address: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = address;
  });

const toBlob = (canvas: HTMLCanvasElement, type: string): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, type, 0.9));

const browserFiles: FileSource = {
  async choose(request) {
    const files = await chooseFiles(request);
    return files ? files.map((file) => ({ blob: file, name: file.name })) : null;
  },
  addressOf: (blob) => URL.createObjectURL(blob),
  readBase64,
  async crop(blob, { width, height, forceJpg }) {
    const address = URL.createObjectURL(blob);
    try {
      const picture = await loadPicture(address);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return { blob, width: picture.naturalWidth, height: picture.naturalHeight };
      const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
      const cutWidth = width / scale;
      const cutHeight = height / scale;
      context.drawImage(
        picture,
        (picture.naturalWidth - cutWidth) / 2,
        (picture.naturalHeight - cutHeight) / 2,
        cutWidth,
        cutHeight,
        0,
        0,
        width,
        height,
      );
      const type = forceJpg || blob.type !== 'image/png' ? 'image/jpeg' : 'image/png';
      const cropped = await toBlob(canvas, type);
      return cropped
        ? { blob: cropped, width, height }
        : { blob, width: picture.naturalWidth, height: picture.naturalHeight };
    } finally {
      URL.revokeObjectURL(address);
    }
  },
};

export const { imagePicker, documentPicker, imageCropPicker } = createPickers(browserFiles);
export {
  checkUpload,
  checkUploadedFiles,
  FORBIDDEN_NAME_CHARACTERS,
  inspectUpload,
  isSafeFileName,
  uploadRefusal,
} from './uploadChecks';
export { readLocalFile } from './localFile';
export { E_PICKER_CANCELLED, PickerError } from './errors';
export type * from './uploadChecks';
export type * from './types';
