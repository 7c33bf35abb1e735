/*
 * Exercises the sandbox over real HTTP, with a fresh server and office for each test. `logIn`
 * trades a password for a token and returns a client whose `ok` insists on success, while its
 * `send` also lets a refusal through for inspection. Ids can exceed what a JavaScript number holds
 * exactly, hence the lossless JSON in both directions. Some tests also reach into
 * `sandbox.office`, the live object behind the server, to pick rows or to see what a request
 * changed.
 */
import { parse, parseNumberAndBigInt, stringify } from 'lossless-json';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { invitation } from './accounts.ts';
import { type Sandbox, startSandbox } from './server.ts';

/**
 * One loose shape for single rows and pages: `records` has content only where the reply is a page.
 */
interface Row extends Record<string, unknown> {
  id: bigint;
  records: Row[];
}

interface Envelope<Data> {
  success: boolean;
  code: string;
  message: string;
  data: Data;
}

const password = 'test-secret';
const goods = { category: '塑料', grade: 'P440', name: 'PP' };
const goodsQuery = new URLSearchParams(goods);
const firstPage = 'current=1&size=20';
const form = {
  ...goods,
  packType: '25KG/袋',
  title: '试单',
  unit: '吨',
  availableDate: '2030-01-02',
};

let sandbox: Sandbox;
/**
 * Filled by `onSms` and not emptied between tests, so a test takes the latest code with `pop`.
 */
const smsCodes: string[] = [];

beforeEach(async () => {
  sandbox = await startSandbox({ password, onSms: (_, code) => smsCodes.push(code) });
});
afterEach(() => sandbox.close());

/** Sends a request such as "GET /customer/my"; whole numbers come back as bigints. */
function client(token = '') {
  // A string body goes out as it is, which lets a test send broken JSON. An object goes through
  // the lossless `stringify`, since `JSON.stringify` throws on a bigint id.
  async function send<Data = Row>(request: string, body?: object | string) {
    const [method, path] = request.split(' ');
    const response = await fetch(`${sandbox.url}/api${path}`, {
      method,
      headers: { 'x-access-token': token },
      body: typeof body === 'object' ? stringify(body) : body,
    });
    return parse(await response.text(), null, parseNumberAndBigInt) as Envelope<Data>;
  }
  async function ok<Data = Row>(request: string, body?: object) {
    const reply = await send<Data>(request, body);
    // The server's message is part of the label, so a failed assertion shows the reason for the
    // refusal.
    expect(reply, `${request}: ${reply.message}`).toMatchObject({ success: true, code: '100' });
    return reply.data;
  }
  // Takes the first row of the first page, so it relies on lists that start with the latest entry.
  // An empty list fails the test here instead of passing undefined on.
  async function newest(path: string, filters = '') {
    const [row] = (await ok(`GET ${path}?${firstPage}&${filters}`)).records;
    return row ?? expect.fail(`${path} has no rows`);
  }
  return { send, ok, newest };
}

/**
 * `username` may also be a phone number, as in the recovery test.
 */
async function logIn(username: string, secret = password) {
  const body = { password: secret, username, loginChannel: 1 };
  return client((await client().ok<{ token: string }>('POST /sessions/login', body)).token);
}

/**
 * Takes the id and the address from the same user, because an address of another customer is
 * refused.
 */
function party(userName: string, addressType: number) {
  const user = sandbox.office.user(userName);
  const row = sandbox.office.addresses.find((a) => a.owner === user && a.type === addressType);
  return { customerId: user.id, address: row?.address };
}

test('a trade runs from publishing to the order, its logistics and the points', async () => {
  const supplier = await logIn('supplier');
  const customer = await logIn('customer');
  const buyer = await logIn('buyer');
  const sales = await logIn('sales');
  const offer = { ...form, producer: '岚川石化', priceCost: '7000' };

  await supplier.ok('POST /admin/supply', { ...offer, address: '甲仓', amount: '2000' });
  const first = await buyer.newest('/admin/supply/page', 'status&grade&name=');
  // Proves that this id doesn't survive a trip through a JavaScript number, so rounding anywhere
  // on the way would break the steps below.
  expect(BigInt(Number(first.id))).not.toBe(first.id);
  const supplyIds = [first.id];
  const check = await buyer.ok('POST /admin/orraSupply/socket-in-validate', { supplyIds });
  // Null because these goods have no library entry yet; stocking in below creates one with the two
  // prices.
  expect(check.orraSupply).toBeNull();
  const prices = { priceCost: '7000', priceGuide: '8000' };
  await buyer.ok('POST /admin/orraSupply/socket-in', { ...prices, supplyIds });
  expect(await buyer.ok(`POST /admin/orraSupply/is-socket-in?${goodsQuery}`)).toMatchObject({
    isSocketIn: true,
    priceGuide: 8000n,
  });
  // A second supply of the same goods from another company, 3000 at the same prices. It can be
  // sold without a separate stocking in.
  const onBehalf = { ...offer, ...prices, ...party('qiwu', 1), amount: '3000' };
  await buyer.ok('POST /admin/orraSupply/instead-add-supply', onBehalf);

  const wish = { ...form, address: '乙厂', amount: '2500', price: '' };
  await customer.ok('POST /customer/demand', { ...wish, customerName: null, customerId: null });
  const demand = await sales.newest('/admin/demand/page', 'state=0&nonExpire=true');
  await sales.ok('POST /admin/orraDemand', { ...goods, demandIds: [demand.id] });
  expect(await sales.newest('/admin/orraDemand/page')).toMatchObject({ ...goods, amount: 2500 });

  // The first row is the 3000 added on behalf of the other company, listed ahead of the older
  // 2000.
  const [second] = await sales.ok<Row[]>(`GET /admin/supply/select-list?${goodsQuery}`);
  const balance = (await customer.ok<{ pointAvailable: bigint }>('GET /customer/my'))
    .pointAvailable;
  // Takes all 2000 of the first supply and `secondAmount` of the second, which has 3000: 3001 is
  // one too many, and 500 makes up the 2500 in demand.
  const deal = (secondAmount: number) => ({
    amount: '2500',
    demandId: demand.id,
    priceActual: '19970000',
    pricePoint: '30',
    priceTotal: '20000000',
    priceUnit: '8000',
    sapId: 'SO-1',
    supply: [
      { amount: 2000, supplyId: first.id },
      { amount: secondAmount, supplyId: second?.id },
    ],
    latestDeliveryDate: '2030-02-03',
  });
  expect((await sales.send('POST /admin/order', deal(3001))).message).toBe('资源剩余数量不足');
  // Uses the same order number as the refused deal, so it succeeds only if the refusal left no
  // order behind.
  await sales.ok('POST /admin/order', deal(500));
  // The order number is taken by now as well, but the demand's state is checked first.
  expect((await sales.send('POST /admin/order', deal(500))).message).toContain('已入库的需求');

  // 2500 is what remains on sale: nothing of the first supply and 3000 - 500 of the second.
  const entry = await customer.newest('/admin/orraSupply/page');
  expect(entry).toMatchObject({ ...goods, amount: 2500 });
  expect((await sales.ok(`GET /admin/orraSupply/detail/${entry.id}?${firstPage}`)).records).toEqual(
    [
      expect.objectContaining({ id: second?.id, amountLeft: 2500n, status: 3n }),
      expect.objectContaining({ id: first.id, amountLeft: 0n, status: 9n }),
    ],
  );
  // Shipment points come from the cost price: 2000 × 7000 / 100,000 = 140 and 500 × 7000 / 100,000
  // = 35.
  const order = await sales.newest('/admin/order/page');
  expect(await sales.ok(`GET /admin/order/detail/${order.id}`)).toMatchObject({
    demandId: demand.id,
    priceActual: 19_970_000n,
    orderStatusList: [{ status: 0n }],
    orderSupplyList: [
      { supplyId: first.id, amount: 2000n, point: 140n },
      { supplyId: second?.id, amount: 500n, point: 35n },
    ],
  });
  const traded = await customer.newest('/customer/demand/page', 'stateList=10&stateList=9');
  expect(traded).toMatchObject({ id: demand.id, state: 9n, price: null });
  expect(await customer.ok(`GET /customer/demand/logistics/${demand.id}`)).toMatchObject([
    { from: '甲仓', to: '乙厂', logistics: [{ supplyId: first.id }] },
    { from: onBehalf.address, sapId: 'SO-1' },
  ]);
  // Latest booking first: 30 points are spent, then 19,970,000 / 100,000 = 199 are earned, rounded
  // down, so the balance ends 169 higher.
  expect((await customer.ok('GET /customer/point/page?current=1&size=2')).records).toMatchObject([
    { type: 1n, current: 199n, available: balance + 169n },
    { type: 0n, current: 30n, available: balance - 30n },
  ]);
});

test('a purchase intention makes one message, which staff read and delete', async () => {
  const customer = await logIn('customer');
  const sales = await logIn('sales');
  const entry = await customer.newest('/admin/orraSupply/page');
  // Fetches anew on each call, so the flags are those after the latest step.
  const card = () => customer.newest(`/admin/orraSupply/detail/${entry.id}`);
  const unread = () => sales.ok<bigint>('GET /admin/push/unreadMessageCounts');
  // Later counts are compared with this one, so the test doesn't depend on how many messages the
  // sample data holds.
  const before = await unread();

  const intention = `POST /admin/push/purchaseIntention/${(await card()).id}`;
  await customer.ok(intention);
  expect((await customer.send(intention)).code).toBe('990');
  expect(await card()).toMatchObject({ isApply: true, isSellerRead: false });
  expect(await unread()).toBe(before + 1n);

  const { id, customerId, supplyId } = await sales.newest('/admin/push/messageList');
  expect(
    await sales.ok(`GET /admin/push/messageDetail?customerId=${customerId}&supplyId=${supplyId}`),
  ).toMatchObject({ customerId: sandbox.office.user('customer').id, supplyId: (await card()).id });
  await sales.ok(`POST /admin/push/readMessage/${id}`);
  expect(await unread()).toBe(before);
  await sales.ok(`DELETE /admin/push/message/${id}`);
  expect((await sales.newest('/admin/push/messageList')).id).not.toBe(id);
  // Deleting takes the message off the staff's list, but the customer's intention still stands.
  expect(await card()).toMatchObject({ isApply: true, isSellerRead: true });
});

test('an invited user registers, recovers and changes the password, and logs out', async () => {
  const { userName: username, phone: mobile, code } = invitation;
  const guest = client();
  const invited = { password: code, username, loginChannel: 1 };
  // The invitation code doesn't work as a password before registration.
  expect((await guest.send('POST /sessions/login', invited)).success).toBe(false);
  await guest.ok('POST /sessions/register', invited);
  const first = { newPassword: 'first-one', oldPassword: code, username };
  await guest.ok('POST /sessions/firstChangePassword', first);
  expect((await guest.send('POST /sessions/firstChangePassword', first)).success).toBe(false);

  await guest.ok('POST /sessions/retrievePasswordSms', { mobile });
  const recovery = { mobile, smsCode: '000000', newPassword: 'second-one' };
  // A wrong code is refused without using up the right one, which still works in the next request.
  expect((await guest.send('POST /sessions/retrievePassword', recovery)).success).toBe(false);
  await guest.ok('POST /sessions/retrievePassword', { ...recovery, smsCode: smsCodes.pop() });

  // Logs in by phone here and by user name at the end, so both ways are covered.
  const user = await logIn(mobile, 'second-one');
  const change = { newPassword: 'third-one', oldPassword: 'second-one' };
  await user.ok('POST /sessions/passwordchange', change);
  await user.ok('POST /sessions/logout');
  expect((await user.send('GET /customer/my')).code).toBe('980');
  await logIn(username, 'third-one');
});

test('a missing role or tag is refused', async () => {
  // A row of the live office, so `pending` shows the server's changes without another request.
  const pending = sandbox.office.supplies.findLast((supply) => supply.status === 0);
  const close = `PUT /admin/supply/close/${pending?.id}`;
  // The sales account has no `supplyclose` tag but the buyer does, and the same request succeeds
  // for the buyer below.
  for (const [userName, request] of [
    ['sales', close],
    ['customer', `GET /admin/order/page?${firstPage}`],
    ['buyer', 'GET /admin/push/unreadMessageCounts'],
    ['admin', 'GET /customer/my'],
  ] as const) {
    expect((await (await logIn(userName)).send(request)).code, request).toBe('403');
  }
  expect(pending?.status).toBe(0);
  await (await logIn('buyer')).ok(close);
  expect(pending?.status).toBe(1);
});

test('a malformed or mistaken request is refused with its reason', async () => {
  const sales = await logIn('sales');
  const publish = 'POST /admin/demand/replaceAddNonOfficial';
  const good = { ...form, ...party('customer', 0), customerName: '陈建华', amount: '1', price: '' };
  const count = sandbox.office.demands.length;
  // Apart from the broken JSON, each body spoils one thing in `good`. An undefined title is
  // dropped from the JSON and so counts as missing. A customer id turned into a number is still an
  // integer, but a rounded one that matches nobody.
  for (const [body, message] of [
    ['{', '请求内容不是有效的 JSON'],
    [{ ...good, title: undefined }, '缺少参数 title'],
    [{ ...good, isChecked: true }, '未知参数 isChecked'],
    [{ ...good, amount: 1 }, '参数 amount 应为数字文本'],
    [{ ...good, amount: '1.5' }, '参数 amount 应为数字文本'],
    [{ ...good, customerId: String(good.customerId) }, '参数 customerId 应为整数'],
    [{ ...good, customerId: Number(good.customerId) }, '客户不存在'],
    [{ ...good, address: party('supplier', 0).address }, '该地址不属于所选客户'],
    [{ ...good, grade: '——请选择——' }, '产品目录中没有该产品'],
  ] as const) {
    expect(await sales.send(publish, body)).toMatchObject({ success: false, message });
  }
  const wrongKey = await sales.send(`GET /admin/demand/page?${firstPage}&status`);
  expect(wrongKey.message).toBe('未知参数 status');
  await sales.ok(publish, good);
  // Exactly one more than before, so none of the refused bodies left a demand behind.
  expect(sandbox.office.demands).toHaveLength(count + 1);
});
