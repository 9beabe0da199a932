import { FormInfo } from '../../fields';
import type { BodyProps } from '../../types';
import { fieldItemOf, getI18nName } from './describe';
import { FieldTransformer } from './FieldTransformer';

/** A company-defined request: its name, then every answer in the order the service gives. */
export function CustomizedForm({ formName, customData }: BodyProps) {
  const items = Array.isArray(customData) ? customData.map(fieldItemOf) : [];
  return (
    <>
      <FormInfo formName={getI18nName(formName)} />
      {items.map((item, index) => (
        <FieldTransformer key={index} item={item} />
      ))}
    </>
  );
}
