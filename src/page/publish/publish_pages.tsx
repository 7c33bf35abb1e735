/*
 * Describes the six publish forms as plain data and gives each a page that passes its description
 * to `PublishFrame`. Two bases, `resource` and `demand`, hold what the forms of a kind share, and
 * the self-run forms extend the ones for customers. A change to a base or to an extended form thus
 * reaches each form spread from it, unless that form sets the field again.
 */
import { AddressType } from '@/common/codes';
import { bus } from '@/common/event_bus';
import {
  PublishDemandReq,
  PublishResourceProxyReq,
  PublishResourceReq,
} from '@/http/req/product_req';
import type { RouteArgs } from '@/platform/navigator';
import { type PartyRow, type PriceRow, type PublishForm, padded } from './publish_form';
import { PublishFrame } from './publish_frame';

/**
 * `satisfies` checks the fields without widening the type, so the compiler still knows they are
 * present when a full `PublishForm` spreads them.
 */
const resource = {
  hasProducer: true,
  address: { label: padded('资源地址', 8), type: AddressType.resource, missing: '请选择资源地址' },
  amount: {
    label: padded('资源数量', 8),
    tooLow: '请输入资源数量',
    tooHigh: '资源数量不能大于1000000',
  },
  dateLabel: '库存可用日期',
} satisfies Partial<PublishForm>;

const demand = {
  hasProducer: false,
  address: { label: padded('送货地址', 8), type: AddressType.delivery, missing: '请选择送货地址' },
  amount: { label: padded('需求量', 12), tooLow: '请输入需求量', tooHigh: '需求量不能大于1000000' },
  dateLabel: '要求到货日期',
  record: PublishDemandReq,
} satisfies Partial<PublishForm>;

/**
 * A price that may stay empty. The mark is only blanks, three or four by form, and takes the place
 * of a visible mark beside the label.
 */
const expectedPrice = (mark: string): PriceRow => ({
  label: padded('期望单价', 8),
  optional: { mark, hint: '可不填' },
  input: 'priceInput',
  key: 'price',
  tooLow: '单价不能为零',
  tooHigh: '单价不能大于10000000',
});

const forCustomer: PartyRow = {
  label: padded('客户名称', 8),
  hint: '请选择客户名称',
  picker: { locked: false, official: false, title: '选择客户', searchHint: '请输入客户名称' },
};

/**
 * Differs from the customer picker in its texts and in `official`, which is true here.
 */
const selfRun: PartyRow = {
  label: padded('公司名称', 8),
  hint: '请选择公司名称',
  picker: { locked: false, official: true, title: '选择公司', searchHint: '请输入公司名称' },
};

/**
 * The one price is typed into `priceInput` but belongs to the key `priceCost`; the field's name
 * and the body's key need not match.
 */
const ownResource: PublishForm = {
  ...resource,
  title: '发布资源',
  prices: [
    {
      label: padded('有效报价', 8),
      input: 'priceInput',
      key: 'priceCost',
      tooLow: '请输入有效报价',
      tooHigh: '有效报价不能大于10000000',
    },
  ],
  path: '/api/admin/supply',
  record: PublishResourceReq,
  announce: () => bus.emit('SEND_RESOURCE', ''),
};

const ownDemand: PublishForm = {
  ...demand,
  title: '发布需求',
  prices: [expectedPrice('   ')],
  path: '/api/customer/demand',
  announce: () => bus.emit('SEND_DEMAND', ''),
};

/**
 * Asks for a cost and a guide price, each with its own input and key. If the product is already
 * stocked, both are filled in and locked.
 */
const resourceForCustomer: PublishForm = {
  ...resource,
  title: '代发资源',
  party: forCustomer,
  prices: [
    {
      label: padded('入库成本', 8),
      input: 'priceCostInput',
      key: 'priceCost',
      tooLow: '请输入单价',
      tooHigh: '单价不能大于10000000',
    },
    {
      label: padded('指导售价', 8),
      input: 'priceGuideInput',
      key: 'priceGuide',
      tooLow: '请输入指导价',
      tooHigh: '指导价不能大于10000000',
    },
  ],
  whenStocked: 'fillAndLock',
  path: '/api/admin/orraSupply/instead-add-supply',
  record: PublishResourceProxyReq,
  announce: () => bus.emit('resource_proxy', ''),
};

/**
 * Keeps the price rows, the record and the `resource_proxy` event of the form above. Stocked
 * prices are filled in too, but stay open to editing.
 */
const selfRunResource: PublishForm = {
  ...resourceForCustomer,
  title: '发布自营资源',
  party: selfRun,
  whenStocked: 'fill',
  path: '/api/admin/orraSupply/instead-add-official-supply',
};

/**
 * The address is spread again because replacing it whole would lose its label and type; only the
 * toast changes.
 */
const demandForCustomer: PublishForm = {
  ...demand,
  title: '发布需求',
  party: forCustomer,
  address: { ...demand.address, missing: '送货地址不能为空' },
  prices: [expectedPrice('    ')],
  pricesBeforeDate: true,
  path: '/api/admin/demand/replaceAddNonOfficial',
  announce: () => bus.emit('demand_proxy'),
};

/**
 * Inherits the early price row and the `demand_proxy` event, so listeners hear the same event for
 * both kinds of demand.
 */
const selfRunDemand: PublishForm = {
  ...demandForCustomer,
  title: '发布自营需求',
  party: selfRun,
  path: '/api/admin/demand/replaceAddOfficial',
};

export function PublishResourcePage({ item }: RouteArgs<'publish_resource'>) {
  // The record's `priceCost` is handed over as `price` to suit the form's `priceInput` row. It
  // follows the spread, so it wins over a `price` already in the record. Without an item,
  // undefined is passed on and the form starts empty.
  return <PublishFrame form={ownResource} item={item && { ...item, price: item.priceCost }} />;
}

export function PublishDemandPage({ item }: RouteArgs<'publish_demand'>) {
  return <PublishFrame form={ownDemand} item={item} />;
}

export function PublishResourceProxyPage() {
  return <PublishFrame form={resourceForCustomer} />;
}

export function PublishSelfResourceProxyPage() {
  return <PublishFrame form={selfRunResource} />;
}

export function PublishDemandProxyPage() {
  return <PublishFrame form={demandForCustomer} />;
}

export function PublishSelfDemandProxyPage() {
  return <PublishFrame form={selfRunDemand} />;
}
