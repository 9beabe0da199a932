/*
 * Puts together the whole upload field: the title with an info icon, the attachments and the error
 * text. The caller owns the list; adding or deleting a file hands `onValueChange` a complete new
 * array, and the field changes once that returns as `value`. `uploadFile` is passed down to
 * `Attachments`, which awaits it before a file is added.
 */
import type { StyleProp } from 'react-native';
import { StyleSheet, View, type ViewStyle } from '../../../../../components';
import { t } from '../../../../../i18n';
import type { UploadKind } from '../../../../../platform/filePicker/uploadUses';
import { ErrorText } from '../ErrorText';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { getTipContent } from './fileKinds';
import { Attachments } from './FilePicker';
import type { UploadedFile, UploadRequest } from './uploadedFile';
import { usePopup } from '../../../../../core/app/usePopup';

export type UpLoadFileProps = {
  title?: string;
  required?: boolean;
  /**
   * Supplies the lines of the info popup, one for each kind.
   */
  limit?: readonly UploadKind[];
  maxFiles?: number;
  value?: readonly UploadedFile[];
  onValueChange?(list: UploadedFile[]): void;
  uploadFile(request: UploadRequest): Promise<unknown>;
  errorMessage?: string;
  navigation?: { goBack(): void };
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ tipContent: { textAlign: 'left' } });

/**
 * Constants outside the component, so an omitted prop yields the same array on each render.
 */
const NO_FILES: readonly UploadedFile[] = [];
const NO_KINDS: readonly UploadKind[] = [];

/** Files attached to a form, each uploaded when picked; the hosting form checks their kinds and sizes. */
export function UpLoadFile({
  title = '',
  required = false,
  limit = NO_KINDS,
  maxFiles = 1,
  value = NO_FILES,
  onValueChange = () => undefined,
  uploadFile,
  errorMessage = '',
  navigation,
  hide = false,
  containerStyle,
}: UpLoadFileProps) {
  // Must stay above the `hide` return: React needs the same hooks on every render, also when
  // `hide` changes.
  const popup = usePopup();
  if (hide) return null;
  const showTip = () =>
    popup.tip({
      icon: 'info',
      title: t('hrm:customizedForm.UpLoadFile.tip.popupTitle'),
      content: getTipContent(limit),
      contentStyle: styles.tipContent,
      cancel: null,
      btn: { text: t('hrm:customizedForm.UpLoadFile.tip.popupButtonTitle') },
    });
  // Deleting filters by position, so removing index 1 from a, b, c leaves a, c. A list of one file
  // or none becomes empty whatever the index.
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Title title={title} required={required} onPress={showTip} />
      <Attachments
        value={value}
        uploadFile={uploadFile}
        maxFiles={maxFiles}
        navigation={navigation}
        onValueChange={(file) => onValueChange([...value, file])}
        onDeleteFile={(index) =>
          onValueChange(value.length <= 1 ? [] : value.filter((_, at) => at !== index))
        }
      />
      <ErrorText message={errorMessage} />
    </View>
  );
}
