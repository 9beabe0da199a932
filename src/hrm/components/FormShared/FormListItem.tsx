/*
 * Draws one request as a pressable card with its applicant, number, time of application, form name
 * and notes on how it can be signed. The helpers from `formRow` and the form-code check decide
 * which parts appear, and batch mode turns the card from a button into a checkbox. The card keeps
 * no state: selection and batch mode come from the host, and a press hands the row back through
 * `onPress`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Avatar, Divider, Icon, StyleSheet, Touchable } from '../../../components';
import { date } from '../../../core/date';
import { i18n, t } from '../../../i18n';
import { checkCustomizedFormCode, formNameTranslator, type FormListType } from '../../codes/forms';
import { isSigningForAnother, isSingleSignOnly, isUnreadNotice, type FormRow } from './formRow';
import { RequestStatusTag } from './RequestStatusTag';
import { CARD_SHADOW } from '../shadows';
import { colors } from '../../../components/colors';

const ORANGE = colors.tangerine;
const NOTE_ORANGE = colors.carrot;
const I18N = 'hrm:SharedComponents.FormListItem';
/**
 * Side of the square whose upper-right half forms the corner mark. A view of zero size with a top
 * border of 36 and a transparent left border of 36 shows a right triangle; unequal widths would
 * tilt its slanting edge off 45 degrees.
 */
const CHECK_SIDE = 36;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
    ...CARD_SHADOW,
  },
  selected: { borderColor: ORANGE },
  body: { flexDirection: 'row', padding: 15 },
  content: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginRight: 20 },
  name: { flex: 1, fontSize: '16 * $fontScale', fontWeight: '500', color: colors.text, marginRight: 8 },
  line: { fontSize: '13 * $fontScale', color: colors.textSecondary, marginTop: 4 },
  divider: { marginVertical: 8 },
  formNameRow: { flexDirection: 'row', alignItems: 'center' },
  formName: { fontSize: '15 * $fontScale', color: colors.text, marginRight: 4 },
  summary: { fontSize: '14 * $fontScale', color: colors.textSecondary, marginTop: 4 },
  footer: { fontSize: '12 * $fontScale', marginTop: 8 },
  dot: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
    zIndex: 1,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: CHECK_SIDE,
    borderLeftWidth: CHECK_SIDE,
    borderLeftColor: 'transparent',
    zIndex: 1,
  },
  cornerCheck: { position: 'absolute', top: 2, right: 2, zIndex: 2 },
});

/** A one-line note under the card's content. */
function ItemFooter({
  shown,
  content,
  contentColor = NOTE_ORANGE,
}: {
  shown: boolean;
  content: string;
  contentColor?: string;
}) {
  if (!shown) return null;
  return <Text style={[styles.footer, { color: contentColor }]}>{content}</Text>;
}

/** The red dot of an unread notice. */
function NoticeBadge({ hide }: { hide: boolean }) {
  return hide ? null : <View style={styles.dot} testID="notice-badge" />;
}

/** The selection mark of batch mode in the card's top-right corner. */
function TriangleCheckBox({ shown, isSelected }: { shown: boolean; isSelected: boolean }) {
  // The triangle and the check are both placed absolutely, and `zIndex` 2 over 1 keeps the check
  // on top. An unselected row shows the same white check on grey, so the colour alone tells the
  // two states apart.
  if (!shown) return null;
  return (
    <>
      <View
        style={[styles.corner, { borderTopColor: isSelected ? ORANGE : colors.greyD8 }]}
        testID="batch-check"
      />
      <Icon primary name="check" size={14} color={colors.white} containerStyle={styles.cornerCheck} />
    </>
  );
}

/** The form's name: a company-defined form's name in the current language, else the app's own name. */
const formNameOf = (row: FormRow): string => {
  if (!checkCustomizedFormCode(row.formCode)) return formNameTranslator(row.formCode);
  const names = row.formName;
  // A plain string is used in whatever language the app runs; a missing name gives an empty text.
  if (!Array.isArray(names)) return typeof names === 'string' ? names : '';
  // Place 0 holds the zh-tw name and place 1 serves the other locales: `['請假', 'Leave']` gives 請假
  // in zh-tw and Leave elsewhere. When the wanted place is missing the result is an empty text,
  // not the other language's name.
  return (i18n.locale === 'zh-tw' ? names[0] : names[1]) ?? '';
};

/**
 * An absent or unreadable date gives an empty text, so the card shows no invalid-date wording.
 * Otherwise the full time is followed by the relative time in brackets, with the translated suffix
 * joined to it without a space.
 */
const applyTimeOf = (applyDate: FormRow['applyDate']): string => {
  if (applyDate === undefined) return '';
  const applied = date(applyDate);
  if (!applied.isValid()) return '';
  return `${applied.format('YYYY-MM-DD HH:mm:ss')} ( ${applied.fromNow()}${t(`${I18N}.apply`)} )`;
};

export type FormListItemProps = {
  item: FormRow;
  listType: FormListType;
  /**
   * Gets the row itself, so a list can give its cards one shared function. A new function on each
   * render would defeat the `memo` around the card.
   */
  onPress: (item: FormRow) => void;
  isBatchMode?: boolean;
  /**
   * Colours the border in either mode, while the corner mark and the accessibility state use it in
   * batch mode alone.
   */
  isSelected?: boolean;
  /** The signed-in user's employee id; the signing list gives it. */
  userEmpId?: number | string;
  testID?: string;
};

/** The card of one request in the form lists. */
export const FormListItem = memo(function FormListItem({
  item,
  listType,
  onPress,
  isBatchMode = false,
  isSelected = false,
  userEmpId,
  testID,
}: FormListItemProps) {
  // Also holds back the summary line, which a company-defined form does not show even when its row
  // carries one.
  const isCustomized = checkCustomizedFormCode(item.formCode);
  // In batch mode such a row loses its corner mark, cannot be pressed and carries a note that
  // explains why. Outside batch mode it can be pressed like the others.
  const isSingleOnly = isSingleSignOnly(item, listType, userEmpId);
  // The note naming the original signer needs batch mode off and the single-signing note needs it
  // on, so the two never appear together.
  const isAgentRow = isSigningForAnother(item, listType, userEmpId);
  const formName = formNameOf(item);
  return (
    <View style={[styles.card, isSelected && styles.selected]} testID={testID}>
      <TriangleCheckBox shown={isBatchMode && !isSingleOnly} isSelected={isSelected} />
      <NoticeBadge hide={!isUnreadNotice(item)} />
      <Touchable
        onPress={() => onPress(item)}
        disabled={isBatchMode && isSingleOnly}
        accessibilityRole={isBatchMode ? 'checkbox' : 'button'}
        accessibilityLabel={`${item.applicantEmpName ?? ''} ${formName}`}
        accessibilityState={{
          checked: isBatchMode ? isSelected : undefined,
          disabled: isBatchMode && isSingleOnly,
        }}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View style={styles.body}>
          <Avatar headPhoto={item.applicantSelfPhoto ?? ''} size={50} />
          <View style={styles.content}>
            <View style={styles.head}>
              <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
                {item.applicantEmpName ?? ''}
              </Text>
              <RequestStatusTag listType={listType} requestStatus={item.requestStatus} />
            </View>
            <Text style={styles.line}>{`${t(`${I18N}.requestNo`)}${item.requestNo ?? ''}`}</Text>
            <Text style={styles.line}>{applyTimeOf(item.applyDate)}</Text>
            <Divider style={styles.divider} />
            <View style={styles.formNameRow}>
              <Text style={styles.formName}>{formName}</Text>
              {item.hasAttachment ? <Icon primary name="paperClip" size={16} color={colors.text} /> : null}
            </View>
            {!isCustomized && item.summary ? <Text style={styles.summary}>{item.summary}</Text> : null}
            <ItemFooter
              shown={isAgentRow && !isBatchMode}
              content={t(`${I18N}.ItemFooter.agentSign`, { originEmpName: item.originEmpName ?? '' })}
              contentColor={colors.text}
            />
            <ItemFooter
              shown={isBatchMode && isSingleOnly}
              content={t(`${I18N}.ItemFooter.pleaseUseSingleSing`)}
              contentColor={colors.orange}
            />
          </View>
        </View>
      </Touchable>
    </View>
  );
});
