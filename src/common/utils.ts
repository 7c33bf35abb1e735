import { nav } from '@/platform/navigator';
import { Num } from '@/platform/num';
import { parseDateTime } from './date_time';
import { Global } from './global';

type Category = string | undefined;

/** Plastics travel in kilograms and show in tons; everything else counts in pieces. */
export const isPlastic = (category: Category): boolean => category === '塑料';

/** A value's text, or an empty one for a missing value. */
export const textOf = (value: Num | string | undefined): string => value?.toString() ?? '';

const toThousandths = (text: string): Num => Num.of(text).shift(3).truncate();
const fromThousandths = (value: Num | undefined): string => value?.shift(-3).toDecimalText() ?? '';

const twoDigits = (part: number): string => String(part).padStart(2, '0');
const dayText = (year: number, monthIndex: number, day: number): string =>
  `${year}-${twoDigits(monthIndex + 1)}-${twoDigits(day)}`;
const hourMinText = (date: Date): string =>
  `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;

/** Between what the server holds and what the user sees or types. A missing value shows as ''. */
export const Utils = {
  getUnit(category: Category): string {
    if (isPlastic(category)) return '吨';
    return category === '家电' ? '台' : '个';
  },

  getPriceUnit: (category: Category): string =>
    isPlastic(category) ? '元/KG' : `元/${Utils.getUnit(category)}`,

  /** Typed tons as whole kilograms. Throws when the text is no number. */
  ton2Kg: toThousandths,

  /** Typed yuan as whole thousandths of a yuan. Throws when the text is no number. */
  yuan2Fen: toThousandths,

  /** A typed amount as it travels: kilograms for plastics, pieces otherwise. */
  parseAmount: (text: string, category: Category): Num =>
    isPlastic(category) ? Utils.ton2Kg(text) : Num.of(text).truncate(),

  money2Yuan: fromThousandths,

  /** A unit price in yuan with its unit, or the unit alone. */
  getPrice: (price: Num | undefined, category: Category): string =>
    Utils.money2Yuan(price) + Utils.getPriceUnit(category),

  getAmountWithoutUnit: (amount: Num | undefined, category: Category): string =>
    isPlastic(category) ? fromThousandths(amount) : textOf(amount?.truncate()),

  getAmount(amount: Num | undefined, category: Category): string {
    if (!amount) return '';
    return `${isPlastic(category) ? fromThousandths(amount) : amount}${Utils.getUnit(category)}`;
  },

  formateDate: (date: Date): string => dayText(date.getFullYear(), date.getMonth(), date.getDate()),

  getCurrentDate: (): string => Utils.formateDate(new Date()),

  dateFormat(text: string | undefined): string {
    const date = parseDateTime(text);
    if (!date) return '';
    const day = dayText(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    return `${day} ${hourMinText(date)}:${twoDigits(date.getUTCSeconds())}`;
  },

  dateHourMin(text: string | undefined): string {
    const date = parseDateTime(text);
    return date ? hourMinText(date) : '';
  },

  goLogin(): void {
    Global.clean();
    nav.pushAndRemoveAll('login');
  },
};
