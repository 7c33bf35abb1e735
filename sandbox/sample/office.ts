// The sample data is a history played through the trade's own rules, so it always adds up.

import {
  AddressType,
  type Demand,
  DemandState,
  Office,
  type Order,
  type Share,
  type Supply,
  SupplyStatus,
  sum,
  timeText,
} from '../model.ts';
import {
  addressesOf,
  closeDeal,
  publishDemand,
  publishSupply,
  sendIntention,
  stockIn,
  storeDemands,
  suppliesOnSale,
} from '../trade.ts';
import { addProducts, GRADES, type Grade } from './catalogue.ts';
import { addPeople } from './people.ts';

/**
 * Indexed by order status. #advance raises the status before it reads, and reaching the last entry
 * completes the demand.
 */
const STEP_REMARKS = [
  '销售合同已签署',
  '客户货款已到账',
  '采购合同已盖章回传',
  '采购款已付清',
  '供应商已安排车辆',
  '货物运输中',
  '客户验收无误',
  '采购发票已收到',
  '销售发票已寄出',
  '订单已归档',
];
/**
 * A status without an entry here adds no logistics line.
 */
const LOGISTICS_BY_STEP: Record<number, (supply: Supply) => string> = {
  4: (supply) => `货物已在${supply.address}装车`,
  5: (supply) => `${supply.customer.companyName}的车辆已发出，正在运往收货地`,
  6: () => '货物已签收',
};
const OTHER_BUYERS = ['yanchuan', 'hezhou', 'orra_east'];
const DAY_MS = 86_400_000;

/** The entry at this place of the list, counting round and round. */
function nth<Value>(values: readonly Value[], index: number): Value {
  const value = values[index % values.length];
  // An empty list gives index NaN and so undefined, which ends in this error.
  if (value === undefined) throw new Error('The sample data picks from an empty list');
  return value;
}

function grade(text: string): Grade {
  // A grade text missing from the catalogue leaves an empty list and makes nth throw.
  return nth(
    GRADES.filter(({ goods }) => goods.grade === text),
    0,
  );
}

/** Acts in the office as its users would, on a clock of its own. */
class History {
  readonly office: Office;
  time = Date.UTC(2025, 2, 3, 9);

  constructor(office: Office) {
    this.office = office;
  }

  #tick(): void {
    // This is 37 minutes and 17 seconds in milliseconds, so that separate acts get different,
    // rising times.
    this.time += 2_237_000;
  }

  #inAWeek(): string {
    return timeText(this.time + 7 * DAY_MS).slice(0, 10);
  }

  #publication(userName: string, of: Grade, lots: number, addressType: number) {
    // The clock moves before anything is published, so the date below and the stamps start from
    // the new time.
    this.#tick();
    const customer = this.office.user(userName);
    // Lots may have one decimal, which BigInt would reject, so they are multiplied by ten first:
    // 12.5 lots of 1000 become 125 * 1000 / 10 = 12500.
    return {
      ...of.goods,
      customer,
      packType: nth(of.packTypes, 0),
      address: nth(addressesOf(this.office, customer, addressType), 0).address,
      amount: (of.lot * BigInt(lots * 10)) / 10n,
      availableDate: this.#inAWeek(),
    };
  }

  offer(userName: string, of: Grade, lots: number): Supply {
    return publishSupply(this.office, {
      ...this.#publication(userName, of, lots, AddressType.resource),
      title: `现货供应${of.goods.name} ${of.goods.grade}`,
      producer: nth(of.producers, 0),
      priceCost: of.prices.priceCost,
    });
  }

  stock(userName: string, of: Grade, lots: number): Supply {
    const supply = this.offer(userName, of, lots);
    // Stocking uses the catalogue prices each time, so repeated supplies of a grade come with the
    // same prices.
    stockIn(this.office, this.office.user('buyer'), [supply], of.prices);
    return supply;
  }

  ask(userName: string, of: Grade, lots: number): Demand {
    return publishDemand(this.office, this.office.user(userName), {
      ...this.#publication(userName, of, lots, AddressType.delivery),
      title: `求购${of.goods.name} ${of.goods.grade}`,
      price: of.prices.priceGuide,
    });
  }

  store(userName: string, of: Grade, lots: number): Demand {
    const demand = this.ask(userName, of, lots);
    storeDemands(this.office, this.office.user('sales'), of.goods, [demand]);
    return demand;
  }

  /** Closes the demand at its own price, a point paying one yuan, and takes the order to a step. */
  trade(demand: Demand, shares: Share[], step: number, pricePoint = 0n): void {
    this.#tick();
    const amount = sum(shares.map((share) => share.amount));
    const priceUnit = demand.price ?? 0n;
    // Prices are in thousandths of a yuan, so 200 points take 200000 off priceActual, while
    // priceTotal stays whole. The number in sapId counts the orders already there, so it rises by
    // one with each deal.
    const deal = {
      demand,
      sapId: `SO${25_030_001 + this.office.orders.length}`,
      amount,
      priceUnit,
      priceTotal: amount * priceUnit,
      priceActual: amount * priceUnit - pricePoint * 1000n,
      pricePoint,
      latestDeliveryDate: this.#inAWeek(),
    };
    const order = closeDeal(this.office, this.office.user('sales'), deal, shares);
    while (order.status < step) this.#advance(order);
  }

  #advance(order: Order): void {
    this.#tick();
    const status = ++order.status;
    order.remark = nth(STEP_REMARKS, status);
    order.steps.push({ ...this.office.stamp(), status, remark: order.remark });
    // An order may draw on several supplies, and each shipment gets a line with its own supply's
    // address or company.
    for (const { supply, logistics } of order.shipments) {
      const info = LOGISTICS_BY_STEP[status]?.(supply);
      if (info) logistics.push({ ...this.office.stamp(), info });
    }
    if (status === STEP_REMARKS.length - 1) order.demand.state = DemandState.completed;
  }

  intend(userName: string, supply: Supply, markRead: boolean): void {
    this.#tick();
    sendIntention(this.office, this.office.user(userName), supply).markRead = markRead;
  }

  oldestOnSale(of: Grade): Supply {
    return nth(suppliesOnSale(this.office, of.goods), 0);
  }
}

// Of the four grades of a name, three are in the resource library and two in the demand library.
const STOCKED = GRADES.filter(({ rank }) => rank < 3);
/**
 * The grades wanted are a part of those stocked, so each has supplies to trade from once
 * fillLibraries has run.
 */
const WANTED = GRADES.filter(({ rank }) => rank < 2);
const UNLISTED = GRADES.filter(({ rank }) => rank === 3);

function fillLibraries(history: History): void {
  // Goods that nobody has in stock.
  history.store('hezhou', grade('U90A'), 5);

  // Backwards, so that the libraries, newest first, follow the catalogue.
  for (const of of STOCKED.toReversed()) {
    // Two sellers per grade bring 65 lots, far more than the sample orders take from a grade.
    history.stock('supplier', of, 40);
    history.stock('qiwu', of, 25);
  }
  for (const of of WANTED.toReversed()) history.store('customer', of, 10);

  // One entry of each library has more than a page of records behind it.
  for (let count = 1; count <= 22; count++) {
    history.stock('customer', grade('HD51'), count);
    history.store(nth(OTHER_BUYERS, count), grade('HD51'), count);
  }
  history.stock('orra_east', grade('LD21'), 60);
}

function addPastOrders(history: History): void {
  // PP stays untraded, as a clean start for playing a deal by hand.
  const traded = WANTED.filter(({ goods }) => goods.name !== 'PP');
  // 36 wanted grades are left, so index 36 starts again at the first. Lots run from 2 to 6, and
  // steps go from 9 down to 0 and repeat after ten orders.
  for (let index = 0; index < 44; index++) {
    const of = nth(traded, index);
    const lots = 2 + (index % 5);
    const step = 9 - (index % 10);
    if (index % 4 === 3) {
      // Index 3 sells its 5 lots completely; index 7 stocks 8 and sells 4, so half of that supply
      // remains.
      const supply = history.stock('customer', of, index % 8 === 3 ? lots : lots * 2);
      const demand = history.store(nth(OTHER_BUYERS, index), of, lots);
      history.trade(demand, [{ supply, amount: demand.amount }], step);
    } else {
      const demand = history.store('customer', of, lots);
      const shares = [{ supply: history.oldestOnSale(of), amount: demand.amount }];
      history.trade(demand, shares, step, index % 4 === 2 ? 100n : 0n);
    }
  }
}

function addBacklog(history: History): void {
  // P440 at the front is skipped here and used by addRecentTrade, and U90A lies beyond the slice,
  // being in the demand library already. Of the twelve grades taken, those at even places are
  // closed and the rest stay as published.
  for (const [index, of] of UNLISTED.slice(1, 13).entries()) {
    const supply = history.offer('customer', of, 3 + index);
    const demand = history.ask('customer', of, 1 + index);
    if (index % 2 === 0) {
      supply.status = SupplyStatus.closed;
      demand.state = DemandState.closed;
    }
  }
}

/** The newest rows, which bring every status onto the first page of the staff lists. */
function addRecentTrade(history: History): void {
  const washers = history.store('customer', grade('XY-60'), 1);
  const washerStock = history.oldestOnSale(grade('XY-60'));
  history.trade(washers, [{ supply: washerStock, amount: washers.amount }], 9);

  // 8000 and 4500 make up the 12.5 lots asked for below. The second supply held 10000 and keeps
  // 5500.
  const shares = [
    { supply: history.stock('supplier', grade('AB71'), 8), amount: 8000n },
    { supply: history.stock('qiwu', grade('AB71'), 10), amount: 4500n },
  ];
  history.trade(history.store('customer', grade('AB71'), 12.5), shares, 5, 200n);

  history.stock('orra_south', grade('LD22'), 30);
  history.store('orra_south', grade('LD22'), 6);
  history.offer('qiwu', grade('P330'), 7).status = SupplyStatus.closed;
  history.ask('hezhou', grade('P330'), 7).state = DemandState.closed;

  history.ask('yanchuan', grade('TP-1311'), 2).price = null;
  history.offer('qiwu', grade('TP-1311'), 2);
  for (const text of ['BX-560', 'P440', 'P110']) {
    for (const [seller, buyer, lots] of [
      ['customer', 'hezhou', 3],
      ['qiwu', 'yanchuan', 2],
      ['supplier', 'customer', 1.5],
    ] as const) {
      history.offer(seller, grade(text), lots);
      history.ask(buyer, grade(text), lots);
    }
  }
}

function addMessages(history: History): void {
  // The first 42 stocked grades are the plastics, 14 names with three grades each, and the two
  // customers take turns.
  for (const [index, of] of STOCKED.slice(0, 42).entries()) {
    history.intend(nth(['yanchuan', 'hezhou'], index), history.oldestOnSale(of), true);
  }
  history.intend('customer', history.oldestOnSale(grade('P330')), true);
  // From here on the messages are unread, so a fresh sample starts with three of them. Their pairs
  // of customer and grade do not occur in the loop above.
  history.intend('customer', history.oldestOnSale(grade('P220')), false);
  history.intend('yanchuan', history.oldestOnSale(grade('BX-210')), false);
  history.intend('hezhou', history.oldestOnSale(grade('AB72')), false);
}

export function sampleOffice(password: string): Office {
  const office = new Office();
  const history = new History(office);
  const realClock = office.now;
  // The time is read at each call, so stamps follow the history as it moves. People and products,
  // added before the first tick, share the start time.
  office.now = () => timeText(history.time);

  addPeople(office, password);
  addProducts(office);
  // Libraries come before orders and messages because oldestOnSale throws when a grade has nothing
  // on sale.
  fillLibraries(history);
  addPastOrders(history);
  addBacklog(history);
  addRecentTrade(history);
  addMessages(history);

  // Records made from here on get the real time again.
  office.now = realClock;
  return office;
}
