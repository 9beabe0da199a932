/*
 * Draws a form field for one photo and keeps its own copy of that photo, which decides what the
 * tile shows. A press on the tile starts the permission gate, the picker menu follows, and the
 * picked photo goes to local state and to the form alike. Deleting takes the same two steps with
 * an empty record. The form's value is not read back, so a change made to it elsewhere leaves the
 * tile as it was.
 */
import { useState } from 'react';
import type { StyleProp } from 'react-native';
import { GatedPicker, View, type ViewStyle } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { t } from '../../../../../i18n';
import type { FormNavigation } from '../../engine/types';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { AttachmentButton } from './AttachmentButton';
import type { PhotoRecord } from './photoRecord';
import { usePhotoPick } from './usePhotoPick';
import { UPLOAD_USES } from '../../../../../platform/filePicker/uploadUses';
import { usePopup } from '../../../../../core/app/usePopup';

export type AttachmentProps = {
  title?: string;
  field?: string;
  required?: boolean;
  /**
   * Deleting the photo sends `{}`, so the receiver must take a record without `uri` as "no photo".
   */
  onValueChange(value: PhotoRecord | Record<string, never>): void;
  containerStyle?: StyleProp<ViewStyle>;
  validationSchemaErrorMessage?: string;
  navigation?: FormNavigation;
};

/**
 * Full text keys are put together from this prefix at run time, so a search for a complete key
 * does not lead here.
 */
const PREFIX = 'hrm:Forms.SharedComponents.FieldTransformer.Attachment';

/** One photo for a form, taken or picked after the permission check; sent with the form. */
export function Attachment({
  title = '',
  field = 'attachment',
  required = false,
  onValueChange,
  containerStyle,
  validationSchemaErrorMessage = '',
  navigation,
}: AttachmentProps) {
  const [photo, setPhoto] = useState<PhotoRecord | Record<string, never>>({});
  const popup = usePopup();
  const pick = usePhotoPick((picked) => {
    setPhoto(picked);
    onValueChange(picked);
  }, UPLOAD_USES.formPhotoPick);
  const showFormats = () =>
    popup.tip({
      icon: 'info',
      title: t(`${PREFIX}.popupTitle`),
      content: t(`${PREFIX}.popupContent`),
      cancel: null,
      btn: { text: t(`${PREFIX}.popupClose`), style: { color: colors.blue } },
    });
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title title={title} required={required} onPress={showFormats} testID={`field-${field}-title`} />
      <AttachmentButton
        source={photo}
        isLoading={pick.isLoading}
        title={t(`${PREFIX}.upload`)}
        onPress={pick.start}
        deleteImage={() => {
          // State and form are emptied together; clearing just one would leave the tile and the
          // value to be sent in disagreement.
          setPhoto({});
          onValueChange({});
        }}
        testID={`field-${field}`}
      />
      <ErrorText message={validationSchemaErrorMessage} testID={`field-${field}-error`} />
      <GatedPicker headerText={t('hrm:Forms.attachment')} navigation={navigation} {...pick.pickerProps} />
    </View>
  );
}
