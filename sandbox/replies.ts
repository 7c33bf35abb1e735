// The rows as they go over the wire. A bigint is written as a bare JSON number.

import { LosslessNumber } from 'lossless-json';
import {
  type Address,
  type Demand,
  type DemandEntry,
  DemandState,
  type Goods,
  goodsOf,
  type Inbound,
  type Message,
  type Office,
  type Order,
  type PointBooking,
  type Product,
  type ResourceEntry,
  Role,
  type Shipment,
  type Stamp,
  type Supply,
  sum,
  type User,
  unitOf,
} from './model.ts';
import { pointBalance, suppliesOnSale } from './trade.ts';

/** Nothing expires here, so that the sample data stays usable. */
const expireTime = '2099-12-31 23:59:59';

/**
 * Keyed by role id; login gives an empty name for an id that has no entry here.
 */
const ROLE_NAMES: Record<number, string> = {
  [Role.admin]: '管理员',
  [Role.customer]: '客户',
  [Role.sales]: '销售',
  [Role.buyer]: '采购',
  [Role.service]: '客服',
};

/** Writes 5 as 5.0. */
export function real(value: bigint | number): LosslessNumber {
  return new LosslessNumber(`${value}.0`);
}

/**
 * Rows keep no time of change, so updateTime repeats the time of creation.
 */
function stamp({ id, createTime }: Stamp) {
  return { id, createTime, updateTime: createTime };
}

function goods(row: Goods) {
  return { ...goodsOf(row), unit: unitOf(row.category) };
}

function creator(user: User) {
  return { creatorId: user.id, creatorName: user.realName };
}

function party(user: User) {
  return {
    customerId: user.id,
    customerName: user.realName,
    customerCompanyName: user.companyName,
  };
}

/**
 * Before stock-in the three keys are still there with null; undefined values would drop out of the
 * JSON.
 */
function inbound(row: Inbound<unknown> | undefined) {
  return {
    inboundOperatorId: row?.operator.id ?? null,
    inboundOperatorName: row?.operator.realName ?? null,
    inboundTime: row?.time ?? null,
  };
}

/**
 * The part that supplies and demands share. The customer here is the one the row belongs to, who
 * need not be its creator.
 */
function publication(row: Supply | Demand) {
  return {
    ...stamp(row),
    ...goods(row),
    ...party(row.customer),
    title: row.title,
    packType: row.packType,
    address: row.address,
    amount: row.amount,
    availableDate: row.availableDate,
    expireTime,
  };
}

/**
 * Type is 1 as soon as the customer role is among the user's roles, and 0 for anyone without it.
 */
export function login(user: User, token: string) {
  return {
    id: user.id,
    userName: user.userName,
    realName: user.realName,
    token,
    enableTwoStep: false,
    locked: false,
    type: user.roleIds.includes(Role.customer) ? 1 : 0,
    loginChannel: 1,
    roleIds: user.roleIds,
    roleNames: user.roleIds.map((id) => ROLE_NAMES[id] ?? ''),
  };
}

export function profile(office: Office, user: User) {
  // Spendings are stored as negative changes, so their sum is negated for the reply: -100n and
  // -50n give 150n. Without spendings it is 0n.
  const spendings = office.points.filter((row) => row.owner === user && row.change < 0n);
  return {
    activationTime: user.createTime,
    address: user.companyAddress,
    companyName: user.companyName,
    phone: user.phone,
    pointAvailable: pointBalance(office, user),
    pointUsed: -sum(spendings.map((row) => row.change)),
    product: user.mainProducts,
    sellerId: user.seller?.id ?? null,
    sellerName: user.seller?.realName ?? null,
    userId: user.id,
    userRealName: user.realName,
    sellerPhone: user.seller?.phone ?? null,
  };
}

/**
 * createType tells whether the owner entered the address (0) or someone else did it for them (1).
 */
export function address(row: Address) {
  return {
    ...stamp(row),
    ...creator(row.creator),
    address: row.address,
    createType: row.creator === row.owner ? 0 : 1,
    isDefault: row.isDefault,
    type: row.type,
    userId: row.owner.id,
  };
}

export function product(row: Product) {
  return { ...stamp(row), ...goods(row), producer: row.producer, packType: row.packType };
}

/**
 * The guide price comes from the library entry, not from the supply: it is null until stock-in,
 * and supplies with the same entry show the same price.
 */
export function ownSupply(row: Supply) {
  return {
    ...publication(row),
    producer: row.producer,
    amountLeft: row.amountLeft,
    priceCost: row.priceCost,
    priceGuide: row.inbound?.entry.priceGuide ?? null,
    phone: row.customer.phone,
    customerOfficial: row.customer.official,
    status: row.status,
  };
}

/**
 * Adds to ownSupply who stocked the supply in, when, and the id of its library entry, all null
 * before that.
 */
export function supply(row: Supply) {
  return {
    ...ownSupply(row),
    ...inbound(row.inbound),
    orraSupplyId: row.inbound?.entry.id ?? null,
  };
}

/**
 * The same as supply without availableDate; the underscore takes the field out of the rest.
 */
export function selectableSupply(row: Supply) {
  const { availableDate: _, ...rest } = supply(row);
  return rest;
}

export function demand(row: Demand) {
  return {
    ...publication(row),
    ...creator(row.creator),
    ...inbound(row.inbound),
    customerPhone: row.customer.phone,
    orraDemandId: row.inbound?.entry.id ?? null,
    price: row.price,
    state: row.state,
  };
}

/**
 * The amount is worked out for each reply from what is left of the supplies on sale, so it follows
 * every change of amountLeft with nothing to keep in step.
 */
export function resourceEntry(office: Office, entry: ResourceEntry) {
  return {
    ...stamp(entry),
    ...goods(entry),
    amount: real(sum(suppliesOnSale(office, entry).map((row) => row.amountLeft))),
    expireTime,
    priceCost: entry.priceCost,
    priceGuide: entry.priceGuide,
  };
}

export function demandEntry(office: Office, entry: DemandEntry) {
  // Only demands still in the stored state count, so one that moves on to traded no longer adds to
  // the amount. With stored demands of 12500n and 500n the reply says 13000.0.
  const open = office.demands.filter(
    (row) => row.inbound?.entry === entry && row.state === DemandState.stored,
  );
  // Demand entries have no prices, but the keys stay as null so that both libraries answer with
  // the same fields.
  return {
    ...stamp(entry),
    ...goods(entry),
    amount: real(sum(open.map((row) => row.amount))),
    expireTime,
    priceCost: null,
    priceGuide: null,
  };
}

/**
 * Goods, pack type and receiver are read from the demand when the reply is made, while amount and
 * prices come from the order, as the deal may differ from what was asked for.
 */
export function order(row: Order) {
  const { customer } = row.demand;
  return {
    ...stamp(row),
    ...goods(row.demand),
    ...creator(row.creator),
    ...party(customer),
    amount: row.amount,
    customerPoint: row.customerPoint,
    demandId: row.demand.id,
    packType: row.demand.packType,
    priceActual: row.priceActual,
    pricePoint: row.pricePoint,
    priceTotal: row.priceTotal,
    priceUnit: row.priceUnit,
    receiverAddress: row.demand.address,
    receiverName: customer.realName,
    receiverPhone: customer.phone,
    remark: row.remark,
    sapId: row.sapId,
    status: row.status,
  };
}

/**
 * Shared by orderDetail and logistics. A step stores neither its order nor its supply, so both ids
 * are filled in from the rows around it.
 */
function logisticsSteps(row: Order, shipment: Shipment) {
  return shipment.logistics.map((step) => ({
    ...stamp(step),
    info: step.info,
    orderId: row.id,
    remark: '',
    supplyId: shipment.supply.id,
  }));
}

/**
 * Builds on order and adds the history and the shipments. The first step has no element before it,
 * so its statusPrevious is null. Inside a shipment the customer fields mean the supplier, not the
 * buyer as in the order itself. The tracking number takes the last eight digits of the shipment's
 * id, so 1896352417280450563 gives YD80450563; leading zeros among them would be lost.
 */
export function orderDetail(row: Order) {
  return {
    ...order(row),
    orderStatusList: row.steps.map((step, index) => ({
      ...stamp(step),
      ...creator(row.creator),
      orderId: row.id,
      remark: step.remark,
      status: step.status,
      statusPrevious: row.steps[index - 1]?.status ?? null,
    })),
    orderSupplyList: row.shipments.map((shipment) => ({
      ...stamp(shipment),
      ...party(shipment.supply.customer),
      address: shipment.supply.address,
      amount: shipment.amount,
      customerPhone: shipment.supply.customer.phone,
      logisticsList: logisticsSteps(row, shipment),
      orderId: row.id,
      packType: shipment.supply.packType,
      point: shipment.point,
      supplyId: shipment.supply.id,
      trackingNo: `YD${shipment.id % 100_000_000n}`,
      unit: unitOf(row.demand.category),
    })),
  };
}

/**
 * Gives one element per shipment, so an order filled from two supplies has two routes to the same
 * address. Each step carries its time twice, as changeTime and createTime.
 */
export function logistics(row: Order) {
  return row.shipments.map((shipment) => ({
    from: shipment.supply.address,
    to: row.demand.address,
    logistics: logisticsSteps(row, shipment).map((step) => ({
      changeTime: step.createTime,
      ...step,
    })),
    latestDeliveryDate: row.latestDeliveryDate,
    sapId: row.sapId,
    amount: shipment.amount,
    category: row.demand.category,
    grade: row.demand.grade,
    priceUnit: row.priceUnit,
  }));
}

/**
 * The sign of the change moves into type, and current is never negative: a change of -100n becomes
 * current 100 with type 0, a gain of 1105n stays 1105 with type 1.
 */
export function pointBooking(row: PointBooking) {
  const spent = row.change < 0n;
  return {
    ...goodsOf(row.order.demand),
    amount: row.amount,
    available: row.balance,
    createTime: row.createTime,
    current: spent ? -row.change : row.change,
    sapId: row.order.sapId,
    type: spent ? 0 : 1,
  };
}

function messageSubject(row: Message) {
  return {
    customerId: row.customer.id,
    companyName: row.customer.companyName,
    supplyId: row.supply.id,
    supplyName: row.supply.name,
    category: row.supply.category,
    grade: row.supply.grade,
    address: row.supply.address,
    producer: row.supply.producer,
    packType: row.supply.packType,
  };
}

/**
 * Amounts go out as whole numbers here, but messageDetail writes the same two with .0, so the two
 * replies can't share those fields.
 */
export function message(row: Message) {
  return {
    ...stamp(row),
    ...messageSubject(row),
    amount: row.supply.amount,
    amountLeft: row.supply.amountLeft,
    customerPhone: row.customer.phone,
    del: row.deleted,
    markRead: row.markRead,
    sellerId: row.customer.seller?.id ?? null,
    title: `${row.customer.realName}有意采购${row.supply.name} ${row.supply.grade}，请及时联系`,
  };
}

/**
 * Names the customer's phone and name differently from message, which is why only messageSubject
 * is common to both.
 */
export function messageDetail(row: Message) {
  return {
    ...messageSubject(row),
    amount: real(row.supply.amount),
    amountLeft: real(row.supply.amountLeft),
    phone: row.customer.phone,
    userRealName: row.customer.realName,
  };
}
