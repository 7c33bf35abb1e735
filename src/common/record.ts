import { isJsonObject } from '@/platform/json';
import { Num } from '@/platform/num';
import { observable } from './reactive';

/** Reads decoded JSON, and throws a `TypeError` at a value of another type. */
export interface Reader<T> {
  fromJson(json: unknown): T;
}

export interface Field<T> extends Reader<T> {
  toJson(value: NoInfer<T>): unknown;
}

export type TypeOf<R> = R extends Reader<infer T> ? T : never;

type Fields = Record<string, Field<unknown>>;
type Values<F extends Fields> = { -readonly [Key in keyof F]: TypeOf<F[Key]> | undefined };

function refuse(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

function scalar<T>(fromJson: (json: unknown) => T): Field<T> {
  return { fromJson, toJson: (value) => value };
}

export const text = scalar((json) => (typeof json === 'string' ? json : refuse('a text')));

export const truth = scalar((json) => (typeof json === 'boolean' ? json : refuse('true or false')));

/** Any number, whole or real as it came. */
export const number = scalar((json) => (json instanceof Num ? json : refuse('a number')));

/** Any number, made real: 5 becomes 5.0. */
export const real = scalar((json) => number.fromJson(json).toReal());

/** A number without point or exponent: 2.0 is refused. */
export const whole = scalar((json) =>
  json instanceof Num && json.isWhole ? json : refuse('a whole number'),
);

/** A whole number that stands for something (a status, a role, a kind) and is only compared. */
export const code = scalar((json) => whole.fromJson(json).toInt());

export function list<T>(element: Field<T>): Field<T[]> {
  return {
    fromJson: (json) =>
      Array.isArray(json) ? json.map((item) => element.fromJson(item)) : refuse('a list'),
    toJson: (items) => items.map((item) => element.toJson(item)),
  };
}

/** A list in which a null element stays null. */
export function nullableList<T>(element: Field<T>): Field<(T | null)[]> {
  return list({
    fromJson: (json) => (json === null ? null : element.fromJson(json)),
    toJson: (item) => (item === null ? null : element.toJson(item)),
  });
}

/** The rows to show: a null row is skipped and a missing list counts as empty. */
export function present<T>(rows: readonly (T | null)[] | undefined): T[] {
  return (rows ?? []).filter((row) => row !== null);
}

/** Reads a reply whose data is a plain list, as the rows to show. */
export function rowsOf<T>(row: Field<T>): Reader<T[]> {
  return { fromJson: (json) => present(nullableList(row).fromJson(json ?? [])) };
}

/**
 * A record from its table of fields, in the order in which they are written. A missing or null key
 * leaves its field undefined, and such a field is written as null. A record that was read is
 * observable, so a change in place redraws the components that show the field.
 */
export function record<F extends Fields>(fields: F) {
  function convert(
    source: Record<string, unknown>,
    direction: keyof Field<unknown>,
    absent?: null,
  ) {
    return Object.fromEntries(
      Object.entries(fields).map(([key, field]) => {
        const value = source[key] ?? null;
        return [key, value === null ? absent : field[direction](value)];
      }),
    );
  }
  return {
    fromJson(json: unknown): Values<F> {
      const values = convert(isJsonObject(json) ? json : refuse('an object'), 'fromJson');
      return observable(values as Values<F>, undefined, { deep: false });
    },
    toJson: (values: Partial<Values<F>>) => convert(values, 'toJson', null),
  };
}
