// Amounts are kilograms for plastics and pieces otherwise; money is thousandths of a yuan.

export const Role = { admin: 1, customer: 2, sales: 3, buyer: 4, service: 5 } as const;
/**
 * The replies send these numbers unchanged, so a new value here also changes what the client
 * receives.
 */
export const SupplyStatus = { pending: 0, closed: 1, stocked: 2, partSold: 3, soldOut: 9 } as const;
export const DemandState = { pending: 0, closed: 1, stored: 2, traded: 9, completed: 10 } as const;
export const AddressType = { delivery: 0, resource: 1 } as const;

export const TAGS = [
  'addsupply',
  'officialsupply',
  'supplyin',
  'supplyclose',
  'customerin',
  'customerclose',
  'customeraddress',
  'replaceaddofficial',
  'replaceaddnonofficial',
  'orrademandsubmit',
] as const;
export type Tag = (typeof TAGS)[number];

/**
 * What each stored row starts with; Office.stamp makes both fields together.
 */
export interface Stamp {
  id: bigint;
  createTime: string;
}

export interface User extends Stamp {
  userName: string;
  realName: string;
  phone: string;
  /** Null until an invited user has registered. */
  password: string | null;
  roleIds: number[];
  tags: Tag[];
  companyName: string;
  companyAddress: string;
  mainProducts: string;
  /** Belongs to one of the operator's own companies. */
  official: boolean;
  /**
   * Without a seller, the profile and message replies give null for the seller's fields.
   */
  seller?: User;
  invitationCode?: string;
  smsCode?: string;
  device?: { deviceType: string; token: string };
}

export interface Address extends Stamp {
  owner: User;
  creator: User;
  type: number;
  address: string;
  isDefault: boolean;
}

/** What a library keeps one entry for. */
export interface Goods {
  category: string;
  name: string;
  grade: string;
}

export interface Product extends Stamp, Goods {
  producer: string;
  packType: string;
}

/**
 * With kilograms and thousandths, a price times an amount needs no conversion: 12.5 tonnes at 8.85
 * yuan per kilogram is 12500n * 8850n = 110625000n, which is 110625 yuan.
 */
export interface Prices {
  priceCost: bigint;
  priceGuide: bigint;
}

export interface ResourceEntry extends Stamp, Goods, Prices {}
export interface DemandEntry extends Stamp, Goods {}

export interface Publication extends Goods {
  customer: User;
  title: string;
  packType: string;
  address: string;
  amount: bigint;
  availableDate: string;
}

/**
 * Ties a publication to its library entry, with who did it and when. Rows hold the entry itself,
 * not its id, and the replies find the rows of an entry by comparing references, so a copied entry
 * would match nothing.
 */
export interface Inbound<Entry> {
  entry: Entry;
  operator: User;
  time: string;
}

export interface SupplyForm extends Publication {
  producer: string;
  priceCost: bigint;
}

export interface Supply extends Stamp, SupplyForm {
  /**
   * Kept apart from amount, which stays the published total; the resource library adds up this
   * field.
   */
  amountLeft: bigint;
  status: number;
  inbound?: Inbound<ResourceEntry>;
}

export interface DemandForm extends Publication {
  /**
   * Null stands for a demand without a price, which is not the same as a price of 0n.
   */
  price: bigint | null;
}

export interface Demand extends Stamp, DemandForm {
  /**
   * May differ from customer, since staff can publish a demand for someone else.
   */
  creator: User;
  state: number;
  inbound?: Inbound<DemandEntry>;
}

export interface Share {
  supply: Supply;
  amount: bigint;
}

export interface Shipment extends Stamp, Share {
  point: bigint;
  logistics: (Stamp & { info: string })[];
}

export interface Deal {
  demand: Demand;
  sapId: string;
  amount: bigint;
  priceUnit: bigint;
  priceActual: bigint;
  priceTotal: bigint;
  pricePoint: bigint;
  latestDeliveryDate: string;
}

export interface Order extends Stamp, Deal {
  creator: User;
  customerPoint: bigint;
  status: number;
  remark: string;
  /**
   * Must stay in order of time: the detail reply takes each step's previous status from the
   * element before it.
   */
  steps: (Stamp & { status: number; remark: string })[];
  shipments: Shipment[];
}

export interface PointBooking extends Stamp {
  owner: User;
  order: Order;
  amount: bigint;
  /** Negative when points were spent. */
  change: bigint;
  balance: bigint;
}

/** A purchase intention. Sales users and administrators share one inbox of them. */
export interface Message extends Stamp {
  customer: User;
  supply: Supply;
  markRead: boolean;
  deleted: boolean;
}

/** Everything the back office knows. Lists run from oldest to newest. */
export class Office {
  users: User[] = [];
  /**
   * From login token to user; a request whose token is not a key here is refused with code 980.
   */
  tokens = new Map<string, User>();
  addresses: Address[] = [];
  products: Product[] = [];
  supplies: Supply[] = [];
  demands: Demand[] = [];
  resourceLibrary: ResourceEntry[] = [];
  demandLibrary: DemandEntry[] = [];
  orders: Order[] = [];
  points: PointBooking[] = [];
  messages: Message[] = [];

  /** The local date and time as "2025-03-03 09:00:00". */
  now = () => timeText(Date.now() - new Date().getTimezoneOffset() * 60_000);

  // Odd and above 2^53, so that no id survives a trip through a double.
  #lastId = 1_896_352_417_280_450_561n;

  /**
   * Each call uses up an id. Steps of two keep the ids odd, and doubles of this size lie 256
   * apart, so none of them can hold such an id exactly.
   */
  stamp(): Stamp {
    this.#lastId += 2n;
    return { id: this.#lastId, createTime: this.now() };
  }

  /**
   * Refuses an unknown name instead of returning undefined, so callers need no check of their own.
   */
  user(userName: string): User {
    return this.users.find((user) => user.userName === userName) ?? refuse('用户不存在');
  }
}

/** A request that the back office turns down; it answers with this message and code. */
export class Refusal extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.code = code;
  }
}

/**
 * The return type never lets a call stand where a value is expected, as after ?? or in a
 * conditional, without widening the type of the result.
 */
export function refuse(message: string, code = '400'): never {
  throw new Refusal(message, code);
}

/**
 * Bigints compare by value, so an id read from a request matches the stored one. The noun only
 * words the refusal.
 */
export function byId<Row extends Stamp>(rows: Row[], id: bigint, noun: string): Row {
  return rows.find((row) => row.id === id) ?? refuse(`${noun}不存在`);
}

/**
 * Adds at the end, which keeps a list oldest first, and hands the row back for further use.
 * NoInfer takes the type from the list alone, so a row that doesn't fit is a type error.
 */
export function append<Row>(rows: Row[], row: NoInfer<Row>): Row {
  rows.push(row);
  return row;
}

/**
 * Starting from 0n makes the sum of an empty list 0n instead of an error.
 */
export function sum(values: bigint[]): bigint {
  return values.reduce((total, value) => total + value, 0n);
}

/**
 * Copies just the three fields, so that spreading the result of a wider row, such as a supply,
 * brings nothing else along.
 */
export function goodsOf({ category, name, grade }: Goods): Goods {
  return { category, name, grade };
}

export function sameGoods(a: Goods, b: Goods): boolean {
  return a.category === b.category && a.name === b.name && a.grade === b.grade;
}

/**
 * Only a label: amounts of 塑料 stay in kilograms even though their unit reads 吨. Categories other
 * than the two named get 个.
 */
export function unitOf(category: string): string {
  if (category === '塑料') return '吨';
  return category === '家电' ? '台' : '个';
}

/**
 * Writes UTC, so a caller who wants local time must shift the milliseconds first, as Office.now
 * does. The slice cuts off the fraction and the Z.
 */
export function timeText(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 19).replace('T', ' ');
}
