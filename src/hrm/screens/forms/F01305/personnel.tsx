// What the resignation and leave-without-pay forms share: the page, the attachment check and the upload.
import { useRef, type ReactNode } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import {
  getKeyboardAvoidingViewProps,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from '../../../../components';
import { t } from '../../../../i18n';
import { SubmitButton, useDispatchCall } from '../../../components/form/engine';
import type { UploadedFile, UploadRequest } from '../../../components/form/fields';
import { hrmActions } from '../../../model';
import { checkUploadedFiles } from '../../../../platform/filePicker';
import { UPLOAD_USES } from '../../../../platform/filePicker/uploadUses';
import { colors } from '../../../../components/colors';

/** The attachment list's message at submission, under the rules of the apply forms' upload fields. */
export function attachmentMessage(files: readonly UploadedFile[] | undefined): string | undefined {
  const use = UPLOAD_USES.formFile;
  const problem = checkUploadedFiles(files ?? [], use);
  return problem ? t(use.refusals[problem]) : undefined;
}

/** The upload of one picked file: its file id, or nothing after the model has told the user why. */
export function useUploadFile(): (request: UploadRequest) => Promise<unknown> {
  const { call } = useDispatchCall();
  return ({ contentType, fileContent, filename, uri }) =>
    call(hrmActions.uploadFile({ contentType, fileContent: fileContent ?? undefined, filename, uri }));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 10 },
});

type PersonnelFormPageProps = {
  testID: string;
  isSubmitDisabled: boolean;
  onSubmit(): void;
  /** The fields; `scrollToEnd` brings the end of the column into view. */
  children(scrollToEnd: () => void): ReactNode;
};

/** One scrolling column of fields above the bottom Submit button. */
export function PersonnelFormPage({ testID, isSubmitDisabled, onSubmit, children }: PersonnelFormPageProps) {
  const list = useRef<NativeScrollView>(null);
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoidingView {...getKeyboardAvoidingViewProps()}>
        <ScrollView ref={list} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {children(scrollToEnd)}
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitButton disabled={isSubmitDisabled} onSubmit={onSubmit} />
    </View>
  );
}
