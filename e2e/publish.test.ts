/*
 * Drives the publishing forms from their entries to the exact JSON body sent, for a customer's own
 * records and for those that staff publish. start logs in the user a form belongs to, opens the
 * form and fills it; expectForm then checks the rows, expectSheet the choices of one row, and
 * expectRefused a press on 发布 that must fail. Many tests hold a reply, change the form meanwhile
 * and release the reply afterwards, to show which of the two wins. The clock is fixed on TODAY,
 * which the expected bodies contain.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { type Answer, noConnection, ok, refusal } from './support/network.ts';
import {
  type Entries,
  expectForm,
  type FormName,
  fillForm,
  openForm,
  publish,
  SAMPLE_ENTRIES,
  submitForm,
} from './support/publishing.ts';

/**
 * The empty choice: first in the sheets, shown by a row without a value, and picked to empty a
 * row. The product name has no such sheet and shows 请选择产品名称 instead.
 */
const NONE = '——请选择——';
const TODAY = '2031-03-09';
const PRODUCTS = '/api/admin/product/list';
const STOCK_CHECK = '/api/admin/orraSupply/is-socket-in';
const OWN_ADDRESSES = '/api/customer/address/list';
const PARTY_ADDRESSES = '/api/admin/address/list';
const PARTIES = '/api/admin/customer/customerUserList';
const OWN_RESOURCES = '/api/admin/supply/my-supply-page';

/**
 * A customer publishes through the forms whose names begin with own; the others belong to staff.
 */
const userOf = (form: FormName) => (form.startsWith('own') ? 'customer' : 'admin');
/**
 * Found by a pattern because the caption differs: 库存可用日期 for a resource, 要求到货日期 for a demand.
 */
const dateRow = (app: App) => app.page.getByRole('button', { name: /日期/ });

async function start(app: App, form: FormName, entries: Entries = {}): Promise<void> {
  await app.logIn(userOf(form));
  await openForm(app, form);
  await fillForm(app, entries);
}

/** Opens a row's sheet, checks its choices and the one that is marked, and closes it. */
async function expectSheet(app: App, row: string, choices: string[], marked = NONE) {
  await app.press(row);
  // 新增地址 is a button while the values are options. Taking both together compares the sheet's whole
  // content in its order on screen.
  await expect(app.dialog.getByRole('button').or(app.dialog.getByRole('option'))).toHaveText(
    choices,
  );
  // The array form demands exactly one selected option, not merely one with this text.
  await expect(app.dialog.getByRole('option', { selected: true })).toHaveText([marked]);
  // Closes the sheet without choosing, so that the check leaves the form as it was.
  await app.back();
  await expect(app.dialog).toBeHidden();
}

async function expectRefused(app: App, toast: string): Promise<void> {
  await app.pressAgain('发布');
  await app.expectToast(toast);
  // The question whether to publish must not appear when a row is refused.
  await expect(app.dialog).toBeHidden();
}

// Half past midnight at +08:00 is still 2031-03-08 in UTC, so a date taken from UTC would differ
// from TODAY and show up in the bodies.
test.beforeEach(({ page }) => page.clock.setFixedTime(`${TODAY}T00:30:00+08:00`));

test.describe('each form sends its own body and reloads the list that listens', () => {
  // The bodies are compared as text, so the order of the keys counts as well. Tonnes and prices
  // travel multiplied by 1000, pieces as they are: three fridges are "3". selfRunDemand sends the
  // highest values the form accepts, 1000000 tonnes as "1000000000" and a price of 10000000 as
  // "10000000000". party is the user whose id the body must carry without rounding.
  const cases: [FormName, path: string, list: string, body: string, party?: string][] = [
    [
      'ownResource',
      '/api/admin/supply',
      '我的发布',
      `{"address":"浙江省宁波市北仑区货场路27号B仓","amount":"1500","category":"塑料","grade":"P110","producer":"岚川石化","name":"PP","packType":"25KG/袋","priceCost":"2500","title":"现货聚丙烯","unit":"吨","availableDate":"${TODAY}"}`,
    ],
    [
      'ownDemand',
      '/api/customer/demand',
      '我的发布',
      `{"address":"浙江省宁波市北仑区创新大道66号二号厂房","amount":"500","category":"塑料","grade":"P110","name":"PP","packType":"散装","price":"","title":"求购聚丙烯","unit":"吨","customerName":null,"customerId":null,"availableDate":"${TODAY}"}`,
    ],
    [
      'resourceForCustomer',
      '/api/admin/orraSupply/instead-add-supply',
      '供应商资源',
      `{"address":"江苏省苏州市吴中区通港路9号A仓","amount":"3","availableDate":"${TODAY}","category":"家电","customerId":9007199254740993,"grade":"BX-560","name":"冰箱","packType":"纸箱","priceCost":"1","priceGuide":"12345","producer":"晴屿电器","title":"整批冰箱","unit":"台"}`,
      'supplier',
    ],
    [
      'selfRunResource',
      '/api/admin/orraSupply/instead-add-official-supply',
      '供应商资源',
      `{"address":"上海市嘉定区货场路27号B仓","amount":"1005","availableDate":"${TODAY}","category":"塑料","customerId":9007199254740993,"grade":"P440","name":"PP","packType":"散装","priceCost":"8200","priceGuide":"9000","producer":"澄湾化工","title":"自营聚丙烯","unit":"吨"}`,
      'orra_east',
    ],
    [
      'demandForCustomer',
      '/api/admin/demand/replaceAddNonOfficial',
      '客户需求',
      `{"address":"山东省青岛市黄岛区兴业路18号一号厂房","amount":"200","category":"其他","grade":"TP-1010","name":"托盘","packType":"50个/托","price":"86500","title":"求购托盘","unit":"个","customerName":"赵海燕","customerId":9007199254740993,"availableDate":"${TODAY}"}`,
      'qiwu',
    ],
    [
      'selfRunDemand',
      '/api/admin/demand/replaceAddOfficial',
      '客户需求',
      `{"address":"广东省广州市黄埔区兴业路18号一号厂房","amount":"1000000000","category":"塑料","grade":"AB71","name":"ABS","packType":"25KG/袋","price":"10000000000","title":"自营求购","unit":"吨","customerName":"郑雅琴","customerId":9007199254740993,"availableDate":"${TODAY}"}`,
      'orra_south',
    ],
  ];
  for (const [form, path, list, body, party] of cases) {
    test(form, async ({ app, network, office }) => {
      // An id that a JavaScript number would round.
      if (party) office.user(party).id = 9007199254740993n;
      const entries = SAMPLE_ENTRIES[form];
      await app.logIn(userOf(form));
      // The spaces around the title must not reach the body.
      await publish(app, form, { ...entries, 标题: `  ${entries.标题} ` });

      // The blank after the path keeps longer paths from matching. The array also proves that one
      // publication was sent.
      expect(network.sent(`POST ${path} `)).toEqual([`POST ${path} ${body}`]);
      await app.expectScreen(list);
      // The new record comes first, which shows that the list was loaded again after the
      // publication.
      await expect(app.cards().first()).toContainText(entries.标题);
    });
  }
});

test.describe('the first row that fails gives its toast, and nothing is sent', () => {
  /** Each toast, and the entry made after it. */
  type Step = [toast: string, row: string, text?: string];
  // A toast answers the state left by the step before it, and the step's entry then leads to the
  // next toast. The blank title is therefore expected to give the same toast as the empty one. A
  // step without text enters the form's sample value.
  const head: Step[] = [
    ['标题不能为空', '标题', ' \n '],
    ['标题不能为空', '标题'],
    ['请选择产品名称', '产品名称'],
    ['请选择产品牌号', '牌号'],
  ];
  const producer: Step = ['请选择生产厂家', '生产厂家'];
  const packType: Step = ['请选择包装规格', '包装规格'];
  // The empty row and 0 get the same toast, 1000000.5 is over the limit, and 1000000 itself
  // passes.
  const amount = (row: string): Step[] => [
    [`请输入${row}`, row, '0'],
    [`请输入${row}`, row, '1000000.5'],
    [`${row}不能大于1000000`, row, '1000000'],
  ];
  // The first toast answers the value the form started with, the second -1, the third 10000000.1;
  // the limit of 10000000 passes.
  const price = (row: string, tooLow: string, tooHigh: string): Step[] => [
    [tooLow, row, '-1'],
    [tooLow, row, '10000000.1'],
    [tooHigh, row, '10000000'],
  ];
  // A demand may leave its price empty, as the body of ownDemand shows, but a zero is refused. The
  // two demand forms therefore start with 0 and 0.000 instead of an empty row.
  const expectedPrice = price('期望单价', '单价不能为零', '单价不能大于10000000');

  // The captions give the rows from top to bottom and the steps follow the same order, except for
  // the date, which is already filled in.
  const cases: [FormName, first: Entries, captions: string, steps: Step[]][] = [
    [
      'ownResource',
      {},
      '标题 产品名称 牌号 生产厂家 资源地址 包装规格 资源数量 库存可用日期 有效报价',
      [
        ...head,
        producer,
        ['请选择资源地址', '资源地址'],
        packType,
        ...amount('资源数量'),
        ...price('有效报价', '请输入有效报价', '有效报价不能大于10000000'),
      ],
    ],
    [
      'ownDemand',
      { 期望单价: '0' },
      '标题 产品名称 牌号 送货地址 包装规格 需求量 要求到货日期 期望单价',
      [...head, ['请选择送货地址', '送货地址'], packType, ...amount('需求量'), ...expectedPrice],
    ],
    [
      'selfRunResource',
      {},
      '标题 产品名称 牌号 生产厂家 公司名称 资源地址 包装规格 资源数量 库存可用日期 入库成本 指导售价',
      [
        ...head,
        producer,
        ['请选择客户名称', '公司名称'],
        ['请选择资源地址', '资源地址'],
        packType,
        ...amount('资源数量'),
        ...price('入库成本', '请输入单价', '单价不能大于10000000'),
        ...price('指导售价', '请输入指导价', '指导价不能大于10000000'),
      ],
    ],
    [
      'selfRunDemand',
      { 期望单价: '0.000' },
      '标题 产品名称 牌号 公司名称 送货地址 包装规格 需求量 期望单价 要求到货日期',
      [
        ...head,
        ['请选择客户名称', '公司名称'],
        ['送货地址不能为空', '送货地址'],
        packType,
        ...amount('需求量'),
        ...expectedPrice,
      ],
    ],
  ];
  for (const [form, first, captions, steps] of cases) {
    test(form, async ({ app, network }) => {
      const sample: Entries = SAMPLE_ENTRIES[form];
      await start(app, form, first);
      // The captions are joined by .* with the s flag, which checks their order and lets units,
      // values and line breaks stand between them.
      await expect(app.body).toContainText(new RegExp(captions.replaceAll(' ', '.*'), 's'));

      // Each round first expects the refusal and then repairs or worsens the one row, so the order
      // of the steps matters.
      for (const [toast, row, text = sample[row] ?? ''] of steps) {
        await expectRefused(app, toast);
        await fillForm(app, { [row]: text });
      }
      // With the last step the form is complete, so the question appears. It is cancelled because
      // the test must end without a publication.
      await app.pressAgain('发布');
      await expect(app.dialog).toContainText('确定要发布吗？');
      await app.press('取消');
      await expect(app.dialog).toBeHidden();
      // A publication's body has a title, so this search would find one sent to whichever path.
      expect(network.sent('"title"')).toEqual([]);
    });
  }
});

test.describe('the product rows', () => {
  test('each choice asks for the next row, whose choices come once each', async ({
    app,
    network,
  }) => {
    await start(app, 'ownResource');
    await expectForm(app, { 产品类型: '塑料', 产品名称: '请选择产品名称', 资源地址: NONE });
    // Before a product is chosen there is nothing to offer but the empty choice.
    await expectSheet(app, '牌号', [NONE]);

    const query = `GET ${PRODUCTS}?category=塑料`;
    await fillForm(app, { 产品名称: 'PP' });
    // Rows without a value are sent as bare keys, without an equals sign.
    await network.expectLast(`${query}&grade&name=PP&packType&producer&unit`);
    await expectSheet(app, '牌号', [NONE, 'P110', 'P220', 'P330', 'P440']);
    await fillForm(app, { 牌号: 'P110' });
    await network.expectLast(`${query}&grade=P110&name=PP&packType&producer&unit`);
    await expectSheet(app, '生产厂家', [NONE, '岚川石化', '澄湾化工']);
    // The packaging stays without choices until the producer above it is chosen too.
    await expectSheet(app, '包装规格', [NONE]);
    await fillForm(app, { 生产厂家: '澄湾化工' });
    await network.expectLast(`${query}&grade=P110&name=PP&packType&producer=澄湾化工&unit`);
    await expectSheet(app, '包装规格', [NONE, '750KG/吨包', '散装']);
    // The check for stocked products must not be made from a customer's own form.
    expect(network.sent(STOCK_CHECK)).toEqual([]);
  });

  // Each row with another value for it and the rows below, whose choices depend on it.
  const changes: [row: string, other: string, below: string[]][] = [
    ['产品名称', 'ABS', ['牌号', '生产厂家', '包装规格']],
    ['牌号', 'P220', ['生产厂家', '包装规格']],
    ['生产厂家', '澄湾化工', ['包装规格']],
  ];
  for (const [row, other, below] of changes) {
    test(`another ${row} empties the rows below at once; the same one waits for the reply`, async ({
      app,
      network,
    }) => {
      const entries: Entries = SAMPLE_ENTRIES.ownResource;
      await start(app, 'ownResource', entries);

      // Picks a value while the reply to it is held, and returns a function that refuses that
      // reply. The caller can thus look at the form before and after the refusal.
      async function pickUnanswered(value: string) {
        const isPicked = row === '产品名称';
        await app.press(row);
        if (isPicked) await expect(app.cards().first()).toBeVisible();
        // The product picker loads its own list from the same path, so the hold is set after that
        // list is visible. Set earlier, it would catch the wrong request.
        const release = await network.hold(PRODUCTS);
        await app.page.getByRole(isPicked ? 'button' : 'option', { name: value }).tap();
        return () => release(refusal('目录不可用'));
      }

      // The outer await runs the returned refusal. Picking the same value again must keep the rows
      // below, even when the new choices never come.
      await (await pickUnanswered(entries[row] ?? ''))();
      await app.expectToast('目录不可用');
      await expectForm(app, entries);

      // With another value the rows below are empty at once, while the reply is pending, and the
      // refusal does not bring the old values back.
      const refuse = await pickUnanswered(other);
      const emptied = {
        ...entries,
        [row]: other,
        ...Object.fromEntries(below.map((r) => [r, NONE])),
      };
      await expectForm(app, emptied);
      await refuse();
      await expectForm(app, emptied);
      for (const emptiedRow of below) await expectSheet(app, emptiedRow, [NONE]);
    });
  }

  test('a reply is dropped when a choice in its row or above has overtaken it', async ({
    app,
    network,
  }) => {
    // Overtakes the reply in the row itself, in the row above and in the category. The category
    // comes last because HDPE is no longer on offer under 家电.
    const choices: Entries[] = [{ 牌号: NONE }, { 产品名称: 'ABS' }, { 产品类型: '家电' }];
    await start(app, 'ownDemand');
    for (const overtaking of choices) {
      await fillForm(app, { 产品名称: 'HDPE' });
      await expectSheet(app, '牌号', [NONE, 'HD51', 'HD52', 'HD53', 'HD54']);
      // This form has no producer row, so the reply held here carries the choices for 包装规格.
      const release = await network.hold(PRODUCTS);
      await fillForm(app, { 牌号: 'HD52' });
      await fillForm(app, overtaking);
      // The back office's real reply arrives too late; its choices must not show up in the sheet.
      await release();
      await expectSheet(app, '包装规格', [NONE]);
    }
  });

  test('a pick in a row that still awaits its choices does not lose them', async ({
    app,
    network,
  }) => {
    await start(app, 'ownDemand');
    await app.press('产品名称');
    await expect(app.cards().first()).toBeVisible();
    // Set once the picker has its list, so it catches the request that follows the choice of PP.
    const release = await network.hold(PRODUCTS);
    await app.press('PP');
    // The pending reply carries the choices of this very row and depends on the product name
    // alone, so a pick here does not make it outdated.
    await fillForm(app, { 牌号: NONE });
    await release();
    await expectSheet(app, '牌号', [NONE, 'P110', 'P220', 'P330', 'P440']);
  });

  test('a tap on a category, the chosen one too, empties the product and the numbers', async ({
    app,
  }) => {
    const entries = SAMPLE_ENTRIES.selfRunResource;
    // These three survive a tap on a category; the product rows and the numbers do not.
    const { 标题, 公司名称, 资源地址 } = entries;
    const product = { 产品名称: '请选择产品名称', 牌号: NONE, 生产厂家: NONE, 包装规格: NONE };
    const emptied = {
      标题,
      公司名称,
      资源地址,
      ...product,
      资源数量: '',
      入库成本: '',
      指导售价: '',
    };
    await start(app, 'selfRunResource', entries);

    // Begins with 塑料, which is already chosen. Typing 12.3456 leaves 12.345 for tonnes, which
    // allow three decimals, and 123456 for pieces, where the point is not accepted. The units
    // beside the fields change along with the category.
    for (const [产品类型, typedAmount, units] of [
      ['塑料', '12.345', /吨.*元\/KG.*元\/KG/s],
      ['家电', '123456', /台.*元\/台.*元\/台/s],
      ['其他', '123456', /个.*元\/个.*元\/个/s],
    ] as const) {
      await fillForm(app, { 产品类型 });
      await expectForm(app, { 产品类型, ...emptied });
      await expectSheet(app, '牌号', [NONE]);
      await expect(app.body).toContainText(units);
      // Typed key by key, so that the field has to deal with each character as it comes, unlike a
      // value set in one go.
      await app.field('资源数量').pressSequentially('12.3456');
      await app.field('入库成本').pressSequentially('12.3456');
      await expectForm(app, { 资源数量: typedAmount, 入库成本: '12.345' });
    }

    // One character too many in each field: the title stops at 50, the amount at 9 and the price
    // at 10.
    await fillForm(app, { 标题: '题'.repeat(51), 资源数量: '1234567891', 指导售价: '12345678912' });
    await expectForm(app, { 标题: '题'.repeat(50), 资源数量: '123456789', 指导售价: '1234567891' });
  });
});

test.describe('addresses', () => {
  // Leads from a row's sheet to the address form and saves there; which path the address is sent
  // to depends on the form it was opened from.
  const addAddress = async (app: App, row: string, title: string) => {
    await app.press(row);
    await app.press('新增地址');
    await app.expectScreen(title);
    await app.fill({ 地址: '新港路1号' });
    await app.press('保存');
  };

  test('a customer adds one from the sheet, and the choices reload', async ({
    app,
    network,
    office,
  }) => {
    const { 资源地址 } = SAMPLE_ENTRIES.ownResource;
    await start(app, 'ownResource', { 资源地址 });
    await addAddress(app, '资源地址', '新增资源地址');
    await network.expectLast(
      'POST /api/customer/address {"address":"新港路1号","type":1,"customerId":null}',
    );
    // The new address is not chosen by itself; the row stays empty until it is picked from the
    // reloaded choices.
    await expectForm(app, { 资源地址: NONE });
    const request = `GET ${OWN_ADDRESSES}?type=1&userId=${office.user('customer').id}`;
    // One load for the form and one after the saved address, both with the same query.
    expect(network.sent(OWN_ADDRESSES)).toEqual([request, request]);
    await fillForm(app, { 资源地址: '新港路1号' });
  });

  test('staff add one for the chosen party, and only with the tag', async ({
    app,
    network,
    office,
  }) => {
    const { 客户名称 } = SAMPLE_ENTRIES.demandForCustomer;
    const { id } = office.user('qiwu');
    await start(app, 'demandForCustomer');
    // Without a party there is neither an address to choose nor the button to add one, and no
    // address request is made.
    await expectSheet(app, '送货地址', [NONE]);
    expect(network.sent('address/list')).toEqual([]);

    await fillForm(app, { 客户名称 });
    await network.expectLast(`GET ${PARTY_ADDRESSES}?type=0&userId=${id}`);
    await addAddress(app, '送货地址', '新增送货地址');
    // Staff send the id of the chosen party, as a string; a customer's own address goes out with
    // null.
    await network.expectLast(
      `POST /api/admin/address {"address":"新港路1号","type":0,"customerId":"${id}"}`,
    );
    await fillForm(app, { 送货地址: '新港路1号' });

    await app.press('返回');
    await app.logOut();
    const sales = office.user('sales');
    // Taken away while nobody is logged in, so the next login starts without the tag.
    sales.tags = sales.tags.filter((tag) => tag !== 'customeraddress');
    await app.logIn('sales');
    await openForm(app, 'demandForCustomer');
    await network.answerOnce(
      PARTY_ADDRESSES,
      ok(['甲', '乙', '甲'].map((address) => ({ address }))),
    );
    await fillForm(app, { 客户名称 });
    // Without the tag 新增地址 is missing from the sheet, and 甲, which came twice, is offered once.
    await expectSheet(app, '送货地址', [NONE, '甲', '乙']);
  });

  test("another party never keeps or receives the former party's addresses", async ({
    app,
    network,
  }) => {
    const entries = SAMPLE_ENTRIES.resourceForCustomer;
    await start(app, 'resourceForCustomer', entries);

    // Picking the same party again asks for its addresses once more. The reply stays open until
    // another party has been chosen.
    const releaseFormer = await network.hold(PARTY_ADDRESSES);
    await fillForm(app, { 客户名称: entries.客户名称 });
    // Makes sure the first hold has caught its request before a second hold is set on the same
    // path.
    await expect.poll(() => network.sent(PARTY_ADDRESSES)).toHaveLength(2);
    await expectForm(app, entries);

    const release = await network.hold(PARTY_ADDRESSES);
    const 客户名称 = '青岛栖梧商贸有限公司';
    await fillForm(app, { 客户名称 });
    // Another party empties the address at once, without waiting for its own addresses.
    await expectForm(app, { ...entries, 客户名称, 资源地址: NONE });
    await release(refusal('地址不可用'));
    await app.expectToast('地址不可用');
    // The former party's addresses arrive last. They must not fill the sheet, although the new
    // party's request has failed and left it empty.
    await releaseFormer();
    await expectSheet(app, '资源地址', [NONE, '新增地址']);
    await expectRefused(app, '请选择资源地址');
  });
});

test.describe('publishing a record again', () => {
  // Numbers as the back office keeps them, multiplied by 1000: 1500 stands for 1.5 tonnes and 2500
  // for a price of 2.5.
  const record = {
    title: '旧资源',
    category: '塑料',
    name: 'PP',
    grade: 'P110',
    producer: '岚川石化',
    packType: '25KG/袋',
    address: '旧仓库',
    amount: 1500,
    priceCost: 2500,
    availableDate: '2031-05-06',
  };
  // The record's 旧仓库 is not among these, so its appearance in a sheet can come only from the
  // record.
  const ownAddresses = ['浙江省宁波市北仑区通港路9号A仓', '浙江省宁波市北仑区货场路27号B仓'];
  const page = (...records: object[]) => ok({ records, current: 1, pages: 1 });

  async function openOwnList(app: App): Promise<void> {
    await app.logIn('customer');
    await app.tab('我的发布').tap();
  }

  test('a resource goes out again as it was', async ({ app, network }) => {
    await network.answerOnce(OWN_RESOURCES, page(record));
    await openOwnList(app);
    await app.press('再次发布');
    await expectForm(app, { 标题: '旧资源', 资源数量: '1.5', 有效报价: '2.5', 资源地址: '旧仓库' });
    // The sheet offers the record's own value alone, already marked, and not the other grades of
    // PP.
    await expectSheet(app, '牌号', [NONE, 'P110'], 'P110');
    // The record's address is put before the loaded ones, so it stays chosen although the
    // customer's address book lacks it.
    await expectSheet(app, '资源地址', [NONE, '旧仓库', ...ownAddresses, '新增地址'], '旧仓库');
    await submitForm(app);
    await app.expectToast('发布成功');
    // The date is the record's own and not TODAY, and the numbers are back at the values they came
    // with.
    await network.expectLast(
      'POST /api/admin/supply {"address":"旧仓库","amount":"1500","category":"塑料","grade":"P110","producer":"岚川石化","name":"PP","packType":"25KG/袋","priceCost":"2500","title":"旧资源","unit":"吨","availableDate":"2031-05-06"}',
    );
  });

  test('a demand counted in pieces goes out again as it was', async ({ app, network }) => {
    const fridges = { category: '家电', name: '冰箱', grade: 'BX-210', packType: '纸箱' };
    // Pieces are not scaled, so 3 is shown as 3, while the price of 1680500 appears as 1680.5. The
    // producer left in the record must not reach the body, as a demand has no such row.
    const demand = { ...record, ...fridges, amount: 3, price: 1680500 };
    await network.answerOnce('/api/customer/demand/page', page(demand));
    await openOwnList(app);
    await app.tab('我的需求').tap();
    await app.press('再次发布', app.cards('BX-210'));
    await expectForm(app, {
      产品类型: '家电',
      需求量: '3',
      期望单价: '1680.5',
      送货地址: '旧仓库',
    });
    await submitForm(app);
    await network.expectLast(
      'POST /api/customer/demand {"address":"旧仓库","amount":"3","category":"家电","grade":"BX-210","name":"冰箱","packType":"纸箱","price":"1680500","title":"旧资源","unit":"台","customerName":null,"customerId":null,"availableDate":"2031-05-06"}',
    );
  });

  test("a change of category drops the record's address too", async ({ app, network }) => {
    await network.answerOnce(OWN_RESOURCES, page(record));
    await openOwnList(app);
    // Held so that the category changes before the addresses arrive. When they do, the record's
    // address must not be added to them.
    const release = await network.hold(OWN_ADDRESSES);
    await app.press('再次发布');
    await fillForm(app, { 产品类型: '其他' });
    await release();
    await expectForm(app, {
      标题: '旧资源',
      产品名称: '请选择产品名称',
      资源数量: '',
      有效报价: '',
    });
    await expectSheet(app, '资源地址', [NONE, ...ownAddresses, '新增地址']);
  });

  test('what a record lacks, or holds too finely to send, stops at its row', async ({
    app,
    network,
  }) => {
    // An item without a category loses its product and numbers although it has them. A price of
    // 0.5 becomes 0.0005, finer than the three decimals that can be sent; it is shown in full but
    // refused with the toast of a missing price.
    const cases: [item: object, shown: Entries, toast: string][] = [
      [{}, { 标题: '', 产品类型: '塑料', 牌号: NONE, 资源地址: NONE }, '标题不能为空'],
      [{ ...record, category: null }, { 资源数量: '', 有效报价: '' }, '请选择产品名称'],
      [{ ...record, producer: null }, { 生产厂家: NONE }, '请选择生产厂家'],
      [{ ...record, amount: null }, { 资源地址: '旧仓库', 资源数量: '' }, '请输入资源数量'],
      [{ ...record, priceCost: 0.5 }, { 资源地址: '旧仓库', 有效报价: '0.0005' }, '请输入有效报价'],
    ];
    // None of the items has a date, so each form must fall back to TODAY.
    const items = cases.map(([item]) => ({ ...item, availableDate: null }));
    // The one reply has to serve the whole loop: after each return the next card is taken from the
    // same list.
    await network.answerOnce(OWN_RESOURCES, page(...items));
    await app.page.setViewportSize({ width: 390, height: 2400 });
    await openOwnList(app);
    for (const [index, [, shown, toast]] of cases.entries()) {
      await app.press('再次发布', app.cards().nth(index));
      await expectForm(app, shown);
      await expect(dateRow(app)).toContainText(TODAY);
      await expectRefused(app, toast);
      await app.press('返回');
    }
  });
});

test.describe("the library's prices", () => {
  // The prices the stock check gives for PP P110, 7850 and 8635, divided by 1000. The typed values
  // differ from them, so it can be told which of the two a row shows.
  const stocked = { 入库成本: '7.85', 指导售价: '8.635' };
  const typed = { 入库成本: '1', 指导售价: '2' };

  async function expectPrices(app: App, prices: Entries, editable: boolean): Promise<void> {
    await expectForm(app, prices);
    for (const row of Object.keys(prices)) await expect(app.field(row)).toBeEditable({ editable });
  }

  test('are locked for a customer while the product is stocked', async ({ app, network }) => {
    const { 标题, 客户名称, 资源地址 } = SAMPLE_ENTRIES.resourceForCustomer;
    await start(app, 'resourceForCustomer', { ...typed, 产品名称: 'PP', 牌号: 'P110' });
    // The check is sent as soon as category, name and grade are known; the producer is not needed.
    await network.expectLast(`POST ${STOCK_CHECK}?category=塑料&grade=P110&name=PP`);
    await expectPrices(app, stocked, false);

    // Without a grade no new check can be made, so the prices and their lock stay until the next
    // one is answered.
    await fillForm(app, { 牌号: NONE, 产品名称: 'ABS' });
    await expectPrices(app, stocked, false);
    expect(network.sent(STOCK_CHECK)).toHaveLength(1);
    await fillForm(app, { 牌号: 'AB74' });
    // AB74 is not stocked: the fields open again but keep the prices they show.
    await expectPrices(app, stocked, true);

    // A reply without a cost price empties that field instead of keeping the older value, and 2000
    // appears as 2.
    await network.answerOnce(STOCK_CHECK, ok({ isSocketIn: true, priceGuide: 2000 }));
    await fillForm(app, { 牌号: 'AB71' });
    await expectPrices(app, { 入库成本: '', 指导售价: '2' }, false);
    // A tap on the category already chosen empties both prices and lifts the lock.
    await fillForm(app, { 产品类型: '塑料' });
    await expectPrices(app, { 入库成本: '', 指导售价: '' }, true);

    await fillForm(app, { 标题, 产品名称: 'PP', 牌号: 'P110', 生产厂家: '岚川石化', 客户名称 });
    await fillForm(app, { 资源地址, 包装规格: '25KG/袋', 资源数量: '1' });
    await expectPrices(app, stocked, false);
    await submitForm(app);
    await app.expectToast('发布成功');
    // Locked prices are sent like typed ones: 7.85 as "7850" and 8.635 as "8635".
    expect(network.sent('"priceCost":"7850","priceGuide":"8635"')).toHaveLength(1);
  });

  test('are filled in but stay editable on a self-run resource', async ({ app }) => {
    await start(app, 'selfRunResource', { ...typed, 产品名称: 'PP', 牌号: 'P110' });
    // The same reply fills in the prices here but does not lock them.
    await expectPrices(app, stocked, true);
  });

  test('a check that is refused, says nothing or is overtaken changes nothing', async ({
    app,
    network,
  }) => {
    await start(app, 'resourceForCustomer');
    const inStock = ok({ isSocketIn: true, priceCost: 7850, priceGuide: 8635 });
    // The first two replies arrive in time but are a refusal and one that does not say whether the
    // product is stocked. The other four say it is, but a choice made meanwhile has overtaken
    // them.
    const cases: [meanwhile: Entries, reply: Answer][] = [
      [{}, refusal('不可用')],
      [{}, ok({ priceCost: 7850, priceGuide: 8635 })],
      [{ 牌号: 'P440' }, inStock],
      [{ 牌号: NONE }, inStock],
      [{ 产品名称: 'ABS' }, inStock],
      [{ 产品类型: '家电' }, inStock],
    ];
    for (const [meanwhile, reply] of cases) {
      const release = await network.hold(STOCK_CHECK);
      await fillForm(app, { 产品类型: '塑料', 产品名称: 'PP', 牌号: 'P110' });
      // The prices are typed while the check is pending, so a reply wrongly applied would
      // overwrite them.
      await fillForm(app, { ...meanwhile, ...typed });
      await release(reply);
      await expectPrices(app, typed, true);
    }
    // A refused check is passed over in silence; the toasts are read once, after the last case.
    expect(await app.toasts.allTextContents()).not.toContain('不可用');
  });
});

test.describe('sending', () => {
  const path = '/api/admin/demand/replaceAddNonOfficial';
  const entries = SAMPLE_ENTRIES.demandForCustomer;

  test('a refusal or a lost connection keeps every entry', async ({ app, network }) => {
    await start(app, 'demandForCustomer', entries);
    await dateRow(app).tap();
    await app.page.getByRole('option', { name: '11日' }).tap();
    await app.press('确定');
    // Opened again and cancelled, which must keep the 11th confirmed before; the body below proves
    // it.
    await dateRow(app).tap();
    await app.press('取消');

    for (const [answer, toast] of [
      [refusal('客户已冻结'), '客户已冻结'],
      [noConnection, '网络或服务异常'],
    ] as const) {
      const release = await network.hold(path);
      await submitForm(app);
      // The notice shows while the reply is held, so it has to be checked before the release.
      await expect(app.dialog).toHaveText('正在发送...');
      await release(answer);
      await app.expectToast(toast);
      await expectForm(app, entries);
    }
    // The third attempt is not held and reaches the back office, which accepts it.
    await submitForm(app);
    await app.expectToast('发布成功');
    const [first, ...others] = network.sent(path);
    expect(first).toContain('"availableDate":"2031-03-11"');
    // The three bodies are equal, so neither failure has changed an entry or the date.
    expect(others).toEqual([first, first]);
  });

  test('a double tap asks once and publishes once', async ({ app, network }) => {
    await start(app, 'demandForCustomer', entries);
    const release = await network.hold(path);
    for (const name of ['发布', '确定']) {
      // Both taps before the next drawing, when nothing covers the button yet.
      await app.button(name).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    }
    // Exactly one dialog may exist: a second question or a second notice would add to the array.
    await expect(app.page.locator('[role=dialog]')).toHaveText(['正在发送...']);
    await app.back();
    // Going back during the sending does not free the button, or the same form could be sent
    // twice.
    await expect(app.button('发布')).toBeDisabled();
    await release();
    await app.expectScreen('客户需求');
    expect(network.sent(path)).toHaveLength(1);
  });

  test('a publication accepted after its form was left reloads the list and closes nothing', async ({
    app,
    network,
  }) => {
    await start(app, 'demandForCustomer', entries);
    const release = await network.hold(path);
    await submitForm(app);
    // These two steps leave the form while its request is still open. Another form is then opened,
    // which the late success must not close.
    await app.back();
    await app.press('返回');
    await openForm(app, 'selfRunDemand');
    await release();
    await app.expectToast('发布成功');
    await app.expectScreen('发布自营需求');
    await app.back();
    // The list below the second form has been reloaded and shows the record that was accepted
    // meanwhile.
    await expect(app.cards().first()).toContainText(entries.标题);
  });

  test('a reply that lands behind the question does not change the body', async ({
    app,
    network,
  }) => {
    await start(app, 'demandForCustomer', entries);
    const releaseAddresses = await network.hold(PARTY_ADDRESSES);
    // The same party and the same grade are picked again, which keeps the entries but asks for
    // their choices anew. Both replies then arrive while the question is open.
    await fillForm(app, { 客户名称: entries.客户名称 });
    const releaseProducts = await network.hold(PRODUCTS);
    await fillForm(app, { 牌号: entries.牌号 });
    await app.press('发布');
    await releaseAddresses();
    await releaseProducts();
    await app.press('确定');
    await app.expectToast('发布成功');
    const [sent] = network.sent(path);
    // The address and the packaging are the values whose choices were replaced behind the
    // question, so they are the ones at risk.
    expect(sent).toContain(`"address":"${entries.送货地址}"`);
    expect(sent).toContain(`"packType":"${entries.包装规格}"`);
  });
});

test('the field being typed in stays above the keyboard', async ({ app, page }) => {
  await start(app, 'resourceForCustomer');
  await app.field('指导售价').tap();
  // The lower height leaves the room that remains above a keyboard, and the field has to come into
  // view without losing the focus.
  await page.setViewportSize({ width: 390, height: 480 });
  await expect(app.field('指导售价')).toBeInViewport({ ratio: 1 });
  await expect(app.field('指导售价')).toBeFocused();

  // As on iOS, where only the visual viewport tells of the keyboard.
  await app.body.evaluate((body) => body.scrollTo(0, 0));
  await expect(app.field('指导售价')).not.toBeInViewport();
  // The size does not change here, so the event alone must bring the field back into view.
  await page.evaluate(() => visualViewport?.dispatchEvent(new Event('resize')));
  await expect(app.field('指导售价')).toBeInViewport({ ratio: 1 });
});

test.describe('the pickers', () => {
  test('products: each name once, searched by name, the latest search only', async ({
    app,
    network,
  }) => {
    // Takes the whole name part because the two ways of asking differ: the first load sends a bare
    // name, an emptied search sends name=.
    const request = (name: string) =>
      `GET ${PRODUCTS}?category=家电&grade&${name}&packType&producer&unit`;
    const search = (text: string) => app.search(text, '请输入产品名称');
    await start(app, 'ownDemand', { 产品类型: '家电' });
    await app.press('产品名称');
    await app.expectScreen('选择产品');
    await expect(app.cards()).toHaveText(['冰箱', '空调', '洗衣机']);

    // Catches the search for 冰, so that the later one for 空 is answered first. The outdated reply
    // must then leave 空调 in place.
    const release = await network.hold(PRODUCTS);
    await search(' 冰 ');
    await network.expectLast(request('name=冰'));
    await search('空');
    await release();
    await expect(app.cards()).toHaveText(['空调']);

    // A refused search keeps the rows of the one before it, whereas the search for 无, which finds
    // nothing, empties the list.
    await network.answerOnce(PRODUCTS, refusal('目录不可用'));
    await search('');
    await app.expectToast('目录不可用');
    await expect(app.cards()).toHaveText(['空调']);
    await search('无');
    await expect(app.cards()).toHaveCount(0);

    await app.press('返回');
    await expectForm(app, { 产品名称: '请选择产品名称' });
    // The complete list of requests in order: one for the opening and one for each search, with
    // the spaces around 冰 removed.
    expect(network.sent(PRODUCTS)).toEqual(
      ['name', 'name=冰', 'name=空', 'name=', 'name=无'].map(request),
    );
  });

  for (const [form, row, title, official] of [
    ['demandForCustomer', '客户名称', '选择客户', false],
    ['selfRunDemand', '公司名称', '选择公司', true],
  ] as const) {
    test(`${title}: each company once, with its first record`, async ({ app, network }) => {
      // The flag is what separates the two pickers: customers for one form, self-run companies for
      // the other.
      const request = `GET ${PARTIES}?locked=false&official=${official}&companyName=`;
      await start(app, form);
      await app.press(row);
      await app.expectScreen(title);
      // Waits for the first list, so that the reply prepared below goes to the search and not to
      // the opening.
      await expect(app.cards().first()).toContainText('有限公司');
      await network.expectLast(request);

      // The row without a name is left out, and the second 甲公司, with the id 73, gives way to the
      // first. The addresses are therefore asked for with userId=70.
      const names = ['甲公司', '乙公司', null, '甲公司'];
      const rows = names.map((companyName, index) => ({ companyName, userId: 70 + index }));
      await network.answerOnce(PARTIES, ok(rows));
      await app.search('公司', `请输入${row}`);
      await network.expectLast(`${request}公司`);
      await expect(app.cards()).toHaveText(['甲公司', '乙公司']);
      await app.press('甲公司');
      await network.expectLast(`GET ${PARTY_ADDRESSES}?type=0&userId=70`);

      await app.press(row);
      await app.expectScreen(title);
      // Leaving the picker without a choice keeps the party and does not ask for its addresses
      // again.
      await app.back();
      await expectForm(app, { [row]: '甲公司' });
      expect(network.sent(PARTY_ADDRESSES)).toHaveLength(1);
    });
  }
});
