import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

// Each icon package's own font file, served with the app, under the family name its glyphs are drawn in.
const FONT_FILES: Record<string, string> = {
  Entypo: entypo,
  Feather: feather,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesignIcons,
};

const registered = new Set<string>();

/** Declares the font face of an icon family once; the browser fetches the file when a glyph first uses it. */
export function registerFontFace(family: string): void {
  const file = FONT_FILES[family];
  if (!file || registered.has(family)) return;
  registered.add(family);
  const style = document.createElement('style');
  style.dataset.iconFont = family;
  style.textContent = `@font-face { font-family: "${family}"; src: url("${file}") format("truetype"); font-display: block; }`;
  document.head.append(style);
}
