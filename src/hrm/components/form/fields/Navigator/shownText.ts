import { listOf, recordOf } from '../../../../../core/utils/values';
import { stringOr } from '../../../../model/forms/guards';

/** The text a picker field shows for its value: the names of a list, else the value's `text` or `name`. */
export function shownText(value: unknown, multiple: boolean, separator = ', '): string {
  if (multiple) {
    return listOf(value)
      .map((item) => stringOr(recordOf(item).name, ''))
      .join(separator);
  }
  const { text, name } = recordOf(value);
  return stringOr(text, '') || stringOr(name, '');
}
