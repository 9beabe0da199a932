/*
 * Draws the answer of a detail table as a stack of cards. DetailData turns the raw value into
 * rows, flattenRow turns each row into fields with its cascades spread out, and DataItem draws
 * those fields as lines of text through lineOf. Whether a card is open is kept in that card alone,
 * so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../../../components';
import { t } from '../../../../../i18n';
import { DETAIL_COLORS, Description, detailStyles } from '../../fields';
import { flattenRow, getDescription, getI18nName, isTitleHidden, type FieldItem } from './describe';

/** A card shows this many lines until it is opened. */
const COLLAPSED_LINES = 3;

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DETAIL_COLORS.divider,
  },
  number: { fontSize: '14 * $fontScale', fontWeight: '500', color: DETAIL_COLORS.value, marginBottom: 4 },
  line: { fontSize: '14 * $fontScale', color: DETAIL_COLORS.value, marginTop: 2 },
  toggle: { alignItems: 'center', paddingTop: 6 },
});

/**
 * With title 'Item' and value 'Desk' the line reads 'Item : Desk', or just 'Desk' when the title
 * is hidden. A count of 0 arrives here as the text '0', which is truthy, so it is shown and not
 * replaced by '- -'.
 */
const lineOf = (item: FieldItem): string => {
  const shown = getDescription(item) || '- -';
  return isTitleHidden(item) ? shown : `${getI18nName(item.title)} : ${shown}`;
};

/** One row of a detail table as a numbered card; a card of more than 3 lines opens and closes. */
export function DataItem({ data, index }: { data: FieldItem[]; index: number }) {
  const [isExpanded, setExpanded] = useState(false);
  // Lines are counted after cascades are spread: two plain fields and a two-level cascade make 4
  // and fold to 3, while exactly 3 lines get no toggle.
  const isCollapsible = data.length > COLLAPSED_LINES;
  const shown = isCollapsible && !isExpanded ? data.slice(0, COLLAPSED_LINES) : data;
  return (
    <View style={styles.card} testID={`detail-row-${index}`}>
      <Text style={styles.number}>{index + 1}</Text>
      {shown.map((item, line) => (
        <Text key={line} style={styles.line} testID={`detail-row-${index}-line-${line}`}>
          {lineOf(item)}
        </Text>
      ))}
      {isCollapsible ? (
        <Touchable
          onPress={() => setExpanded((expanded) => !expanded)}
          style={styles.toggle}
          accessibilityLabel={t('more')}
          testID={`detail-row-${index}-toggle`}
        >
          <Icon primary name={isExpanded ? 'up' : 'down'} size={18} color={DETAIL_COLORS.title} />
        </Touchable>
      ) : null}
    </View>
  );
}

/** A detail-table answer: one card per row, numbered by the row's place; an empty row draws no card. */
export function DetailData({
  value,
  title,
  hiddenTitle,
}: {
  value: unknown;
  title: string;
  hiddenTitle: boolean;
}) {
  // A value that is not an array counts as an empty table and ends in the same "none" text.
  const rows = Array.isArray(value) ? value : [];
  if (rows.length === 0)
    return (
      <Description
        title={title}
        description={t('hrm:FormDetails.MainForm.Description.none')}
        hiddenTitle={hiddenTitle}
      />
    );
  return (
    <View style={detailStyles.row} testID="custom-detail-data">
      {hiddenTitle ? null : <Text style={detailStyles.title}>{title}</Text>}
      {rows.map((row: unknown, index) => {
        // The index comes from the unfiltered list, so rows [a, [], b] give cards 1 and 3.
        // Filtering the empty rows out beforehand would renumber the cards.
        const data = flattenRow(row);
        return data.length > 0 ? <DataItem key={index} data={data} index={index} /> : null;
      })}
      <View style={detailStyles.divider} />
    </View>
  );
}
