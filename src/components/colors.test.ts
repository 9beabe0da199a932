import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from './colors';

const SRC = join(__dirname, '..');
const COLORS_FILE = 'components/colors.ts';
// The layers that may not import the components keep their literals: the service's colour codes, the demo's data.
const OWN_LITERALS = ['api', 'core', 'demo', 'platform'];
const HEX = /(['"])#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\1/gi;

/** Source texts by path from the source root. */
type Sources = ReadonlyMap<string, string>;

/** "#FFF" and "#ffffff" alike as "#ffffff". */
const normalHex = (digits: string): string =>
  `#${(digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits).toLowerCase()}`;

/** Each colour written out in more than one place, or written out though `colors` names it. */
function colorFaults(sources: Sources, named: readonly string[]): string[] {
  const places = new Map<string, string[]>();
  for (const [path, text] of sources)
    for (const match of text.matchAll(HEX)) {
      const hex = normalHex(match[2]);
      places.set(hex, [...(places.get(hex) ?? []), path]);
    }
  const namedHexes = new Set(named.map((hex) => normalHex(hex.slice(1))));
  return [...places]
    .filter(([hex, paths]) => paths.length > 1 || namedHexes.has(hex))
    .map(([hex, paths]) => `${hex} in ${paths.join(', ')}`);
}

function appSources(folder: string): [string, string][] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const path = join(folder, entry.name);
    const name = relative(SRC, path);
    if (entry.isDirectory()) return OWN_LITERALS.includes(name) ? [] : appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test(-d)?\.tsx?$|test-support/.test(entry.name)) return [];
    return name === COLORS_FILE ? [] : [[name, readFileSync(path, 'utf8')]];
  });
}

describe('colour literals', () => {
  it('finds a colour written twice, in any spelling, and one that has a name', () => {
    const sources: Sources = new Map([
      ['a.tsx', `const styles = { title: { color: '#FFF' }, line: { borderColor: '#0B96EF' } };`],
      ['b.tsx', `<Icon color="#ffffff" /> <View style={{ backgroundColor: '#00b1a4' }} />`],
      ['c.ts', `export const ONE_OFF = '#123456'; const shade = '#fe792c';`],
    ]);
    expect(colorFaults(sources, ['#fe792c'])).toEqual(['#ffffff in a.tsx, b.tsx', '#fe792c in c.ts']);
  });

  it('are written out only once across the app, and never for a named colour', () => {
    expect(colorFaults(new Map(appSources(SRC)), Object.values(colors))).toEqual([]);
  });
});
