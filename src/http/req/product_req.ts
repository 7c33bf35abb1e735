import { number, record, type TypeOf, text } from '@/common/record';

/** Sent as the query of the product list. */
export const ProductListReq = record({
  category: text,
  grade: text,
  name: text,
  packType: text,
  producer: text,
  unit: text,
});
export type ProductListReq = TypeOf<typeof ProductListReq>;

/** A customer's own resource. */
export const PublishResourceReq = record({
  address: text,
  amount: text,
  category: text,
  grade: text,
  producer: text,
  name: text,
  packType: text,
  priceCost: text,
  title: text,
  unit: text,
  availableDate: text,
});

/** The customer keys are absent on a customer's own demand. */
export const PublishDemandReq = record({
  address: text,
  amount: text,
  category: text,
  grade: text,
  name: text,
  packType: text,
  price: text,
  title: text,
  unit: text,
  customerName: text,
  customerId: number,
  availableDate: text,
});

/** A resource that staff enter for a customer or as self-run. */
export const PublishResourceProxyReq = record({
  address: text,
  amount: text,
  availableDate: text,
  category: text,
  customerId: number,
  grade: text,
  name: text,
  packType: text,
  priceCost: text,
  priceGuide: text,
  producer: text,
  title: text,
  unit: text,
});
