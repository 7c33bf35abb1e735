// The rules of the trade, shared by the routes and the sample data. Every operation checks all
// it needs before it changes anything.

import {
  type Address,
  append,
  type Deal,
  type Demand,
  type DemandForm,
  DemandState,
  type Goods,
  goodsOf,
  type Message,
  type Office,
  type Order,
  type Prices,
  type ResourceEntry,
  refuse,
  type Share,
  type Supply,
  type SupplyForm,
  SupplyStatus,
  sameGoods,
  type User,
} from './model.ts';

/** One point for every 100 yuan. */
const MONEY_PER_POINT = 100_000n;

/**
 * Compares owners by identity, so `owner` must be the office's own user object and not a copy.
 */
export function addressesOf(office: Office, owner: User, type: number): Address[] {
  return office.addresses.filter((row) => row.owner === owner && row.type === type);
}

/**
 * An owner's first address of a type becomes the default for that type, and later ones don't take
 * over. `isDefault` is worked out before the push, while the new row isn't counted yet.
 */
export function addAddress(
  office: Office,
  form: Pick<Address, 'owner' | 'creator' | 'type' | 'address'>,
): void {
  const isDefault = addressesOf(office, form.owner, form.type).length === 0;
  office.addresses.push({ ...office.stamp(), ...form, isDefault });
}

/**
 * The whole amount is left at first, but a pending supply isn't on sale until it is stocked in.
 */
export function publishSupply(office: Office, form: SupplyForm): Supply {
  return append(office.supplies, {
    ...office.stamp(),
    ...form,
    amountLeft: form.amount,
    status: SupplyStatus.pending,
  });
}

export function publishDemand(office: Office, creator: User, form: DemandForm): Demand {
  return append(office.demands, {
    ...office.stamp(),
    ...form,
    creator,
    state: DemandState.pending,
  });
}

/**
 * `stockIn` keeps to one entry per goods by adding one only when this finds none.
 */
export function resourceEntryFor(office: Office, goods: Goods): ResourceEntry | undefined {
  return office.resourceLibrary.find((entry) => sameGoods(entry, goods));
}

/**
 * Goods without an entry pass, as their first stocking in sets the prices. After that both prices
 * must match exactly.
 */
export function checkLibraryPrices(office: Office, goods: Goods, prices: Prices): void {
  const entry = resourceEntryFor(office, goods);
  if (entry && (entry.priceCost !== prices.priceCost || entry.priceGuide !== prices.priceGuide)) {
    refuse('价格与资源库中的价格不一致');
  }
}

/** The goods that these supplies have in common, provided they can be stocked in together. */
export function goodsToStock(supplies: Supply[]): Goods {
  const first = supplies[0] ?? refuse('请选择资源');
  for (const supply of supplies) {
    if (!sameGoods(supply, first)) refuse('资源的类别、名称和牌号必须相同');
    if (supply.status !== SupplyStatus.pending) refuse('只有未审核的资源才能入库');
  }
  return goodsOf(first);
}

/**
 * The first two calls only check, so a refusal leaves the library and the supplies untouched. The
 * supplies share one entry, created with these prices if the goods are new.
 */
export function stockIn(office: Office, operator: User, supplies: Supply[], prices: Prices): void {
  const goods = goodsToStock(supplies);
  checkLibraryPrices(office, goods, prices);
  const entry =
    resourceEntryFor(office, goods) ??
    append(office.resourceLibrary, { ...office.stamp(), ...goods, ...prices });
  for (const supply of supplies) {
    supply.status = SupplyStatus.stocked;
    supply.inbound = { entry, operator, time: office.now() };
  }
}

/**
 * Unlike `stockIn`, takes the goods from the caller and holds every demand to them. Checking ends
 * before an entry is added or a state changes, so one unsuitable demand stops the whole batch.
 */
export function storeDemands(office: Office, operator: User, goods: Goods, demands: Demand[]) {
  if (demands.length === 0) refuse('请选择需求');
  for (const demand of demands) {
    if (!sameGoods(demand, goods)) refuse('需求的类别、名称和牌号必须相同');
    if (demand.state !== DemandState.pending) refuse('只有未审核的需求才能入库');
  }
  const entry =
    office.demandLibrary.find((row) => sameGoods(row, goods)) ??
    append(office.demandLibrary, { ...office.stamp(), ...goodsOf(goods) });
  for (const demand of demands) {
    demand.state = DemandState.stored;
    demand.inbound = { entry, operator, time: office.now() };
  }
}

/**
 * A partly sold supply stays on sale with what it has left, until `closeDeal` brings it to zero
 * and marks it sold out.
 */
export function suppliesOnSale(office: Office, goods: Goods): Supply[] {
  return office.supplies.filter(
    (supply) =>
      sameGoods(supply, goods) &&
      (supply.status === SupplyStatus.stocked || supply.status === SupplyStatus.partSold),
  );
}

/**
 * Each booking stores the balance after it, so the owner's last one holds the current balance, and
 * `points` must stay in booking order. An owner without bookings has 0.
 */
export function pointBalance(office: Office, owner: User): bigint {
  return office.points.findLast((booking) => booking.owner === owner)?.balance ?? 0n;
}

/**
 * Throws at the first broken rule and changes nothing. The order decides which message the user
 * sees: a demand already traded is refused for its state before the order number is looked at.
 */
function checkDeal(office: Office, deal: Deal, shares: Share[]): void {
  if (deal.demand.state !== DemandState.stored) refuse('只有已入库的需求才能成交');
  if (office.orders.some((order) => order.sapId === deal.sapId)) refuse('订单号已存在');
  if (shares.length === 0) refuse('请选择资源');
  // The amounts below are checked one share at a time, so two shares of 2000 from a supply with
  // 3000 left would both pass and take it to -1000.
  if (new Set(shares.map((share) => share.supply)).size < shares.length) refuse('资源重复');
  if (deal.amount === 0n) refuse('成交数量必须大于零');
  const onSale = suppliesOnSale(office, deal.demand);
  for (const { supply, amount } of shares) {
    if (!onSale.includes(supply)) refuse('所选资源不能用于该需求');
    if (amount === 0n) refuse('成交数量必须大于零');
    if (amount > supply.amountLeft) refuse('资源剩余数量不足');
  }
  // Looks at the balance before the deal, so points that the deal itself earns can't pay for it.
  if (deal.pricePoint > pointBalance(office, deal.demand.customer)) refuse('客户积分不足');
}

/**
 * Records the order, then updates the demand, the points and the supplies, relying on `checkDeal`
 * to refuse beforehand. Point divisions drop the remainder: 19,970,000 / 100,000 gives the
 * customer 199. A shipment's points use the supply's cost price: 500 × 7000 / 100,000 = 35.
 */
export function closeDeal(office: Office, creator: User, deal: Deal, shares: Share[]): Order {
  checkDeal(office, deal, shares);
  const order = append(office.orders, {
    ...office.stamp(),
    ...deal,
    creator,
    customerPoint: deal.priceActual / MONEY_PER_POINT,
    status: 0,
    remark: '',
    steps: [{ ...office.stamp(), status: 0, remark: '订单已创建，等待双方签署' }],
    shipments: shares.map((share) => ({
      ...office.stamp(),
      ...share,
      point: (share.amount * share.supply.priceCost) / MONEY_PER_POINT,
      logistics: [{ ...office.stamp(), info: '订单已确认，等待供应商发货' }],
    })),
  });
  // Builds the new balance on the owner's previous booking, so the calls must follow one another.
  // A change of zero leaves no row.
  const book = (owner: User, amount: bigint, change: bigint) => {
    if (change === 0n) return;
    const balance = pointBalance(office, owner) + change;
    office.points.push({ ...office.stamp(), owner, order, amount, change, balance });
  };

  deal.demand.state = DemandState.traded;
  // Spending is booked before earning: from 100 points, spending 30 and earning 199 gives 70 and
  // then 269.
  book(deal.demand.customer, deal.amount, -deal.pricePoint);
  book(deal.demand.customer, deal.amount, order.customerPoint);
  for (const { supply, amount, point } of order.shipments) {
    // The status depends on the reduced amount: 3000 - 500 leaves 2500, partly sold, while 2000 -
    // 2000 leaves 0, sold out.
    supply.amountLeft -= amount;
    supply.status = supply.amountLeft === 0n ? SupplyStatus.soldOut : SupplyStatus.partSold;
    book(supply.customer, amount, point);
  }
  return order;
}

/**
 * Doesn't look at `deleted`, so a message marked as deleted still counts as an intention sent.
 */
export function intentionOf(office: Office, customer: User, supply: Supply): Message | undefined {
  return office.messages.find((row) => row.customer === customer && row.supply === supply);
}

export function sendIntention(office: Office, customer: User, supply: Supply): Message {
  // Comes before the sale check, so a repeat gets code 990 even if the supply has sold out since.
  if (intentionOf(office, customer, supply)) refuse('已发送过采购意向', '990');
  if (!suppliesOnSale(office, supply).includes(supply)) refuse('该资源当前不可采购');
  return append(office.messages, {
    ...office.stamp(),
    customer,
    supply,
    markRead: false,
    deleted: false,
  });
}
