/*
 * Provides two groups of rows that several resource cards share, one for packing and amounts and
 * one for origin. They return fragments without a wrapper, so the rows become direct children of
 * whichever card uses them.
 */
import { Utils } from '@/common/utils';
import type { Num } from '@/platform/num';
import { Halves, ItemDespWidget } from './card_parts';

interface Stock {
  category: string | undefined;
  packType: string | undefined;
  amount: Num | undefined;
  amountLeft: Num | undefined;
}

/** A resource's pack type, its amount and what is left of it. */
export function StockRows({
  item,
  highlightsAmount,
}: {
  /**
   * `Partial` lets a record type that lacks some of these fields be passed. Both amounts are
   * formatted with the category, so a record without one hands undefined to `Utils.getAmount`.
   */
  item: Partial<Stock>;
  /**
   * Affects the total amount alone; the amount left is in light orange either way.
   */
  highlightsAmount?: boolean;
}) {
  return (
    <>
      <ItemDespWidget label="包装规格：" value={item.packType} />
      <Halves>
        <ItemDespWidget
          label="资源数量："
          value={Utils.getAmount(item.amount, item.category)}
          valueColor={highlightsAmount ? 'orange-light' : undefined}
        />
        <ItemDespWidget
          label="剩余数量："
          value={Utils.getAmount(item.amountLeft, item.category)}
          valueColor="orange-light"
        />
      </Halves>
    </>
  );
}

/**
 * Unlike the stock fields, all three keys must exist on the record type, though their values may
 * be undefined. A type that drops one of them stops compiling at the card that uses it.
 */
type Origin = Record<'producer' | 'address' | 'phone', string | undefined>;

/** Where a resource comes from. Customers don't get the supplier's phone. */
export function OriginRows({ item, hidesPhone }: { item: Origin; hidesPhone?: boolean }) {
  // The phone row is shown unless `hidesPhone` is set, so a new card meant for customers has to
  // pass it explicitly.
  return (
    <>
      <ItemDespWidget label="生产厂家：" value={item.producer} />
      <ItemDespWidget label="资源地址：" value={item.address} />
      {!hidesPhone && <ItemDespWidget label="联系方式：" value={item.phone} />}
    </>
  );
}
