import Big from 'big.js';

// Three digits of exponent cover every double; a longer one would take minutes to write out.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d{1,3})?$/i;

/**
 * An exact number: an id, an amount or a sum of money. Like the server, it keeps a whole number
 * (5) apart from a real one (5.0). It never passes through binary floating point.
 */
export class Num {
  private constructor(
    private readonly _value: Big,
    readonly isWhole: boolean,
  ) {}

  /** Throws when the text is no decimal number. A JavaScript number serves for constants only. */
  static of(source: Num | string | number): Num {
    if (source instanceof Num) return source;
    const text = String(source);
    if (!DECIMAL.test(text)) throw new TypeError('Not a decimal number');
    return new Num(new Big(text.replace(/^\+/, '')), !/[.e]/i.test(text));
  }

  /** The sum of the terms that are present. */
  static sum(terms: readonly (Num | undefined)[]): Num {
    return terms.reduce<Num>((sum, term) => (term ? sum.plus(term) : sum), Num.of(0));
  }

  plus(other: Num): Num {
    return new Num(this._value.plus(other._value), this.isWhole && other.isWhole);
  }

  minus(other: Num): Num {
    return new Num(this._value.minus(other._value), this.isWhole && other.isWhole);
  }

  /** Times ten to the given power. */
  shift(places: number): Num {
    return new Num(this._value.times(`1e${places}`), false);
  }

  /** The whole part, cut toward zero. */
  truncate(): Num {
    return new Num(this._value.round(0, Big.roundDown), true);
  }

  toReal(): Num {
    return new Num(this._value, false);
  }

  eq(other: Num | number): boolean {
    return this._value.eq(Num.of(other)._value);
  }

  gt(other: Num | number): boolean {
    return this._value.gt(Num.of(other)._value);
  }

  lt(other: Num | number): boolean {
    return this._value.lt(Num.of(other)._value);
  }

  /** For small counts and codes only. */
  toInt(): number {
    return Number(this.truncate().toString());
  }

  /** The shortest exact text: 5.0 gives 5. */
  toDecimalText(): string {
    return this._value.eq(0) ? '0' : this._value.toFixed();
  }

  /** The number's own text: a real 5 gives 5.0. */
  toString(): string {
    const text = this.toDecimalText();
    return this.isWhole || text.includes('.') ? text : `${text}.0`;
  }
}
