import type { Subscription } from '../../../runtime/types';

// Texts never follow the system's font-size setting: react-native-web sizes them in pixels and has no
// font scaling to switch off, and the app's own scale works through the style sheets.
export const globalFont: Subscription = () => undefined;
