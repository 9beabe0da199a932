/*
 * Lays a page's children over two decorative images and a logo. The sizes and most offsets pass
 * through one design-pixel converter when the module loads, so they are fixed from then on and do
 * not follow a later change of window size.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, View } from 'react-native';
import { generateDesignPixelProcessor } from '../../core/utils/generateDesignPixelProcessor';
import { StyleSheet } from '../StyleSheet';
import { Logo } from './Logo';
import rightBlock from './rightblock.png';
import topBlock from './topblock.png';
import { colors } from '../colors';

export type WaveBackgroundProps = { children?: ReactNode };

const design = generateDesignPixelProcessor();
/**
 * Lifts the top image, the logo and the content together, so their spacing stays as designed. It
 * is subtracted after conversion and is not itself converted; changing it in one style alone would
 * break the alignment.
 */
const SHIFT = 60;
const LOGO = { width: design(80), height: design(64) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  top: { position: 'absolute', top: -SHIFT, left: 0, width: design(375), height: design(152) },
  logo: { position: 'absolute', top: design(118) - SHIFT, left: design(29) },
  content: { flex: 1, zIndex: 1, marginTop: design(230) - SHIFT, marginHorizontal: design(30) },
  right: { position: 'absolute', right: 0, bottom: 0, width: design(90), height: design(221) },
});

/** A white page with wave decorations and the logo; the page's content sits below the logo. */
export function WaveBackground({ children }: WaveBackgroundProps) {
  // The content's `zIndex` keeps it above the right-hand image where they overlap. An empty view
  // stands in only for null or undefined children.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={colors.headerTint} barStyle="dark-content" />
      <Image source={{ uri: topBlock }} style={styles.top} />
      <View style={styles.logo}>
        <Logo width={LOGO.width} height={LOGO.height} />
      </View>
      <Image source={{ uri: rightBlock }} style={styles.right} />
      <View style={styles.content}>{children ?? <View />}</View>
    </View>
  );
}
