/*
 * Shows the active filter of a form list as one or two lines of text, or a hint when there is
 * nothing to sum up. The wording of the lines comes from criteriaLines; this component adds the
 * title, chooses the line height and reports a press.
 */
import { Text, View } from 'react-native';
import { Icon, StyleSheet, Touchable } from '../../../components';
import { i18n, t } from '../../../i18n';
import type { FormListCriteria } from '../../codes/forms';
import { criteriaLines, type PageClaimType } from './criteria';
import { getFormConfig } from './formConfig';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  lines: { flex: 1, marginLeft: 8 },
  text: { fontSize: '14 * $fontScale', color: colors.blue, lineHeight: 28 },
  twoLines: { lineHeight: 20 },
});

type CriteriaProps = {
  criteria: FormListCriteria;
  pageClaimType: readonly PageClaimType[];
  /** "sign" offers the colleague search in its hint. */
  type: string;
  /**
   * The whole bar is one touch target, so this fires for a press on the icon, the lines or the
   * hint.
   */
  onPressCriteria: () => void;
};

/** The bar over a form list that sums up its tab's filter and opens the filter screen. */
export function Criteria({ criteria, pageClaimType, type, onPressCriteria }: CriteriaProps) {
  // The last argument tells criteriaLines whether the locale is Traditional Chinese. It is read on
  // each render.
  const { first, second } = criteriaLines(criteria, pageClaimType, getFormConfig(), i18n.locale === 'zh-tw');
  const filterTitle = t('hrm:FormFilter.Criteria.filterTitle');
  // The hint also serves as the accessibility label, even while filter lines are displayed in its
  // place.
  const hint = t(
    type === 'sign' ? 'hrm:FormFilter.Criteria.searchSortFilters' : 'hrm:FormFilter.Criteria.sortFilters',
  );
  // The title goes in front of whichever line comes first, and only once. With both parts the
  // second stays bare; with only the second, that one carries the title. Empty parts are dropped,
  // so the length is 0, 1 or 2.
  const lines = [
    first && `${filterTitle}${first}`,
    second && (first ? second : `${filterTitle}${second}`),
  ].filter(Boolean);
  // Two lines use a height of 20 each, 40 together, against 28 for a single line or the hint.
  const lineStyle = [styles.text, lines.length === 2 && styles.twoLines];
  return (
    <Touchable onPress={onPressCriteria} accessibilityLabel={hint} testID="form-list-criteria">
      <View style={styles.bar}>
        <Icon primary name="search" size={18} color={colors.blue} />
        <View style={styles.lines}>
          {lines.length === 0 ? (
            <Text style={lineStyle} numberOfLines={1}>
              {hint}
            </Text>
          ) : (
            lines.map((line, index) => (
              <Text
                key={index}
                style={lineStyle}
                numberOfLines={1}
                testID={`form-list-criteria-line-${index}`}
              >
                {line}
              </Text>
            ))
          )}
        </View>
      </View>
    </Touchable>
  );
}
