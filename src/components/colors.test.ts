import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from './colors';

const SRC = join(__dirname, '..');
const COLORS_FILE = 'core/theme/colors.ts';
// Colours there are data, not drawing: the service's colour codes (api), the demo's canned answers (demo). The platform
// layers import neither the core nor the components; the browser alert writes its own style text.
const OWN_LITERALS = ['api', 'demo', 'platform'];
const HEX = /(['"])(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4}))\1/gi;
const RGB = /rgba?\([^()'"]*\)/gi;
// A quoted word given to a colour prop or style: `color="white"`, `backgroundColor: 'black'`, `fill = 'red'`, `color ?? 'red'`.
const COLOUR_WORD = /\b(?:\w*colou?rs?|fill|stroke)\s*(?:[:=]|\?\?)[\s{[]*(['"])([a-z]+)\1/gi;
// Words the style parser reads as a colour but that name none of the palette.
const KEYWORDS = new Set(['transparent', 'currentcolor', 'inherit', 'initial', 'unset']);

/** Source texts by path from the source root. */
type Sources = ReadonlyMap<string, string>;

const probe = document.createElement('span').style;

/** A colour in the style parser's own spelling, so that "#FFF", "#ffffff" and "rgb(255,255,255)" compare equal; "" for a word that is none. */
function normalColour(literal: string): string {
  probe.color = '';
  probe.color = literal;
  return probe.color;
}

/** Each colour written out in more than one place or though `colors` names it, and each colour written as a bare word. */
function colorFaults(sources: Sources, named: readonly string[]): string[] {
  const places = new Map<string, string[]>();
  const words: string[] = [];
  for (const [path, text] of sources) {
    const literals = [...[...text.matchAll(HEX)].map((match) => match[2]), ...(text.match(RGB) ?? [])];
    for (const colour of literals.map(normalColour))
      if (colour !== '') places.set(colour, [...(places.get(colour) ?? []), path]);
    for (const [, , word] of text.matchAll(COLOUR_WORD)) {
      const colour = normalColour(word);
      if (colour !== '' && !KEYWORDS.has(colour)) words.push(`${colour} in ${path}`);
    }
  }
  const namedColours = new Set(named.map(normalColour));
  return [
    ...[...places]
      .filter(([colour, paths]) => paths.length > 1 || namedColours.has(colour))
      .map(([colour, paths]) => `${colour} in ${paths.join(', ')}`),
    ...words,
  ];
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
  it('finds a colour written twice, in any spelling, one that has a name, and one written as a word', () => {
    const sources: Sources = new Map([
      [
        'a.tsx',
        `const styles = { title: { color: '#FFF' }, line: { borderColor: '#0B96EF' }, veil: 'rgba(0,0,0,.5)' };`,
      ],
      [
        'b.tsx',
        `<Icon color="rgb(255, 255, 255)" /> <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.50)' }} />`,
      ],
      [
        'c.ts',
        `export const ONE_OFF = 'rgba(1, 2, 3, 0.4)'; const shade = '#FE792C'; const tint = 'rgba(254,121,44,1)';`,
      ],
      [
        'd.tsx',
        `<Text style={{ color: 'white' }} /> <Icon color={color ?? 'Black'} fill="none" tagColor={'tagColor' in a} />`,
      ],
      ['e.tsx', `<Gradient colors={['green', c]} /> <View style={{ borderColor: 'transparent' }} />`],
    ]);
    expect(colorFaults(sources, ['#fe792c'])).toEqual([
      'rgb(255, 255, 255) in a.tsx, b.tsx',
      'rgba(0, 0, 0, 0.5) in a.tsx, b.tsx',
      'rgb(254, 121, 44) in c.ts, c.ts',
      'white in d.tsx',
      'black in d.tsx',
      'green in e.tsx',
    ]);
  });

  it('are written out only once across the app, never for a named colour, and never as a word', () => {
    expect(colorFaults(new Map(appSources(SRC)), Object.values(colors))).toEqual([]);
  });
});
