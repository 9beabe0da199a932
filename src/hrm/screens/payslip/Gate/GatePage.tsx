/*
 * Draws a centred page of picture, optional title, text lines and a single button, all supplied by
 * the caller.
 */
import { Button, Illustration, Text, View, type IllustrationName } from '../../../../components';
import { getScreenSize } from '../../../../core/screen';
import { styles } from './styles';

type GatePageProps = {
  picture: IllustrationName;
  title?: string;
  /**
   * A line's text is also its React key, so the lines of one page must differ from each other.
   */
  lines: readonly string[];
  buttonTitle: string;
  onPress(): void;
  testID: string;
};

/**
 * Height over width of the picture: a screen 375 wide gives a height of 253, one 750 wide gives
 * 506.
 */
const PICTURE_RATIO = 253 / 375;

/** A full page that explains why the payslip stays closed, with one button that asks HR. */
export function GatePage({ picture, title, lines, buttonTitle, onPress, testID }: GatePageProps) {
  const { width } = getScreenSize();
  return (
    <View style={styles.page} testID={testID}>
      <Illustration name={picture} width={width} height={width * PICTURE_RATIO} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <Button
        type="outline"
        title={buttonTitle.trim()}
        buttonStyle={styles.button}
        onPress={onPress}
        accessibilityLabel={buttonTitle.trim()}
        testID={`${testID}-button`}
      />
    </View>
  );
}
