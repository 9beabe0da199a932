/*
 * Folds a text to a number of lines and puts a pressable toggle under it. The folded state lives
 * in `ReadMoreText`, which hands each footer the callback that changes it; `Toggle` only shows a
 * label and passes the press on.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ReadMoreText, StyleSheet, Text } from '../../components';
import { colors } from '../../components/colors';
import { t } from '../../i18n';

/**
 * Both labels are looked up under this key at render time, not once at import.
 */
export const I18N_PREFIX = 'work_log:SharedComponents.DayWorkLog.WorkLogs.ReadMore';

const styles = StyleSheet.create({
  toggle: { fontSize: 14, lineHeight: 20, color: colors.blue },
});

type ReadMoreProps = { style?: StyleProp<TextStyle>; children?: ReactNode; numberOfLines?: number };

function Toggle({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={styles.toggle} onPress={onPress} accessibilityRole="button" testID="work-log-read-more">
      {text}
    </Text>
  );
}

/** A text folded to its lines, with a toggle only when it needs more of them. */
export function ReadMore({ style, children, numberOfLines = 2 }: ReadMoreProps) {
  // The caller's style goes to the text alone; the toggle keeps its own look.
  return (
    <ReadMoreText
      numberOfLines={numberOfLines}
      textStyle={style}
      renderTruncatedFooter={(reveal) => <Toggle text={t(`${I18N_PREFIX}.readMore`)} onPress={reveal} />}
      renderRevealedFooter={(fold) => <Toggle text={t(`${I18N_PREFIX}.readLess`)} onPress={fold} />}
    >
      {children}
    </ReadMoreText>
  );
}
