import type { TypeOf } from '@/common/record';
import type { PublishDemandReq, PublishResourceProxyReq } from '@/http/req/product_req';
import type { RouteArgs } from '@/platform/navigator';

/** Every key of the three bodies. Each form's record writes its own, in its own order. */
export type Publication = Partial<
  TypeOf<typeof PublishDemandReq> & TypeOf<typeof PublishResourceProxyReq>
>;

export interface NumberRow {
  label: string;
  /** Set on a row that may stay empty. */
  optional?: { mark: string; hint: string };
  /** The toasts for a number that is missing or not above zero, and for one above the limit. */
  tooLow: string;
  tooHigh: string;
}

export interface PriceRow extends NumberRow {
  input: 'priceInput' | 'priceCostInput' | 'priceGuideInput';
  key: 'price' | 'priceCost' | 'priceGuide';
}

/** The customer or company for whom staff publish. */
export interface PartyRow {
  label: string;
  hint: string;
  picker: RouteArgs<'search_customer_page'>;
}

/** What sets one publish form apart from the other five. */
export interface PublishForm {
  title: string;
  hasProducer: boolean;
  /** Without it, the user publishes for themselves. */
  party?: PartyRow;
  address: { label: string; type: number; missing: string };
  amount: NumberRow;
  dateLabel: string;
  prices: readonly PriceRow[];
  pricesBeforeDate?: boolean;
  /** What becomes of the price rows when the resource library already stocks the chosen product. */
  whenStocked?: 'fill' | 'fillAndLock';

  path: `/api/${string}`;
  record: { toJson(publication: Publication): Record<string, unknown> };
  announce(): void;
}

/** A row's label with the blanks that follow it. */
export const padded = (label: string, blanks: number): string => label + ' '.repeat(blanks);
