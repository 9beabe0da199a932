/*
 * Shows one value of a form under its title, turning whatever type the service sent into text
 * through the helpers of the theme module.
 */
import { Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import { detailStyles, isEmptyValue, shownTextOf } from './theme';

export type DescriptionProps = {
  title: string;
  /**
   * Checked for emptiness before conversion, so 0 gives the "none" text and not "0".
   */
  description?: unknown;
  /**
   * Drops the title alone; value and divider stay.
   */
  hiddenTitle?: boolean;
  testID?: string;
};

/** A label-and-value row; an empty value (or 0) reads "No data". */
export function Description({ title, description, hiddenTitle = false, testID }: DescriptionProps) {
  return (
    <View style={detailStyles.row} testID={testID}>
      {hiddenTitle ? null : <Text style={detailStyles.title}>{title}</Text>}
      <Text style={detailStyles.value} testID={testID && `${testID}-value`}>
        {isEmptyValue(description)
          ? t('hrm:FormDetails.MainForm.Description.none')
          : shownTextOf(description)}
      </Text>
      <View style={detailStyles.divider} />
    </View>
  );
}
