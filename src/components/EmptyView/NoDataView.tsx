/*
 * Fills an area that has no content with a picture, an optional title, a message and the buttons
 * whose actions were given. What is drawn depends on the props alone, as no state is kept. Picture
 * sizes default to the screen width read when the module loads, and text sizes follow the shared
 * font scale through the style sheet.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { Illustration, type IllustrationName } from './illustrations';
import { colors } from '../colors';

export type NoDataViewProps = {
  background?: IllustrationName;
  /**
   * Width and height default separately, so giving one leaves the other at its screen-based size.
   */
  backgroundWidth?: number;
  backgroundHeight?: number;
  title?: string;
  /** Shown as it is; a null value shows the "no data" text. */
  message?: string | null;
  /**
   * Giving an action is what shows its button; with neither, the row and its top margin are left
   * out too.
   */
  reload?: () => void;
  back?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Read once at load, so a later change of the screen's width does not reach these defaults.
 */
const windowWidth = getScreenSize().width;
/**
 * Keeps a ratio of 375 to 253: a screen 750 wide gives a height of 506.
 */
const DEFAULT_HEIGHT = (windowWidth / 375) * 253;

/**
 * Sizes written as text with $fontScale grow with the font scale; plain numbers, such as the
 * button title's 16, stay fixed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 44, backgroundColor: colors.background },
  title: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: '18 * $fontScale',
    lineHeight: '28 * $fontScale',
  },
  message: {
    textAlign: 'center',
    color: colors.grey,
    fontSize: '14 * $fontScale',
    lineHeight: '26 * $fontScale',
  },
  buttons: { marginTop: 20, alignItems: 'center' },
  button: {
    minWidth: 141,
    minHeight: 44,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { fontSize: 16, color: colors.blue },
});

/**
 * The title doubles as the accessibility label.
 */
function OutlineButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The placeholder of an area with nothing to show: an illustration, texts and up to two buttons. */
export function NoDataView({
  background = 'noData',
  backgroundWidth = windowWidth,
  backgroundHeight = DEFAULT_HEIGHT,
  title,
  message = '',
  reload,
  back,
  style,
}: NoDataViewProps) {
  // An absent message takes the empty default and draws an empty text, while null passes by the
  // default, fails the string check and gets the translated one. An empty title is dropped like an
  // absent one.
  return (
    <View style={[styles.container, style]} testID="noDataView">
      <Illustration name={background} width={backgroundWidth} height={backgroundHeight} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>
        {typeof message === 'string' ? message : t('components:NoDataView.noData')}
      </Text>
      {reload || back ? (
        <View style={styles.buttons}>
          {reload ? <OutlineButton title={t('reload')} onPress={reload} testID="noDataReloadBtn" /> : null}
          {back ? <OutlineButton title={t('back')} onPress={back} testID="noDataBackBtn" /> : null}
        </View>
      ) : null}
    </View>
  );
}
