/*
 * Lays out the parts that form fields have in common, above whatever controls a field passes as
 * children. InputWrapper takes out what it needs itself and spreads the remaining props into
 * InputTitle, so a prop added to InputTitleProps reaches the title row without a change in the
 * wrapper. Titles and descriptions are typed unknown and checked when drawn, so a value that is
 * not a string shows as no text.
 */
import { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon, ReadMoreText, StyleSheet, Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import { FIELD_COLORS, MAIN_FONT_SIZE } from '../theme';
import { usePopup } from '../../../../core/app/usePopup';

/** The tip of a title row: an icon that opens a popup. */
type TipSetting = {
  /**
   * iconName is the icon in the title row, popupIcon the one inside the popup it opens.
   */
  iconName: string;
  popupIcon: string;
  popupTitle: string;
  popupContent: string;
  popupButtonTitle: string;
};

type InputTitleProps = {
  title?: unknown;
  required?: boolean;
  hiddenTitle?: boolean;
  readOnly?: boolean;
  /**
   * When left out, the default text is looked up at each render, not once at load, so it follows
   * the language in use at that time.
   */
  readOnlyText?: string;
  tip?: TipSetting;
  titleStyle?: StyleProp<TextStyle>;
};

type InputWrapperProps = InputTitleProps & {
  hide?: boolean;
  description?: unknown;
  children?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  title: { fontSize: `${MAIN_FONT_SIZE} * $fontScale`, color: FIELD_COLORS.text },
  required: { fontSize: `${MAIN_FONT_SIZE} * $fontScale`, color: FIELD_COLORS.error },
  tip: { marginLeft: 6 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: FIELD_COLORS.tag,
  },
  tagText: { fontSize: '11 * $fontScale', color: FIELD_COLORS.placeholder },
  description: {
    fontSize: '12 * $fontScale',
    color: FIELD_COLORS.placeholder,
    lineHeight: '18 * $fontScale',
  },
  more: { alignSelf: 'flex-end', fontSize: '12 * $fontScale', color: FIELD_COLORS.blue },
  descriptionBox: { marginBottom: 6 },
  tipContent: { textAlign: 'left' },
});

/** A field's title, required mark, tip and read-only tag on one line. */
export function InputTitle({
  title,
  required = false,
  hiddenTitle = false,
  readOnly = false,
  readOnlyText = t('hrm:customizedForm.readOnly'),
  tip,
  titleStyle,
}: InputTitleProps) {
  const popup = usePopup();
  // Only the text is blanked. The required mark, the tip and the read-only tag still show for a
  // hidden title.
  const shown = hiddenTitle || typeof title !== 'string' ? '' : title;
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, titleStyle]}>
        {shown}
        {required ? <Text style={styles.required}>{'  *'}</Text> : null}
      </Text>
      {tip ? (
        <>
          <Icon
            primary
            name={tip.iconName}
            size={14}
            containerStyle={styles.tip}
            accessibilityLabel={tip.popupTitle}
            testID="field-tip"
            onPress={() =>
              popup.tip({
                icon: tip.popupIcon,
                title: tip.popupTitle,
                content: tip.popupContent,
                contentStyle: styles.tipContent,
                btn: { text: tip.popupButtonTitle },
              })
            }
          />
        </>
      ) : null}
      {readOnly ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{readOnlyText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A field's description, folded to two lines when it is longer; a press on it, or on its link, folds and unfolds it. */
export function InputDescription({ description, testID }: { description?: unknown; testID?: string }) {
  if (typeof description !== 'string' || description === '') return null;
  // ReadMoreText owns the folded state and passes in the function that changes it; this only draws
  // the link. A testID of field-7-description gives field-7-description-openMore, and without a
  // testID the link gets none either.
  const link = (key: 'openMore' | 'closeMore', toggle: () => void) => (
    <Text
      style={styles.more}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t(`hrm:customizedForm.${key}`)}
      testID={testID && `${testID}-${key}`}
    >
      {t(`hrm:customizedForm.${key}`)}
    </Text>
  );
  return (
    <View style={styles.descriptionBox}>
      <ReadMoreText
        numberOfLines={2}
        textStyle={styles.description}
        isPressable
        renderTruncatedFooter={(reveal) => link('openMore', reveal)}
        renderRevealedFooter={(fold) => link('closeMore', fold)}
        testID={testID}
      >
        {description}
      </ReadMoreText>
    </View>
  );
}

/** The frame of every field: title row, description, then the field's own controls; nothing for a hidden field. */
export function InputWrapper({ hide = false, description, children, testID, ...title }: InputWrapperProps) {
  // Returning null unmounts the children, so state kept inside them is lost while the field is
  // hidden. State in the component that renders this wrapper, such as the upload field's refs,
  // stays.
  if (hide) return null;
  return (
    <View style={styles.frame} testID={testID}>
      <InputTitle {...title} />
      <InputDescription description={description} testID={testID && `${testID}-description`} />
      {children}
    </View>
  );
}
