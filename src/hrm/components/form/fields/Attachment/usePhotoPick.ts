import { useRef, useState } from 'react';
import type { PermissionCheckHandle } from '../../../../../components';
import { rollbar } from '../../../../../core/errors/rollbar';
import { useCancellablePromise } from '../../../../../core/utils/useCancellablePromise';
import { t } from '../../../../../i18n';
import { imagePicker, type ImagePickerOptions } from '../../../../../platform/filePicker';
import { reportFailure } from '../../engine/reportFailure';
import { photoRecordOf, type PhotoRecord } from './photoRecord';

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', includeBase64: true, selectionLimit: 1 };

/** Why a picked photo is not taken, as the user is told; null when it is. */
export type PhotoCheck = (photo: PhotoRecord) => Promise<string | null>;

/**
 * The camera-or-library pick of the attachment fields: the permission check, the menu and the
 * picker, with the loading state from the menu's opening to the picker's answer (and its check).
 * A photo that `check` refuses is not taken; `onRefused` gets the reason.
 */
export function usePhotoPick(
  onPicked: (photo: PhotoRecord) => void,
  check?: { photo: PhotoCheck; onRefused(message: string): void },
) {
  const gate = useRef<PermissionCheckHandle>(null);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { cancellablePromise } = useCancellablePromise();

  const pick = (source: 'camera' | 'library') => {
    const launch = source === 'camera' ? imagePicker.launchCamera : imagePicker.launchImageLibrary;
    cancellablePromise(
      launch(PICKER_OPTIONS).then(async (response) => {
        if (response.errorCode) rollbar.error('the photo picker failed', { errorCode: response.errorCode });
        const photo = response.didCancel || response.errorCode ? null : photoRecordOf(response);
        return { photo, refusal: photo && check ? await check.photo(photo) : null };
      }),
    )
      .then(({ photo, refusal }) => {
        if (refusal !== null) check?.onRefused(refusal);
        else if (photo) onPicked(photo);
      }, reportFailure)
      .finally(() => setIsLoading(false));
  };

  return {
    gate,
    isLoading,
    /** Starts the permission check; once granted the menu opens. */
    start: () => void gate.current?.checkPermissions(),
    authorized: () => {
      setIsMenuShown(true);
      setIsLoading(true);
    },
    menuProps: {
      isMenuShown,
      closeMenu: (reason?: { isClickOnItem: true }) => {
        setIsMenuShown(false);
        if (!reason?.isClickOnItem) setIsLoading(false);
      },
      data: [
        {
          title: t('hrm:Forms.SharedComponents.FieldTransformer.takePicture'),
          onPress: () => pick('camera'),
        },
        {
          title: t('hrm:Forms.SharedComponents.FieldTransformer.selectPicture'),
          onPress: () => pick('library'),
        },
      ],
    },
  };
}
