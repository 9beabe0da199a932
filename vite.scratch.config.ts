/*
 * Extends the base Vite config with a pre-stage plugin that compiles the JSX in
 * react-native-calendars' .js sources before Vite's core plugins see it.
 */
import base from '/work/main/vite.config';
import { mergeConfig, transformWithOxc, type Plugin } from 'vite';
const calendarsJsx = (): Plugin => ({
  name: 'calendars-jsx',
  enforce: 'pre',
  async transform(code, id) {
    // Null leaves the module to other plugins; the end anchor also skips ids with a query, such as
    // index.js?v=1.
    if (!/node_modules\/react-native-calendars\/src\/.*\.js$/.test(id)) return null;
    const r = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: r.code, map: r.map };
  },
});
export default (env: any) => mergeConfig((base as any)(env), { plugins: [calendarsJsx()], root: '/work/main' });
