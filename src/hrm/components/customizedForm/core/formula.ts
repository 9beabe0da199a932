import { isRecord } from '../../../../core/utils/values';
import { CalcType, RoundType } from './enums';
import { numberToSeparator } from './separators';
import type { CustomizedField, CustomizedFormValues } from './types';
import { validateNumber } from './values';

/** One element of a number-count formula, as the service sends it. */
type FormulaElement = { type?: unknown; value?: unknown; name?: unknown };

/** A reference to a field, or to one column of a detail table summed over its rows. */
type Reference = { field: string } | { detail: string; column: string; field: string };

export type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'reference'; reference: Reference }
  | { kind: 'negate'; operand: Expression }
  | { kind: 'binary'; operator: '+' | '-' | '*' | '/'; left: Expression; right: Expression };

/** A formula read once: its expression, none for an empty formula, or the reason it cannot be read. */
type CompiledFormula = { expression: Expression | null } | { problem: 'unreadable' };

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'operator'; text: '+' | '-' | '*' | '/' }
  | { kind: 'open' }
  | { kind: 'close' }
  | { kind: 'reference'; reference: Reference };

class FormulaError extends Error {}

const NUMERAL = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The items of the written parts of a formula; two "-" or two "+" in a row are not an item of any formula. */
function lex(text: string): Token[] {
  const tokens: Token[] = [];
  let rest = text;
  while (rest !== '') {
    const blank = /^\s+/.exec(rest);
    const numeral = NUMERAL.exec(rest);
    const word = /^(?:NaN|Infinity)/.exec(rest);
    if (blank) rest = rest.slice(blank[0].length);
    else if (numeral || word) {
      const found = (numeral ?? word) as RegExpExecArray;
      tokens.push({ kind: 'number', value: Number(found[0]) });
      rest = rest.slice(found[0].length);
    } else if (/^(?:--|\+\+)/.test(rest)) throw new FormulaError(rest);
    else if ('+-*/'.includes(rest[0])) {
      tokens.push({ kind: 'operator', text: rest[0] as '+' | '-' | '*' | '/' });
      rest = rest.slice(1);
    } else if (rest[0] === '(' || rest[0] === ')') {
      tokens.push({ kind: rest[0] === '(' ? 'open' : 'close' });
      rest = rest.slice(1);
    } else throw new FormulaError(rest);
  }
  return tokens;
}

const referenceOf = (value: string, calc: unknown): Reference => {
  const [detail, column] = value.split('-');
  return calc === CalcType.detailSum && value.includes('-')
    ? { detail, column: column ?? '', field: value }
    : { field: value };
};

/** The formula's items: written parts are read together (adjacent numbers make one numeral), each field is one item. */
function tokensOf(formula: readonly FormulaElement[], calc: unknown): Token[] {
  const tokens: Token[] = [];
  let written = '';
  const flush = () => {
    tokens.push(...lex(written));
    written = '';
  };
  for (const element of formula) {
    if (element.type === 'math' || element.type === 'number') written += String(element.name ?? '');
    else if (element.type === 'variable') {
      flush();
      tokens.push({ kind: 'reference', reference: referenceOf(String(element.value ?? ''), calc) });
    }
  }
  flush();
  return tokens;
}

/** sum := product (("+" | "-") product)*; product := factor (("*" | "/") factor)*; factor := sign factor | item | "(" sum ")". */
function parse(tokens: readonly Token[]): Expression {
  let at = 0;
  const peek = () => tokens[at];
  const isOperator = (token: Token | undefined, ...texts: string[]) =>
    token?.kind === 'operator' && texts.includes(token.text);

  const factor = (): Expression => {
    const token = tokens[at++];
    if (!token) throw new FormulaError('end');
    if (token.kind === 'operator' && (token.text === '+' || token.text === '-')) {
      const operand = factor();
      return token.text === '-' ? { kind: 'negate', operand } : operand;
    }
    if (token.kind === 'number') return { kind: 'number', value: token.value };
    if (token.kind === 'reference') return { kind: 'reference', reference: token.reference };
    if (token.kind === 'open') {
      const inner = sum();
      if (tokens[at++]?.kind !== 'close') throw new FormulaError('bracket');
      return inner;
    }
    throw new FormulaError('item');
  };
  const chain =
    (next: () => Expression, ...operators: ('+' | '-' | '*' | '/')[]) =>
    (): Expression => {
      let left = next();
      while (isOperator(peek(), ...operators)) {
        const operator = (tokens[at++] as { text: '+' | '-' | '*' | '/' }).text;
        left = { kind: 'binary', operator, left, right: next() };
      }
      return left;
    };
  const product = chain(factor, '*', '/');
  const sum = chain(product, '+', '-');

  const expression = sum();
  if (at !== tokens.length) throw new FormulaError('rest');
  return expression;
}

/** Reads a formula once into an expression; evaluating it never runs code. */
export function compileFormula(formula: unknown, calc: unknown): CompiledFormula {
  const elements = Array.isArray(formula) ? formula.filter(isRecord) : [];
  try {
    const tokens = tokensOf(elements, calc);
    return { expression: tokens.length === 0 ? null : parse(tokens) };
  } catch (error) {
    if (error instanceof FormulaError) return { problem: 'unreadable' };
    throw error;
  }
}

/** A value read as a number: an empty value counts 0; a text that is not a number text reads NaN. */
function readNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  const text = Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';
  if (text === '') return Array.isArray(value) ? 0 : Number.NaN;
  return validateNumber(text) ? Number(text.replace(/,/g, '')) : Number.NaN;
}

/** The numbers of one column over the rows of a detail table; empty, 0 and NaN cells give none. */
function getDetailColumnData({
  allFormValues,
  detailId,
  valueId,
}: {
  allFormValues: CustomizedFormValues;
  detailId: string;
  valueId: string;
}): number[] {
  const rows = allFormValues[detailId]?.value;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const cell = isRecord(row) && isRecord(row[valueId]) ? row[valueId].value : undefined;
    if (cell === undefined || cell === null || cell === '' || cell === 0 || Number.isNaN(cell)) return [];
    return [readNumber(cell)];
  });
}

function resolve(reference: Reference, values: CustomizedFormValues): number {
  if ('detail' in reference && values[reference.detail] !== undefined)
    return getDetailColumnData({
      allFormValues: values,
      detailId: reference.detail,
      valueId: reference.column,
    }).reduce((total, cell) => total + cell, 0);
  return readNumber(values[reference.field]?.value);
}

export function evaluate(expression: Expression, values: CustomizedFormValues): number {
  switch (expression.kind) {
    case 'number':
      return expression.value;
    case 'reference':
      return resolve(expression.reference, values);
    case 'negate':
      return -evaluate(expression.operand, values);
    case 'binary': {
      const left = evaluate(expression.left, values);
      const right = evaluate(expression.right, values);
      if (expression.operator === '+') return left + right;
      if (expression.operator === '-') return left - right;
      if (expression.operator === '*') return left * right;
      return left / right;
    }
  }
}

/** Rounds to `decimal` places as the field says; NaN and the infinities stay. */
function roundNumber(value: number, round: unknown, decimal: unknown): number {
  const places = typeof decimal === 'number' && decimal > 0 ? decimal : 0;
  const factor = 10 ** places;
  if (round === RoundType.roundOff) return Math.round(value * factor) / factor;
  if (round === RoundType.roundUp) return Math.ceil(value * factor) / factor;
  if (round === RoundType.roundDown) return Math.floor(value * factor) / factor;
  return value;
}

type NumberCountResult =
  | { formatString: string; formatNumber: number }
  | { problem: 'unreadable' | 'notFinite'; formatNumber?: number };

/** The number a number-count field shows and holds, computed over the form state. */
export function calculateTotal({
  setting,
  allFormValues,
  compiled = compileFormula(setting.formula, setting.calc),
}: {
  setting: CustomizedField;
  allFormValues: CustomizedFormValues;
  compiled?: CompiledFormula;
}): NumberCountResult {
  if ('problem' in compiled) return { problem: compiled.problem };
  const computed = compiled.expression ? evaluate(compiled.expression, allFormValues) : 0;
  const rounding = roundNumber(computed, setting.round, setting.decimal);
  // A negative zero reads as 0.
  const rounded = rounding === 0 ? 0 : rounding;
  if (!Number.isFinite(rounded)) return { problem: 'notFinite', formatNumber: rounded };
  const text = String(rounded);
  return { formatString: setting.thousands ? numberToSeparator(text) : text, formatNumber: rounded };
}
