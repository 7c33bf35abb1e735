import { Num } from '@/platform/num';
import { isPlastic } from './utils';

export interface EditValue {
  text: string;
  cursor: number;
}

// No exponent, blank or word: each would slip past the count of places or break the conversion.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const FALLBACK = '0.001';
const EMPTY: EditValue = { text: '', cursor: 0 };

function strToFloat(text: string, fallback: Num): Num {
  return PLAIN_DECIMAL.test(text) ? Num.of(text) : fallback;
}

/** The input filter of numeric fields: whatever it lets stand is empty or reads as a number. */
export class PrecisionLimitFormatter {
  static readonly price = new PrecisionLimitFormatter(3);
  static readonly wholeNumber = new PrecisionLimitFormatter(0);

  static forAmount(category: string | undefined): PrecisionLimitFormatter {
    return new PrecisionLimitFormatter(isPlastic(category) ? 3 : 0);
  }

  /** The scale is the number of places allowed after the point. */
  constructor(readonly scale: number) {}

  /** Lets the edit stand, rewrites it, or refuses it by giving back the old value. */
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const { text, cursor } = newValue;
    if (text === '') return newValue;

    if (this.scale === 0) {
      if (text === '0') return EMPTY;
      return WHOLE_NUMBER.test(text) ? newValue : oldValue;
    }

    if (text === '.') return { text: '0.', cursor: cursor + 1 };
    const fallback = Num.of(FALLBACK);
    if (text !== FALLBACK && strToFloat(text, fallback).eq(fallback)) return oldValue;
    const [, places] = text.split('.');
    if (places !== undefined) return places.length > this.scale ? oldValue : newValue;
    return /^0./.test(text) ? EMPTY : newValue;
  }
}
