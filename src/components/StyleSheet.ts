import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ThemeName = 'defaultFontSize' | 'largeFontSize';

/** The global variables every sheet is built from. */
export type StyleVariables = { $theme: ThemeName; $fontScale: number };

type StyleVariableName = keyof StyleVariables;

/** A size written in terms of the font scale: "14 * $fontScale", "$fontScale * 14" or "$fontScale". */
type StyleExpression = `${number} * $fontScale` | `$fontScale * ${number}` | '$fontScale';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

type Scalable<S> = { [K in keyof S]?: S[K] | (NonNullable<S[K]> extends number ? StyleExpression : never) };

export type StyleSpec = Scalable<AnyStyle>;

type Resolved<S> = { [K in keyof S]: S[K] extends StyleExpression ? number : S[K] };

type ResolvedSheet<T> = { readonly [Name in keyof T]: Resolved<T[Name]> };

let variables: StyleVariables = { $theme: 'defaultFontSize', $fontScale: 1 };
let generation = 0;

const EXPRESSION = /^\s*(?:(-?\d*\.?\d+)\s*\*\s*)?(\$\w+)(?:\s*\*\s*(-?\d*\.?\d+))?\s*$/;

const isVariableName = (name: string): name is StyleVariableName => Object.hasOwn(variables, name);

function resolveText(text: string): unknown {
  const match = EXPRESSION.exec(text);
  if (!match || (match[1] !== undefined && match[3] !== undefined)) return text;
  const [, before, name, after] = match;
  if (!isVariableName(name)) throw new Error(`StyleSheet: unknown variable ${name}`);
  const factor = before ?? after;
  return factor === undefined ? variables[name] : Number(factor) * Number(variables[name]);
}

function resolveValue(value: unknown): unknown {
  if (typeof value === 'string') return resolveText(value);
  if (Array.isArray(value)) return value.map(resolveValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolveValue(inner)]));
  }
  return value;
}

function mergeInto(merged: object, style: unknown): void {
  if (Array.isArray(style)) style.forEach((entry) => mergeInto(merged, entry));
  else if (typeof style === 'object' && style !== null) Object.assign(merged, style);
}

/**
 * The extended style sheet: sizes may be written in terms of the global variables, and every
 * sheet follows the variables of the last `build`.
 */
export const StyleSheet = {
  /** Sets the global variables; every sheet resolves its styles again from them. */
  build(next: StyleVariables): void {
    variables = { ...next };
    generation += 1;
  },

  /** The value of a global variable, e.g. the font scale of the last build for "$fontScale". */
  value<Name extends StyleVariableName>(name: Name): StyleVariables[Name] {
    return variables[name];
  },

  /** One style record from a style or a nested list of them; later entries win, empty ones are skipped. */
  flatten<S extends object = AnyStyle>(style: StyleProp<S>): S {
    const merged = {};
    mergeInto(merged, style);
    return merged as S;
  },

  /** Named styles whose expressions are worked out with the variables in force when a style is read. */
  create<T extends Record<string, StyleSpec>>(spec: T): ResolvedSheet<T> {
    const sheet = {};
    for (const [name, style] of Object.entries(spec)) {
      let cache: { generation: number; style: unknown } | undefined;
      Object.defineProperty(sheet, name, {
        enumerable: true,
        get() {
          if (cache?.generation !== generation) cache = { generation, style: resolveValue(style) };
          return cache.style;
        },
      });
    }
    return sheet as ResolvedSheet<T>;
  },
};

/** The variables for a font scale: the large-font theme whenever the scale is not 1. */
export const fontScaleVariables = (fontScale: number): StyleVariables => ({
  $theme: fontScale === 1 ? 'defaultFontSize' : 'largeFontSize',
  $fontScale: fontScale,
});
