// Strict readers for what a request carries, so that a wrong key or JSON type is refused by name.

import { LosslessNumber, parse } from 'lossless-json';
import { refuse } from './model.ts';

export type Reader<Value> = (value: unknown, key: string) => Value;
export type Shape = Record<string, Reader<unknown>>;
export type Fields<S extends Shape> = { [Key in keyof S]: ReturnType<S[Key]> };

function wrong(key: string, expected: string): never {
  return refuse(`参数 ${key} 应为${expected}`);
}

function matching(pattern: RegExp, expected: string): Reader<string> {
  return (value, key) =>
    typeof value === 'string' && pattern.test(value) ? value : wrong(key, expected);
}

export const text = matching(/\S/, '非空文本');
export const date = matching(/^\d{4}-\d\d-\d\d$/, '日期文本');
const digitText = matching(/^\d+$/, '数字文本');

/** A whole number written as a text: "1500". */
export const digits: Reader<bigint> = (value, key) => BigInt(digitText(value, key));

/** A whole number written as a JSON number: 1500. */
export const whole: Reader<bigint> = (value, key) =>
  value instanceof LosslessNumber && /^\d+$/.test(value.value)
    ? BigInt(value.value)
    : wrong(key, '整数');

export const nothing: Reader<null> = (value, key) => (value === null ? null : wrong(key, '空值'));

export function oneOf<Value>(read: Reader<Value>, ...allowed: Value[]): Reader<Value> {
  return (value, key) => {
    const result = read(value, key);
    return allowed.includes(result) ? result : wrong(key, ` ${allowed.join(' 或 ')}`);
  };
}

export function orEmpty<Value>(read: Reader<Value>): Reader<Value | null> {
  return (value, key) => (value === '' ? null : read(value, key));
}

export function optional<Value>(read: Reader<Value>): Reader<Value | null> {
  return (value, key) => (value === null ? null : read(value, key));
}

export function list<Value>(read: Reader<Value>): Reader<Value[]> {
  return (value, key) =>
    Array.isArray(value) ? value.map((element) => read(element, key)) : wrong(key, '数组');
}

/** An object with exactly the keys of the shape. */
export function object<S extends Shape>(shape: S): Reader<Fields<S>> {
  return (value, name) => {
    if (!value || Object.getPrototypeOf(value) !== Object.prototype) wrong(name, '对象');
    const given = new Map(Object.entries(value));
    for (const key of given.keys()) {
      if (!Object.hasOwn(shape, key)) refuse(`未知参数 ${key}`);
    }
    const fields = Object.entries(shape).map(([key, read]) => [
      key,
      given.has(key) ? read(given.get(key), key) : refuse(`缺少参数 ${key}`),
    ]);
    return Object.fromEntries(fields) as Fields<S>;
  };
}

export function readBody<S extends Shape>(shape: S, json: string): Fields<S> {
  let body: unknown;
  try {
    body = parse(json);
  } catch {
    refuse('请求内容不是有效的 JSON');
  }
  return object(shape)(body, 'body');
}

/** A key that is left out, bare or empty reads as null, and a repeated key as a list. */
export function readQuery<S extends Shape>(shape: S, query: URLSearchParams): Fields<S> {
  const given = [...Object.keys(shape), ...query.keys()].map((key) => {
    const values = query.getAll(key).filter((value) => value !== '');
    return [key, values.length > 1 ? values : (values[0] ?? null)];
  });
  return object(shape)(Object.fromEntries(given), 'query');
}

/** A query key that may stand any number of times. */
export function repeated<Value>(read: Reader<Value>): Reader<Value[]> {
  return (value, key) => list(read)(value === null ? [] : [value].flat(), key);
}
