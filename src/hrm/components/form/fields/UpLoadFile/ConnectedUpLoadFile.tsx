import { hrmActions } from '../../../../model';
import { useDispatchCall } from '../../engine/useDispatchCall';
import { UpLoadFile, type UpLoadFileProps } from './UpLoadFile';

/** The upload field that sends each file through the customised forms' upload. */
export function ConnectedUpLoadFile(props: Omit<UpLoadFileProps, 'uploadFile'>) {
  const { call } = useDispatchCall();
  return (
    <UpLoadFile
      {...props}
      uploadFile={({ fileContent, ...file }) =>
        call(hrmActions.uploadCustomizedFile({ ...file, fileContent: fileContent ?? undefined }))
      }
    />
  );
}
