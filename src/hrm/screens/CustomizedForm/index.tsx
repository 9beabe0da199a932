import { useLayoutEffect, useMemo } from 'react';
import { loadedData } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { LoadingView } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { isCancelled } from '../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { hrmActions } from '../../model';
import { useHrmLoad } from '../../components/form/engine/useHrmLoad';
import { useApplicant } from '../../components/customizedForm';
import { getInitialValues, processFormFieldData } from '../../components/customizedForm/core/fields';
import { CustomizedForm } from './CustomizedForm';

/** The company-defined form named by the route: loads its fields and version, then lets the user fill it in. */
export default function CustomizedFormScreen({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM'>) {
  const { formCode = '', formName = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const applicant = useApplicant();
  // A failed load has told why and left the screen.
  const [load] = useHrmLoad('customizedForm', formCode, (code) =>
    hrmActions.fetchCustomizedFieldData({ formCode: code }),
  );
  const form = load.isLoading ? undefined : loadedData(load);
  useLayoutEffect(() => navigation.setOptions({ title: formName }), [navigation, formName]);
  // The starting values are made once per loaded form; the form keeps what is typed from there.
  const loaded = useMemo(() => {
    if (!form) return null;
    const fields = processFormFieldData(form.data);
    return {
      fields,
      initialValues: getInitialValues({ formConfig: fields, ...applicant }),
      formVersionId: form.formVersionId,
    };
  }, [form, applicant]);

  if (!loaded) return <LoadingView />;
  return (
    <CustomizedForm
      navigation={navigation}
      formCode={formCode}
      formName={formName}
      fields={loaded.fields}
      initialValues={loaded.initialValues}
      // The form stays submitting from a valid submit until the service refuses it.
      submitForm={(value, formKey) =>
        cancellablePromise(
          dispatch(
            hrmActions.newCustomizedForm({
              value,
              formCode,
              formName,
              formKey,
              formVersionId: loaded.formVersionId,
            }),
          ),
        ).catch((error: unknown) => {
          if (!isCancelled(error)) throw error;
        })
      }
    />
  );
}
