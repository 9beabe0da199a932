// Test support: finds, in the app's own sources, every translation key that the code can ask for.
import { resolve } from 'node:path';
import ts from 'typescript';
import { namespaces } from './constants';
import type { TranslationFile, TranslationLeaf, TranslationTable } from './types';

/** What a key ("namespace:path", list items by their index) names in a language's tables: a text, a list, a group of rows, or nothing. */
export const entryAt = (
  file: TranslationFile,
  key: string,
): TranslationLeaf | TranslationTable | undefined => {
  const [namespace, ...path] = key.split(':');
  return path
    .join('.')
    .split('.')
    .reduce<TranslationLeaf | TranslationTable | undefined>(
      (node, part) => {
        if (node === undefined || typeof node === 'string') return undefined;
        if (Array.isArray(node)) return /^\d+$/.test(part) ? node[Number(part)] : undefined;
        return Object.hasOwn(node, part) ? (node as TranslationTable)[part] : undefined;
      },
      file[namespace as keyof TranslationFile],
    );
};

/** A place in a key that only the running app knows (a code, a field, data from the service). */
const HOLE = { hole: true } as const;
type Hole = typeof HOLE;
/** A parameter of a helper (or a field of its record parameter) that passes its argument on into a key. */
type Param = { param: ts.ParameterDeclaration; field?: string };
type Piece = string | Hole | Param;
type Pattern = readonly Piece[];
/** A call of a helper, or an element that draws a component with props. */
type Caller = ts.CallExpression | ts.JsxOpeningLikeElement;

export type KeyUse = {
  /** "namespace:path", the namespace made explicit. */
  key: string;
  /** The key ends in a part completed at run time; `key` is then the fixed part before it. */
  isFamily: boolean;
  /** The key is a text written in the code (a literal of the form "namespace:path"), not an argument of `t`. */
  isWritten: boolean;
  at: string;
};

const MAX_ALTERNATIVES = 400;
const MAX_DEPTH = 12;
const WRITTEN_KEY = new RegExp(`^(?:${namespaces.join('|')}):[A-Za-z_][\\w.:-]*$`);
const KEY_START = new RegExp(`^(?:${namespaces.join('|')}):[A-Za-z_]`);

const isParam = (piece: Piece): piece is Param => typeof piece === 'object' && 'param' in piece;

const cross = (left: Pattern[], right: Pattern[]): Pattern[] =>
  left.flatMap((a) => right.map((b) => [...a, ...b])).slice(0, MAX_ALTERNATIVES);

/** Joins neighbouring texts so that a pattern alternates texts and holes. */
const compact = (pattern: Pattern): Pattern =>
  pattern.reduce<Piece[]>((pieces, piece) => {
    const last = pieces.at(-1);
    if (typeof piece === 'string' && typeof last === 'string') pieces[pieces.length - 1] = last + piece;
    else pieces.push(piece);
    return pieces;
  }, []);

const loadProgram = (root: string): ts.Program => {
  const config = ts.readConfigFile(resolve(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  // Starting from the page's entry takes in every module the app can load, and no test or test support.
  return ts.createProgram({
    rootNames: [resolve(root, 'src/web/index.tsx')],
    options: { ...options, noEmit: true },
  });
};

export const collectKeyUses = (root: string): KeyUse[] => {
  const program = loadProgram(root);
  const checker = program.getTypeChecker();
  const runtimeFile = resolve(root, 'src/i18n/index.ts');
  const sources = program
    .getSourceFiles()
    .filter(
      (file) => file.fileName.startsWith(resolve(root, 'src') + '/') && !file.fileName.includes('/i18n/'),
    );

  const where = (node: ts.Node): string => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${file.fileName.slice(root.length + 1)}:${line + 1}`;
  };

  const symbolOf = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };

  const calleeName = (call: ts.CallExpression): ts.Node =>
    ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression;

  const tagName = (element: ts.JsxOpeningLikeElement): ts.Node =>
    ts.isPropertyAccessExpression(element.tagName) ? element.tagName.name : element.tagName;

  const callers = new Map<ts.Symbol, Caller[]>();

  const isTranslate = (call: ts.CallExpression): boolean => {
    const name = calleeName(call);
    if (name.getText() !== 't') return false;
    const declaration = symbolOf(name)?.valueDeclaration;
    return declaration?.getSourceFile().fileName === runtimeFile;
  };

  const literalValues = (type: ts.Type): string[] | undefined => {
    const parts = type.isUnion() ? type.types : [type];
    const values = parts.map((part) =>
      part.isStringLiteral() || part.isNumberLiteral() ? String(part.value) : undefined,
    );
    return values.every((value) => value !== undefined) ? (values as string[]) : undefined;
  };

  const byType = (node: ts.Expression): Pattern[] => {
    const values = literalValues(checker.getTypeAtLocation(node));
    return values ? values.map((value) => [value]) : [[HOLE]];
  };

  const initializerOf = (declaration: ts.Declaration | undefined): ts.Expression | undefined => {
    if (!declaration) return undefined;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const list = declaration.parent;
      return ts.isVariableDeclarationList(list) && list.flags & ts.NodeFlags.Const
        ? declaration.initializer
        : undefined;
    }
    if (ts.isPropertyAssignment(declaration)) return declaration.initializer;
    return undefined;
  };

  /** `prefix` in `({ prefix }: Options) => ...`: the field of the record its callers pass. */
  const fieldOfRecordParameter = (declaration: ts.Declaration): Param | undefined => {
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) return undefined;
    const parameter = declaration.parent.parent;
    if (!ts.isParameter(parameter)) return undefined;
    const name = declaration.propertyName ?? declaration.name;
    return ts.isIdentifier(name) ? { param: parameter, field: name.text } : undefined;
  };

  /** The value a caller passes for a parameter, or for one field of a record parameter. */
  const argumentOf = (call: Caller, index: number, field?: string): ts.Expression | undefined => {
    if (!ts.isCallExpression(call))
      return field === undefined || index !== 0 ? undefined : propOf(call, field);
    const argument = call.arguments[index];
    if (!argument || field === undefined) return argument;
    const record = unwrap(argument);
    if (!ts.isObjectLiteralExpression(record)) return undefined;
    for (const property of record.properties) {
      if (property.name && ts.isIdentifier(property.name) && property.name.text === field) {
        if (ts.isPropertyAssignment(property)) return property.initializer;
        if (ts.isShorthandPropertyAssignment(property)) return property.name;
      }
    }
    return undefined;
  };

  /** The value an element gives one of its component's props: a text, an expression, or nothing known. */
  const propOf = (element: ts.JsxOpeningLikeElement, name: string): ts.Expression | undefined => {
    for (const attribute of element.attributes.properties) {
      if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== name) continue;
      const value = attribute.initializer;
      if (value && ts.isStringLiteral(value)) return value;
      return value && ts.isJsxExpression(value) ? value.expression : undefined;
    }
    return undefined;
  };

  const unwrap = (node: ts.Expression): ts.Expression =>
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
      ? unwrap(node.expression)
      : node;

  /** The parameter that an expression names (`props` in `props.title`), when it is a plain one. */
  const parameterOf = (expression: ts.Expression): ts.ParameterDeclaration | undefined => {
    const inner = unwrap(expression);
    const declaration = ts.isIdentifier(inner) ? symbolOf(inner)?.valueDeclaration : undefined;
    return declaration && ts.isParameter(declaration) && ts.isIdentifier(declaration.name)
      ? declaration
      : undefined;
  };

  /** The app's own function that a call runs, when the code declares it. */
  const functionOf = (call: ts.CallExpression): ts.SignatureDeclaration | undefined => {
    let declaration: ts.Node | undefined = symbolOf(calleeName(call))?.valueDeclaration;
    if (declaration && ts.isVariableDeclaration(declaration)) declaration = declaration.initializer;
    if (!declaration || !declaration.getSourceFile().fileName.startsWith(resolve(root, 'src') + '/')) {
      return undefined;
    }
    return ts.isFunctionDeclaration(declaration) ||
      ts.isArrowFunction(declaration) ||
      ts.isFunctionExpression(declaration)
      ? declaration
      : undefined;
  };

  /** What a function returns, outside its nested functions. */
  const returnsOf = (fn: ts.SignatureDeclaration): ts.Expression[] => {
    const body = (fn as ts.FunctionLikeDeclaration).body;
    if (!body) return [];
    if (!ts.isBlock(body)) return [body];
    const found: ts.Expression[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    visit(body);
    return found;
  };

  /** The values a call of the app's own function gives, its parameters replaced by the call's arguments. */
  const returnedBy = (call: ts.CallExpression, depth: number): Pattern[] | undefined => {
    const fn = functionOf(call);
    if (!fn) return undefined;
    const results = returnsOf(fn).flatMap((expression) => evaluate(expression, depth + 1));
    if (!results.length) return undefined;
    const withArguments = results.flatMap((pattern) =>
      pattern.reduce<Pattern[]>(
        (done, piece) => {
          if (!isParam(piece) || piece.param.parent !== fn) return cross(done, [[piece]]);
          const argument = argumentOf(call, fn.parameters.indexOf(piece.param), piece.field);
          return cross(done, argument ? evaluate(argument, depth + 1) : [[HOLE]]);
        },
        [[]],
      ),
    );
    return withArguments.slice(0, MAX_ALTERNATIVES);
  };

  /** Every value an expression can have, as far as the code tells it. */
  const evaluate = (input: ts.Expression, depth = 0): Pattern[] => {
    const node = unwrap(input);
    if (depth > MAX_DEPTH) return [[HOLE]];
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [[node.text]];
    if (ts.isNumericLiteral(node)) return [[String(Number(node.text))]];
    if (ts.isTemplateExpression(node)) {
      return node.templateSpans.reduce<Pattern[]>(
        (patterns, span) =>
          cross(cross(patterns, evaluate(span.expression, depth + 1)), [[span.literal.text]]),
        [[node.head.text]],
      );
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return cross(evaluate(node.left, depth + 1), evaluate(node.right, depth + 1));
    }
    if (ts.isConditionalExpression(node)) {
      return [...evaluate(node.whenTrue, depth + 1), ...evaluate(node.whenFalse, depth + 1)];
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
      return [...evaluate(node.left, depth + 1), ...evaluate(node.right, depth + 1)];
    }
    if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
      const declaration = symbolOf(ts.isIdentifier(node) ? node : node.name)?.valueDeclaration;
      const typed = byType(node);
      if (typed.every((pattern) => pattern.every((piece) => typeof piece === 'string'))) return typed;
      if (declaration && ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
        return [[{ param: declaration }]];
      }
      const field = declaration && fieldOfRecordParameter(declaration);
      if (field) return [[field]];
      if (ts.isPropertyAccessExpression(node)) {
        const owner = parameterOf(node.expression);
        if (owner) return [[{ param: owner, field: node.name.text }]];
      }
      const initializer = initializerOf(declaration);
      return initializer ? evaluate(initializer, depth + 1) : typed;
    }
    if (ts.isCallExpression(node)) {
      const typed = byType(node);
      if (typed.every((pattern) => pattern.every((piece) => typeof piece === 'string'))) return typed;
      return returnedBy(node, depth) ?? typed;
    }
    if (ts.isElementAccessExpression(node)) {
      const table = ts.isIdentifier(unwrap(node.expression))
        ? initializerOf(symbolOf(unwrap(node.expression))?.valueDeclaration)
        : undefined;
      const entries = table && unwrap(table);
      if (entries && ts.isObjectLiteralExpression(entries)) {
        return entries.properties.flatMap((property) =>
          ts.isPropertyAssignment(property) ? evaluate(property.initializer, depth + 1) : [[HOLE]],
        );
      }
      if (entries && ts.isArrayLiteralExpression(entries)) {
        return entries.elements.flatMap((element) => evaluate(element, depth + 1));
      }
      return byType(node);
    }
    return byType(node);
  };

  /** The calls that reach a function by name, and the elements that draw it as a component. */
  const callsOf = (parameter: ts.ParameterDeclaration): { calls: Caller[]; index: number } => {
    const owner = parameter.parent;
    const index = owner.parameters.indexOf(parameter);
    const named =
      ts.isFunctionDeclaration(owner) && owner.name
        ? owner.name
        : ts.isVariableDeclaration(owner.parent) && ts.isIdentifier(owner.parent.name)
          ? owner.parent.name
          : undefined;
    const target = named && symbolOf(named);
    if (!target) return { calls: [], index };
    const name = target.getName();
    const cached = callers.get(target);
    if (cached) return { calls: cached, index };
    const calls = sources.flatMap((file) => {
      const found: Caller[] = [];
      const visit = (node: ts.Node): void => {
        const callee = ts.isCallExpression(node)
          ? calleeName(node)
          : ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)
            ? tagName(node)
            : undefined;
        if (callee && callee.getText() === name && symbolOf(callee) === target) {
          found.push(node as Caller);
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
      return found;
    });
    callers.set(target, calls);
    return { calls, index };
  };

  /** Replaces the parameters of helpers by the arguments that their callers pass. */
  const expand = (pattern: Pattern, at: ts.Node, depth = 0): { pattern: Pattern; at: ts.Node }[] => {
    const parameter = pattern.find(isParam);
    if (!parameter) return [{ pattern, at }];
    const { calls, index } = depth < 4 ? callsOf(parameter.param) : { calls: [], index: 0 };
    const hole = (): Pattern => pattern.map((piece) => (piece === parameter ? HOLE : piece));
    if (calls.length === 0) return expand(hole(), at, depth + 1);
    return calls.flatMap((call) => {
      const argument = argumentOf(call, index, parameter.field);
      const values = argument ? evaluate(argument) : [[HOLE] as Pattern];
      return values.flatMap((value) =>
        expand(
          pattern.flatMap((piece) => (piece === parameter ? value : [piece])),
          call,
          depth + 1,
        ),
      );
    });
  };

  const toUse = (pattern: Pattern, at: ts.Node, isWritten: boolean): KeyUse | undefined => {
    const pieces = compact(pattern);
    const first = pieces[0];
    if (typeof first !== 'string' || first === '') return undefined;
    const isFamily = pieces.length > 1;
    const text = isFamily && !first.includes(':') && !KEY_START.test(first) ? undefined : first;
    if (text === undefined) return undefined;
    return {
      key: text.includes(':') ? text : `common:${text}`,
      isFamily,
      isWritten,
      at: where(at),
    };
  };

  /**
   * A text that stands as a value in data (a row of a table, a list item, a returned or chosen value):
   * how keys kept in tables are written. Names given to constants or handed to other calls are not keys
   * unless they reach `t`, which the argument tracing above finds.
   */
  const isDataValue = (node: ts.Expression): boolean => {
    const parent = node.parent;
    if (
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      (ts.isConditionalExpression(parent) && parent.condition !== node)
    ) {
      return isDataValue(parent);
    }
    return (
      ts.isJsxAttribute(parent) ||
      (ts.isBinaryExpression(parent) &&
        parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        parent.right === node) ||
      (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) ||
      (ts.isPropertyAssignment(parent) && parent.initializer === node) ||
      ts.isArrayLiteralExpression(parent) ||
      ts.isReturnStatement(parent) ||
      (ts.isArrowFunction(parent) && parent.body === node)
    );
  };

  const uses: KeyUse[] = [];
  for (const file of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && isTranslate(node) && node.arguments[0]) {
        for (const pattern of evaluate(node.arguments[0])) {
          for (const expanded of expand(pattern, node)) {
            const use = toUse(expanded.pattern, expanded.at, false);
            if (use) uses.push(use);
          }
        }
      } else if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        WRITTEN_KEY.test(node.text) &&
        isDataValue(node)
      ) {
        uses.push({ key: node.text, isFamily: false, isWritten: true, at: where(node) });
      } else if (ts.isTemplateExpression(node) && isDataValue(node)) {
        // A key built from a constant prefix (`${PREFIX}.timeErr`) is written in the code as well.
        for (const pattern of evaluate(node)) {
          const pieces = compact(pattern.map((piece) => (isParam(piece) ? HOLE : piece)));
          const use = typeof pieces[0] === 'string' && KEY_START.test(pieces[0]) && toUse(pieces, node, true);
          if (use) uses.push(use);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses;
};
