import type { ReactNode } from 'react';
import { Button, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { generateDesignPixelProcessor } from '../../../core/utils';

const px = generateDesignPixelProcessor();
const BADGE = px(80);
/** How far a rising picture stands above the card's top edge. */
const RISE = px(90);

const styles = StyleSheet.create({
  card: {
    width: px(320),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: px(15),
    borderTopRightRadius: px(15),
    borderBottomLeftRadius: px(70),
    borderBottomRightRadius: px(70),
    marginTop: BADGE / 2,
    paddingBottom: px(24),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginTop: -BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  risingCard: { marginTop: RISE },
  rising: { alignItems: 'center', marginTop: -RISE },
  block: { minHeight: px(130), justifyContent: 'center', paddingHorizontal: px(20), alignSelf: 'stretch' },
  title: {
    fontSize: '18 * $fontScale',
    fontWeight: '500',
    lineHeight: '26 * $fontScale',
    textAlign: 'center',
    color: colors.text,
  },
  body: {
    marginTop: px(8),
    fontSize: '16 * $fontScale',
    lineHeight: '18 * $fontScale',
    textAlign: 'center',
    color: colors.grey,
  },
  primary: { width: px(240), height: px(38), borderRadius: 40 },
  secondary: { marginTop: px(12), padding: px(4) },
  secondaryTitle: { fontSize: '14 * $fontScale', color: colors.grey, textDecorationLine: 'underline' },
});

type CardButton = { title: string; onPress: () => void; testID: string };

type RatingCardProps = {
  picture: ReactNode;
  /** The picture stands above the card's top edge without the round badge. */
  isRising?: boolean;
  title?: string;
  /** Text, or the good and bad buttons, under the title. */
  body?: ReactNode;
  /** Stands in place of the title and body, as the feedback form does. */
  content?: ReactNode;
  primary: CardButton;
  secondary?: CardButton;
  testID: string;
};

/** The white card of every rating view: picture, title and body, a primary and an underlined button. */
export function RatingCard({
  picture,
  isRising,
  title,
  body,
  content,
  primary,
  secondary,
  testID,
}: RatingCardProps) {
  return (
    <View style={[styles.card, isRising && styles.risingCard]} testID={testID}>
      <View style={isRising ? styles.rising : styles.badge}>{picture}</View>
      {content ?? (
        <View style={styles.block}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
        </View>
      )}
      <Button
        primary
        title={primary.title}
        onPress={primary.onPress}
        buttonStyle={styles.primary}
        accessibilityLabel={primary.title}
        testID={primary.testID}
      />
      {secondary ? (
        <Touchable
          style={styles.secondary}
          onPress={secondary.onPress}
          accessibilityLabel={secondary.title}
          testID={secondary.testID}
        >
          <Text style={styles.secondaryTitle}>{secondary.title}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

export { styles as cardStyles };
