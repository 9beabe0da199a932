import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Avatar, LinearGradient, StyleSheet } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { getGreetingText } from './greeting';
import { colors } from '../../../components/colors';

const WIDTH = getScreenSize().width;
/** The greeting header's height: 125 points of the 375-point-wide design, from the width at start. */
export const HEADER_HEIGHT = (WIDTH * 125) / 375;
const AVATAR = HEADER_HEIGHT * 0.7;
const GREETING_SIZE = 30;
const GREETING_LINE = 36;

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
  room: { flex: 1, flexDirection: 'row', marginLeft: 16, marginRight: 8 },
  greeting: { flexShrink: 0, color: colors.white, fontWeight: 'bold' },
});

/**
 * The type size at which a text `width` points wide in the greeting's full size fits `room`, in half points and
 * never above the full size.
 */
const fittedSize = (room: number, width: number): number =>
  width > room ? Math.floor((2 * GREETING_SIZE * room) / width) / 2 : GREETING_SIZE;

/** The greeting in the room beside the avatar, in smaller type where its longest line would not fit. */
function Greeting({ text }: { text: string }) {
  const [room, setRoom] = useState<number>();
  // The text's width in the full size, from its width as drawn.
  const [width, setWidth] = useState<number>();
  const size = room === undefined || width === undefined ? GREETING_SIZE : fittedSize(room, width);
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text
        style={[styles.greeting, { fontSize: size, lineHeight: (GREETING_LINE * size) / GREETING_SIZE }]}
        onLayout={(event) => {
          const measured = (event.nativeEvent.layout.width * GREETING_SIZE) / size;
          // Type does not scale to the last fraction of a point; such a difference would only resize it again.
          setWidth((last) => (last !== undefined && Math.abs(last - measured) < 1 ? last : measured));
        }}
        testID="hrm-greeting"
      >
        {text}
      </Text>
    </View>
  );
}

/** The greeting header across the top of the home, with the user's picture; `children` stand at its right edge. */
export function Greet({ headPhoto, children }: { headPhoto?: string; children?: ReactNode }) {
  return (
    <View style={styles.header} testID="hrm-greet">
      <LinearGradient colors={[colors.yellow, colors.orange]} angle={110} style={styles.background} />
      <Avatar headPhoto={headPhoto ?? ''} size={AVATAR} overlayContainerStyle={styles.avatar} />
      <Greeting text={getGreetingText()} />
      {children}
    </View>
  );
}
