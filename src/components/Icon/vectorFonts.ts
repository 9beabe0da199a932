import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { registerFontFace } from './fontFaces';

/** The icon fonts the screens name in `type`. */
const VECTOR_FONT_TYPES = ['font-awesome', 'material-community', 'feather', 'ionicon', 'entypo'] as const;

type VectorFontType = (typeof VECTOR_FONT_TYPES)[number];

/** The font of a glyph whose `type` is not given. */
export const DEFAULT_VECTOR_FONT: VectorFontType = 'font-awesome';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** One icon font: its glyph component, the glyph names it holds and its font family. */
type VectorFont = {
  Glyph: ComponentType<GlyphProps>;
  glyphMap: Readonly<Record<string, number | string>>;
  family: string;
};

type IconSet = ComponentType<GlyphProps>;

const font = (Glyph: unknown, glyphMap: Record<string, number | string>, family: string): VectorFont => ({
  // The icon sets type `name` by their own glyph names; names reach them checked against `glyphMap`.
  Glyph: Glyph as IconSet,
  glyphMap,
  family,
});

// Each font loads with its first glyph: the glyph tables are large.
const LOADERS: Record<VectorFontType, () => Promise<VectorFont>> = {
  'font-awesome': async () => {
    const [{ FontAwesome }, { default: glyphMap }] = await Promise.all([
      import('@react-native-vector-icons/fontawesome/static'),
      import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
    ]);
    return font(FontAwesome, glyphMap, 'FontAwesome');
  },
  'material-community': async () => {
    const [{ MaterialDesignIcons }, { default: glyphMap }] = await Promise.all([
      import('@react-native-vector-icons/material-design-icons/static'),
      import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
    ]);
    return font(MaterialDesignIcons, glyphMap, 'MaterialDesignIcons');
  },
  feather: async () => {
    const [{ Feather }, { default: glyphMap }] = await Promise.all([
      import('@react-native-vector-icons/feather/static'),
      import('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
    ]);
    return font(Feather, glyphMap, 'Feather');
  },
  ionicon: async () => {
    const [{ Ionicons }, { default: glyphMap }] = await Promise.all([
      import('@react-native-vector-icons/ionicons/static'),
      import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
    ]);
    return font(Ionicons, glyphMap, 'Ionicons');
  },
  entypo: async () => {
    const [{ Entypo }, { default: glyphMap }] = await Promise.all([
      import('@react-native-vector-icons/entypo/static'),
      import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
    ]);
    return font(Entypo, glyphMap, 'Entypo');
  },
};

const isVectorFontType = (type: string): type is VectorFontType =>
  (VECTOR_FONT_TYPES as readonly string[]).includes(type);

const loaded = new Map<VectorFontType, VectorFont>();
const loading = new Map<VectorFontType, Promise<VectorFont>>();

/** Loads a font once; a failed load (a dropped network) is tried again by the next glyph. */
export function loadVectorFont(type: VectorFontType): Promise<VectorFont> {
  let pending = loading.get(type);
  if (!pending) {
    pending = LOADERS[type]().then(
      (vectorFont) => {
        registerFontFace(vectorFont.family);
        loaded.set(type, vectorFont);
        return vectorFont;
      },
      (error: unknown) => {
        loading.delete(type);
        throw error;
      },
    );
    loading.set(type, pending);
  }
  return pending;
}

/** The font of `type` once it has loaded; null before, and for a type that is not one of the fonts. */
export function useVectorFont(type: string): VectorFont | null {
  const known = isVectorFontType(type) ? type : null;
  const [, setLoaded] = useState<VectorFont | null>(null);
  useEffect(() => {
    if (known === null || loaded.has(known)) return undefined;
    let isLive = true;
    loadVectorFont(known).then(
      (vectorFont) => {
        if (isLive) setLoaded(vectorFont);
      },
      // The glyph keeps its empty space; the next one to mount loads again.
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [known]);
  return known === null ? null : (loaded.get(known) ?? null);
}
