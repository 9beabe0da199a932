/*
 * Renders a controlled feedback input whose text, error flag and change handler all come from the
 * field object of the calling dialog. That dialog can therefore check and send the text while this
 * form only displays it. The button in the keyboard bar puts the keyboard away and submits
 * nothing; submitting belongs to the card around the form.
 */
import type { ReactNode } from 'react';
import {
  Button,
  InputAccessoryView,
  Keyboard,
  PTextInput,
  StyleSheet,
  Text,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { config } from '../../../core/config';
import { generateDesignPixelProcessor } from '../../../core/utils';
import { t } from '../../../i18n';
import { cardStyles } from './RatingCard';
import type { FeedbackField } from './useFeedbackField';

const px = generateDesignPixelProcessor();
/**
 * Links the input to its keyboard bar: inputAccessoryViewID and nativeID must carry the same
 * value, or the bar does not come up with this input.
 */
const ACCESSORY_ID = 'rating-feedback';
/**
 * Limits typing only. The ready-made phrases are appended in code without checking it, so 100
 * typed characters plus a phrase of 7 make a text of 107.
 */
const FEEDBACK_MAX_LENGTH = 100;

/**
 * A border colour set for one edge wins over the general one, so the error style has to override
 * both borderColor and borderBottomColor; with the first alone the bottom edge would keep its
 * normal colour.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: px(20), paddingTop: px(8), paddingBottom: px(12) },
  input: {
    marginTop: px(12),
    minHeight: 100,
    maxHeight: 150,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomColor: colors.border,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  inputError: { borderColor: colors.red, borderBottomColor: colors.red },
  error: { marginTop: 4, fontSize: '14 * $fontScale', color: colors.red },
  bar: { alignItems: 'center', backgroundColor: colors.greyF2 },
});

export type FeedbackFormProps = {
  title: string;
  placeholder: string;
  requiredText: string;
  /**
   * Must be the same object whose submit the dialog calls, since its isError switches on the red
   * border and the required text.
   */
  field: FeedbackField;
  /** What stands under the error text, as the choices of a form do. */
  children?: ReactNode;
};

/** The title, the multi-line input of at most 100 typed characters, its keyboard bar and its error. */
export function FeedbackForm({ title, placeholder, requiredText, field, children }: FeedbackFormProps) {
  // In a multiline input the return key adds a line instead of closing the keyboard, so the bar
  // offers a button for that on iOS; on other platforms it is hidden.
  return (
    <View style={styles.form}>
      <Text style={cardStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <PTextInput
        multiline
        value={field.feedback}
        onChangeText={field.change}
        placeholder={placeholder}
        maxLength={FEEDBACK_MAX_LENGTH}
        underlineColorAndroid="transparent"
        inputAccessoryViewID={ACCESSORY_ID}
        error={field.isError}
        style={[styles.input, field.isError && styles.inputError]}
        accessibilityLabel={placeholder}
        testID="rating-feedback-input"
      />
      <InputAccessoryView nativeID={ACCESSORY_ID} hide={config.platformName !== 'ios'}>
        <View style={styles.bar}>
          <Button
            clear
            title={t('confirm')}
            onPress={() => Keyboard.dismiss()}
            accessibilityLabel={t('confirm')}
            testID="rating-feedback-confirm"
          />
        </View>
      </InputAccessoryView>
      {field.isError ? (
        <Text style={styles.error} testID="rating-feedback-error">
          {requiredText}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
