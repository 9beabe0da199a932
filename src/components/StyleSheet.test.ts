/*
 * Checks how style expressions are worked out, cached and merged. The variables set by `build` are
 * shared by the whole module, so the hook after each test puts the scale back to 1; without it a
 * scale would carry over into the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TextStyle } from 'react-native';
import { fontScaleVariables, StyleSheet } from './StyleSheet';

afterEach(() => StyleSheet.build({ $theme: 'defaultFontSize', $fontScale: 1 }));

describe('StyleSheet', () => {
  it('works sizes out from the font scale of the last build, also for sheets made earlier', () => {
    const styles = StyleSheet.create({
      title: { fontSize: '18 * $fontScale', lineHeight: '$fontScale * 28', color: '#595959' },
      box: { width: '50%', padding: 4, shadowOffset: { width: 0, height: 4 } },
      scale: { flex: '$fontScale' },
    });
    expect(styles.title).toEqual({ fontSize: 18, lineHeight: 28, color: '#595959' });
    StyleSheet.build(fontScaleVariables(1.25));
    // The sheet was made before this build, yet gives 18 * 1.25 = 22.5 and 28 * 1.25 = 35, because
    // expressions are resolved on reading.
    expect(styles.title).toEqual({ fontSize: 22.5, lineHeight: 35, color: '#595959' });
    // Plain numbers and texts that are no expression, such as "50%", pass through unscaled, nested
    // records included.
    expect(styles.box).toEqual({ width: '50%', padding: 4, shadowOffset: { width: 0, height: 4 } });
    expect(styles.scale).toEqual({ flex: 1.25 });
  });

  it('flattens nested styles into one record, later entries winning and empty ones skipped', () => {
    const styles = StyleSheet.create({ title: { fontSize: '16 * $fontScale', color: '#595959' } });
    const flat = StyleSheet.flatten<TextStyle>([
      styles.title,
      null,
      [false, { color: 'red' }, undefined],
      { margin: 2 },
    ]);
    expect(flat).toEqual({ fontSize: 16, color: 'red', margin: 2 });
    expect(StyleSheet.flatten(null)).toEqual({});
    // A single style is copied too, so adding a field to the result leaves the sheet's cached
    // style alone.
    expect(StyleSheet.flatten(styles.title)).not.toBe(styles.title);
  });

  it('gives the same style object until the next build', () => {
    const styles = StyleSheet.create({ text: { fontSize: '14 * $fontScale' } });
    const first = styles.text;
    expect(styles.text).toBe(first);
    StyleSheet.build(fontScaleVariables(1));
    // The scale is 1 as before, but the cache is tied to the build and not to the values.
    expect(styles.text).not.toBe(first);
  });

  it.each([
    [1.25, 'largeFontSize'],
    [0.9, 'largeFontSize'],
    [1, 'defaultFontSize'],
  ] as const)('chooses the theme for the font scale %s', (scale, theme) => {
    StyleSheet.build(fontScaleVariables(scale));
    expect(StyleSheet.value('$theme')).toBe(theme);
    expect(StyleSheet.value('$fontScale')).toBe(scale);
  });
});
