import { useEffect, useState } from 'react';
import { useLastRef } from '../../../../core/utils/useLastRef';
import type { FieldRecord } from '../../../model/forms/fields';
import { reportFailure } from '../../../../core/errors/reportFailure';

export type UseFormConfigOptions = { getFormConfig(): Promise<FieldRecord[]> };

/** The field list of the open form: asked for once when the screen opens, empty until then. */
export function useFormConfig({ getFormConfig }: UseFormConfigOptions) {
  const [formConfig, setFormConfig] = useState<FieldRecord[]>([]);
  const latest = useLastRef(getFormConfig);
  useEffect(() => {
    latest.current().then(setFormConfig, reportFailure);
  }, [latest]);
  return { formConfig, setFormConfig };
}
