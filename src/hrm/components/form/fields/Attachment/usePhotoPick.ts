import { useRef, useState } from 'react';
import { usePhotoPicker, type GatedPickerHandle, type PhotoSource } from '../../../../../components';
import { useCancellablePromise } from '../../../../../core/utils/useCancellablePromise';
import { t } from '../../../../../i18n';
import type { ImagePickerOptions, UploadUse } from '../../../../../platform/filePicker';
import { reportFailure } from '../../../../../core/errors/reportFailure';
import { photoRecordOf, type PhotoRecord } from './photoRecord';

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', includeBase64: true, selectionLimit: 1 };

/**
 * The camera-or-library pick of the attachment fields: the gated picker's props, with the loading
 * state from the menu's opening to the picker's answer. A photo that breaks `rules` is told and not
 * taken.
 */
export function usePhotoPick(onPicked: (photo: PhotoRecord) => void, rules: UploadUse) {
  const gate = useRef<GatedPickerHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { cancellablePromise } = useCancellablePromise();
  const pickPhoto = usePhotoPicker();

  const pick = (source: PhotoSource) => {
    cancellablePromise(pickPhoto(source, PICKER_OPTIONS, rules))
      .then((picked) => {
        if (picked.outcome === 'picked') onPicked(photoRecordOf(picked.asset));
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
