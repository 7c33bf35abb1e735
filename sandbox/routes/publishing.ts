/*
 * Publishes supplies and demands, either by customers for themselves or by staff on behalf of a
 * customer, and lists the products that can be published. Forms of both kinds pass through
 * checked, which compares them with the product list; staff requests also pass checkParty, which
 * ties customer and address together. Only after these checks are rows created through the trade
 * functions. Supplies entered by staff go one step further and are stocked at once.
 */
import { date, digits, type Fields, nothing, orEmpty, text, whole } from '../check.ts';
import { AddressType, byId, type Office, refuse, sameGoods, type User, unitOf } from '../model.ts';
import { contains, equals, textFilter } from '../paging.ts';
import * as reply from '../replies.ts';
import { anyUser, type Call, customers, get, post, withTag } from '../route.ts';
import {
  addressesOf,
  checkLibraryPrices,
  publishDemand,
  publishSupply,
  resourceEntryFor,
  stockIn,
} from '../trade.ts';

const commonForm = {
  address: text,
  amount: digits,
  availableDate: date,
  category: text,
  grade: text,
  name: text,
  packType: text,
  title: text,
  unit: text,
};
const supplyForm = { ...commonForm, producer: text, priceCost: digits };
const demandForm = { ...commonForm, price: orEmpty(digits) };

/**
 * Returns the same form it was given, so callers can check and destructure in one expression and
 * keep their own extra fields.
 */
function checked<Form extends Fields<typeof commonForm> & { producer?: string }>(
  office: Office,
  form: Form,
): Form {
  // Goods, pack type and producer must match in a single product, not each somewhere in the list.
  // Demand forms have no producer, so null is passed instead.
  const listed = office.products.some(
    (product) =>
      sameGoods(product, form) &&
      product.packType === form.packType &&
      equals(product.producer, form.producer ?? null),
  );
  if (!listed) refuse('产品目录中没有该产品');
  if (form.unit !== unitOf(form.category)) refuse('单位与产品类型不符');
  if (form.amount === 0n) refuse('数量必须大于零');
  return form;
}

function checkParty(office: Office, party: User, official: boolean, type: number, address: string) {
  if (!customers(party) || party.official !== official) {
    refuse(official ? '请选择自营公司' : '请选择非自营客户');
  }
  // The address must equal, as text, one of the customer's addresses of the type for this use:
  // resource for supplies, delivery for demands.
  if (!addressesOf(office, party, type).some((row) => row.address === address)) {
    refuse('该地址不属于所选客户');
  }
}

/** Staff name both library prices, so their resources go straight into the library. */
function supplyForParty({ official }: { official: boolean }) {
  return ({ office, body }: Call, user: User) => {
    const { customerId, priceGuide, ...form } = checked(
      office,
      body({ ...supplyForm, customerId: whole, priceGuide: digits }),
    );
    const customer = byId(office.users, customerId, '客户');
    checkParty(office, customer, official, AddressType.resource, form.address);

    // Only a self-run resource may change the prices of an entry that exists.
    const prices = { priceCost: form.priceCost, priceGuide };
    const entry = resourceEntryFor(office, form);
    // With a library cost of 100 and a form cost of 120, a self-run resource sets the entry to 120
    // before the price check runs; for other customers the check still meets 100.
    if (official && entry) Object.assign(entry, prices);
    checkLibraryPrices(office, form, prices);

    stockIn(office, user, [publishSupply(office, { ...form, customer })], prices);
  };
}

function demandForParty({ official }: { official: boolean }) {
  return ({ office, body }: Call, user: User) => {
    const { customerId, customerName, ...form } = checked(
      office,
      body({ ...demandForm, customerName: text, customerId: whole }),
    );
    const customer = byId(office.users, customerId, '客户');
    // The id alone picks the customer; the name only has to agree with it.
    if (customerName !== customer.realName) refuse('客户姓名与所选客户不符');
    checkParty(office, customer, official, AddressType.delivery, form.address);
    publishDemand(office, user, { ...form, customer });
  };
}

export const publishingRoutes = [
  get('/api/admin/product/list', anyUser, ({ office, query }) => {
    const filter = query({
      category: textFilter,
      grade: textFilter,
      name: textFilter,
      packType: textFilter,
      producer: textFilter,
      unit: textFilter,
    });
    const exactKeys = ['category', 'grade', 'packType', 'producer', 'unit'] as const;
    // Products are stored without a unit, so they are turned into reply rows first and the filter
    // reads the unit there.
    return office.products
      .map(reply.product)
      .filter(
        (row) =>
          contains(row.name, filter.name) &&
          exactKeys.every((key) => equals(row[key], filter[key])),
      );
  }),

  post('/api/admin/supply', customers, ({ office, body }, customer) => {
    publishSupply(office, { ...checked(office, body(supplyForm)), customer });
  }),

  post('/api/customer/demand', customers, ({ office, body }, customer) => {
    const form = body({ ...demandForm, customerName: nothing, customerId: nothing });
    publishDemand(office, customer, { ...checked(office, form), customer });
  }),

  post(
    '/api/admin/orraSupply/instead-add-supply',
    withTag('addsupply'),
    supplyForParty({ official: false }),
  ),
  post(
    '/api/admin/orraSupply/instead-add-official-supply',
    withTag('officialsupply'),
    supplyForParty({ official: true }),
  ),
  post(
    '/api/admin/demand/replaceAddNonOfficial',
    withTag('replaceaddnonofficial'),
    demandForParty({ official: false }),
  ),
  post(
    '/api/admin/demand/replaceAddOfficial',
    withTag('replaceaddofficial'),
    demandForParty({ official: true }),
  ),
];
