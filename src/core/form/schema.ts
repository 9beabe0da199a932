/** One check of a field: the value passes when `test` holds; otherwise `message` is the field's error. */
export type FieldRule = {
  readonly message: string;
  readonly test: (value: unknown) => boolean;
};

/** The checks of one field, run in order; the first that fails gives the field's message. */
export type FieldSchema = { readonly rules: readonly FieldRule[] };

export type StringSchema = FieldSchema & {
  /** Fails for an absent or empty text (blanks count as text). */
  required(message: string): StringSchema;
  /** A well-formed e-mail address; an empty text passes. */
  email(message: string): StringSchema;
  /** At most `limit` characters. */
  max(limit: number, message: string): StringSchema;
  /** The text matches `pattern` (not a global one); with `excludeEmptyString` an empty text passes. */
  matches(pattern: RegExp, message: string, options?: { excludeEmptyString?: boolean }): StringSchema;
};

export type NumberSchema = FieldSchema & {
  /** Fails for an absent value or one that is no number. */
  required(message: string): NumberSchema;
  /** Greater than `limit`; a value that is no number is left to `required`. */
  moreThan(limit: number, message: string): NumberSchema;
  /** A whole number; a value that is no number is left to `required`. */
  integer(message: string): NumberSchema;
};

export type BooleanSchema = FieldSchema & {
  /** Only `true` passes. */
  isTrue(message: string): BooleanSchema;
};

/** Field messages by field name; a field without an entry passed. */
export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export type ObjectSchema<V> = {
  readonly fields: Partial<Record<keyof V, FieldSchema>>;
  /** The message of the first failing check of each field that has one. */
  validate(values: V): FieldErrors<V>;
};

// The address form that form libraries commonly check (the WHATWG form of an e-mail input).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const withRule = <S extends FieldSchema>(
  build: (rules: readonly FieldRule[]) => S,
  schema: S,
  rule: FieldRule,
): S => build([...schema.rules, rule]);

function stringWith(rules: readonly FieldRule[]): StringSchema {
  const self: StringSchema = {
    rules,
    required: (message) => withRule(stringWith, self, { message, test: (value) => asText(value).length > 0 }),
    email: (message) =>
      withRule(stringWith, self, {
        message,
        test: (value) => asText(value) === '' || EMAIL.test(asText(value)),
      }),
    max: (limit, message) =>
      withRule(stringWith, self, { message, test: (value) => asText(value).length <= limit }),
    matches: (pattern, message, { excludeEmptyString = false } = {}) =>
      withRule(stringWith, self, {
        message,
        test: (value) => {
          const text = asText(value);
          return (excludeEmptyString && text === '') || pattern.test(text);
        },
      }),
  };
  return self;
}

function numberWith(rules: readonly FieldRule[]): NumberSchema {
  const self: NumberSchema = {
    rules,
    required: (message) => withRule(numberWith, self, { message, test: isNumber }),
    moreThan: (limit, message) =>
      withRule(numberWith, self, { message, test: (value) => !isNumber(value) || value > limit }),
    integer: (message) =>
      withRule(numberWith, self, {
        message,
        test: (value) => !isNumber(value) || Number.isInteger(value),
      }),
  };
  return self;
}

function booleanWith(rules: readonly FieldRule[]): BooleanSchema {
  const self: BooleanSchema = {
    rules,
    isTrue: (message) => withRule(booleanWith, self, { message, test: (value) => value === true }),
  };
  return self;
}

export const string = (): StringSchema => stringWith([]);
export const number = (): NumberSchema => numberWith([]);
export const boolean = (): BooleanSchema => booleanWith([]);

/** The first failing check's message, or undefined when every check passes. */
export const firstError = (schema: FieldSchema, value: unknown): string | undefined =>
  schema.rules.find((rule) => !rule.test(value))?.message;

/** A schema over the named fields of a record; fields without a schema are not checked. */
export function object<V>(fields: Partial<Record<keyof V, FieldSchema>>): ObjectSchema<V> {
  return {
    fields,
    validate(values) {
      const errors: FieldErrors<V> = {};
      for (const name of Object.keys(fields) as (keyof V)[]) {
        const field = fields[name];
        const message = field ? firstError(field, values[name]) : undefined;
        if (message !== undefined) errors[name] = message;
      }
      return errors;
    },
  };
}
