import { Text, View } from 'react-native';
import { Avatar, LinearGradient, StyleSheet } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { getGreetingText } from './greeting';
import { colors } from '../../../components/colors';

const WIDTH = getScreenSize().width;
/** The greeting header's height: 125 points of the 375-point-wide design, from the width at start. */
export const HEADER_HEIGHT = (WIDTH * 125) / 375;
const AVATAR = HEADER_HEIGHT * 0.7;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  avatar: { borderWidth: 1, borderColor: colors.white },
  greeting: { marginLeft: 16, color: colors.white, fontWeight: 'bold', fontSize: 30, lineHeight: 36 },
});

/** The greeting header across the top of the home, with the user's picture. */
export function Greet({ headPhoto }: { headPhoto?: string }) {
  return (
    <View style={styles.header} testID="hrm-greet">
      <LinearGradient colors={[colors.yellow, colors.orange]} angle={110} style={styles.background} />
      <Avatar headPhoto={headPhoto ?? ''} size={AVATAR} overlayContainerStyle={styles.avatar} />
      <Text style={styles.greeting}>{getGreetingText()}</Text>
    </View>
  );
}
