/*
 * Shows one bulletin title at a time and reports the pressed one by its sBid. With two or more
 * bulletins an interval advances the index and starts a delayed upward slide; with one, no timer
 * runs. The index is state, while the offset and the latest count live in refs, so the timer
 * outlasts re-renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import type { CacBulletin } from '../model/state';
import { bannerTitle } from './banners';

/**
 * Holding and sliding together fill one turn: 4700 + 300 = 5000 ms. Change the three together, or
 * the slide will end before or after the next tick.
 */
export const ROTATION_MS = 5000;
const HOLD_MS = 4700;
const SLIDE_MS = 300;
const SLIDE_DISTANCE = 50;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
  title: { color: colors.white, fontSize: '14 * $fontScale', fontWeight: '500' },
});

type AnimationTextProps = {
  bulletins: readonly CacBulletin[];
  onPress: (sBid: string) => void;
  testID: string;
};

/** A banner's title area: one title, or the titles in turn, each sliding up at the end of its turn. */
export function AnimationText({ bulletins, onPress, testID }: AnimationTextProps) {
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = bulletins.length;
  const isRotating = count > 1;
  // The interval callback reads the count through this ref. A list going from 3 to 4 titles is
  // thus noticed without restarting the timer.
  const latestCount = useRef(count);
  latestCount.current = count;

  useEffect(() => {
    if (!isRotating) return undefined;
    setIndex(0);
    offset.setValue(0);
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      // The offset goes back to 0 before the next title appears; otherwise that title would start
      // where the last one had slid to.
      offset.setValue(0);
      // With 3 titles the index runs 0, 1, 2, and then 2 + 1 >= 3 brings it back to 0.
      setIndex((current) => (current + 1 >= latestCount.current ? 0 : current + 1));
      slide = Animated.sequence([
        Animated.delay(HOLD_MS),
        Animated.timing(offset, {
          toValue: -SLIDE_DISTANCE,
          duration: SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]);
      slide.start();
    }, ROTATION_MS);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [isRotating, offset]);

  // A list that shrank below the title shown starts again at the first.
  const shown = index < count ? index : 0;
  // The render already falls back to the first title; this brings the state in line, so the next
  // tick moves on to the second.
  useEffect(() => {
    if (index >= count) setIndex(0);
  }, [index, count]);

  const bulletin = bulletins[isRotating ? shown : 0];
  // An empty list gives undefined here. The return must stay below the hooks, whose order may not
  // change between renders.
  if (!bulletin) return null;
  const title = bannerTitle(bulletin);
  return (
    <Touchable
      containerStyle={styles.area}
      onPress={() => onPress(bulletin.sBid ?? '')}
      accessibilityLabel={title}
      testID={testID}
    >
      <Animated.View style={isRotating ? { transform: [{ translateY: offset }] } : undefined}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
    </Touchable>
  );
}
