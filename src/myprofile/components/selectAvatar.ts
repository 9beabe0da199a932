import type { AvatarImage } from '../../core/app/model/types';
import { E_PICKER_CANCELLED, imageCropPicker, type CropPickerOptions } from '../../platform/filePicker';
import { t } from '../../i18n';

/** The upload waits this long after the picker has closed. */
const UPLOAD_DELAY_MS = 1000;

const pickerOptions = (): CropPickerOptions => ({
  width: 200,
  height: 200,
  cropping: true,
  cropperCircleOverlay: true,
  showCropFrame: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  cropperChooseText: t('myprofile:EmpInfo.choose'),
  cropperCancelText: t('myprofile:EmpInfo.cancel'),
});

type SelectAvatarRequest = {
  /** "camera" opens the camera; anything else the photo library. */
  type: string;
  uploadAvatar: (request: { image: AvatarImage }) => void;
  setIsEditAvatarModalVisible: (isVisible: boolean) => void;
  showToast: (toast: string) => void;
};

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Runs the camera or the library with a square crop, then uploads the picture a second later. */
export async function SelectAvatar({
  type,
  uploadAvatar,
  setIsEditAvatarModalVisible,
  showToast,
}: SelectAvatarRequest) {
  try {
    const image =
      type === 'camera'
        ? await imageCropPicker.openCamera(pickerOptions())
        : await imageCropPicker.openPicker({
            ...pickerOptions(),
            mediaType: 'photo',
            smartAlbums: ['UserLibrary', 'SelfPortraits', 'Screenshots'],
            forceJpg: true,
          });
    setIsEditAvatarModalVisible(false);
    setTimeout(() => uploadAvatar({ image }), UPLOAD_DELAY_MS);
  } catch (error) {
    setIsEditAvatarModalVisible(false);
    if (codeOf(error) !== E_PICKER_CANCELLED) showToast(t('myprofile:EmpInfo.uploadAvatarFail'));
  }
}
