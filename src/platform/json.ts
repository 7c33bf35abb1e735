import { parse, stringify } from 'lossless-json';
import { Num } from './num';

/** Every number of the text becomes a `Num`. Throws when the text is no JSON. */
export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (digits) => Num.of(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

export function encodeJson(value: unknown): string {
  const numbers = { test: (item: unknown) => item instanceof Num, stringify: String };
  return stringify(value, undefined, undefined, [numbers]) ?? 'null';
}

export function isJsonObject(json: unknown): json is Record<string, unknown> {
  return (
    typeof json === 'object' && json !== null && !Array.isArray(json) && !(json instanceof Num)
  );
}
