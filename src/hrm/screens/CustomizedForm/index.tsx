import { useEffect, useLayoutEffect, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { LoadingView } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { isCancelled } from '../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { hrmActions } from '../../model';
import type { CustomizedForm as CustomizedFormRecord } from '../../model/effects/fetchCustomizedFieldData';
import {
  useApplicant,
  type CustomizedField,
  type CustomizedFormValues,
} from '../../components/customizedForm';
import { getInitialValues, processFormFieldData } from '../../components/customizedForm/core/fields';
import { CustomizedForm } from './CustomizedForm';

type Loaded = {
  fields: CustomizedField[];
  initialValues: CustomizedFormValues;
  formVersionId: CustomizedFormRecord['formVersionId'];
};

/** The company-defined form named by the route: loads its fields and version, then lets the user fill it in. */
export default function CustomizedFormScreen({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM'>) {
  const { formCode = '', formName = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const applicant = useApplicant();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useLayoutEffect(() => navigation.setOptions({ title: formName }), [navigation, formName]);

  useEffect(() => {
    cancellablePromise(dispatch(hrmActions.fetchCustomizedFieldData({ formCode })))
      .then((result) => {
        // Without a result the load has told why and left the screen.
        if (!result) return;
        const fields = processFormFieldData(result.data);
        setLoaded({
          fields,
          initialValues: getInitialValues({ formConfig: fields, ...applicant }),
          formVersionId: result.formVersionId,
        });
      })
      .catch(reportFailure);
    // The form loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
