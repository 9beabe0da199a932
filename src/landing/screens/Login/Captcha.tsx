/*
 * Shows the captcha field beside its picture and keeps the time that makes up the picture's query
 * string. A changed `renewals` count or a press on the reload icon stores a new time, and the new
 * address makes the image load again. The typed text and its error belong to the parent form.
 */
import { useState } from 'react';
import { Icon, Image, TextInput, View } from '../../../components';
import { config } from '../../../core/config';
import { nowMs } from '../../../core/date';
import { useUpdateEffect } from '../../../core/utils/lifecycle';
import { t } from '../../../i18n';
import { I18N_PREFIX } from './constants';
import { ErrorMessage } from './ErrorMessage';
import { styles } from './styles';
import { colors } from '../../../components/colors';

type CaptchaProps = {
  showCaptcha: boolean;
  /** A new picture is loaded whenever this count changes. */
  renewals: number;
  value: string;
  onChange(text: string): void;
  error?: string;
};

/**
 * Keeps a tap on this field from reaching the screen's keyboard dismissal.
 */
const claimTouch = () => true;

/** The captcha the service asked for: its input, its picture (renewed on request) and the icon that loads a new one. */
export function Captcha({ showCaptcha, renewals, value, onChange, error }: CaptchaProps) {
  // `nowMs` is passed uncalled, so React runs it for the first render only.
  const [timestamp, setTimestamp] = useState(nowMs);
  // With the clock at 2000 when the count changes, the picture's address ends in `?2000`.
  useUpdateEffect(() => setTimestamp(nowMs()), [renewals]);
  // This return has to stay below the hooks, which must run in the same order whether or not the
  // captcha is shown.
  if (!showCaptcha) return null;
  return (
    <View>
      <View style={styles.captchaRow}>
        <View style={[styles.inputBox, styles.captchaInputBox, error ? styles.inputBoxError : null]}>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            placeholder={t(`${I18N_PREFIX}.Captcha.placeholder`)}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            onStartShouldSetResponder={claimTouch}
            accessibilityLabel={t(`${I18N_PREFIX}.Captcha.placeholder`)}
            testID="captcha"
          />
        </View>
        <Image
          source={{ uri: `${config.landing.captcha}?${timestamp}` }}
          style={styles.captchaImage}
          resizeMode="contain"
          testID="captchaImage"
        />
        <Icon
          primary
          name="return"
          size={28}
          color={colors.grey}
          onPress={() => setTimestamp(nowMs())}
          accessibilityLabel={t('reload')}
          testID="captchaReload"
        />
      </View>
      <ErrorMessage message={error} testID="captchaError" />
    </View>
  );
}
