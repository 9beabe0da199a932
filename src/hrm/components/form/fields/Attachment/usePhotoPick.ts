import { useRef, useState } from 'react';
import { pickPhoto, type GatedPickerHandle, type PhotoSource } from '../../../../../components';
import { useCancellablePromise } from '../../../../../core/utils/useCancellablePromise';
import { t } from '../../../../../i18n';
import type { ImagePickerOptions } from '../../../../../platform/filePicker';
import { reportFailure } from '../../engine/reportFailure';
import { photoRecordOf, type PhotoRecord } from './photoRecord';

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', includeBase64: true, selectionLimit: 1 };

/** Why a picked photo is not taken, as the user is told; null when it is. */
export type PhotoCheck = (photo: PhotoRecord) => Promise<string | null>;

/**
 * The camera-or-library pick of the attachment fields: the gated picker's props, with the loading
 * state from the menu's opening to the picker's answer (and its check). A photo that `check`
 * refuses is not taken; `onRefused` gets the reason.
 */
export function usePhotoPick(
  onPicked: (photo: PhotoRecord) => void,
  check?: { photo: PhotoCheck; onRefused(message: string): void },
) {
  const gate = useRef<GatedPickerHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { cancellablePromise } = useCancellablePromise();

  const pick = (source: PhotoSource) => {
    cancellablePromise(
      pickPhoto(source, PICKER_OPTIONS).then(async (asset) => {
        const photo = asset ? photoRecordOf(asset) : null;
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
    isLoading,
    /** Starts the permission check; once granted the menu opens. */
    start: () => gate.current?.open(),
    pickerProps: {
      ref: gate,
      onOpen: () => setIsLoading(true),
      onClose: (reason?: { isClickOnItem: true }) => {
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
