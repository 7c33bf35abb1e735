/*
 * Walks one batch of plastic through a whole deal, logging four accounts in and out in turn on one
 * page. The steps build on each other and can't run alone or in another order: the buyer needs the
 * supplier's offer, sales need the stocked resource and the demand, and the customer's points come
 * from the deal. What one account enters is then looked for on the screens of the next.
 */
import { chooseResources, openDealForm } from './support/dealing.ts';
import { expect, test } from './support/fixtures.ts';
import { publish } from './support/publishing.ts';

const PRODUCT = { 产品名称: 'HDPE', 牌号: 'HD54' };
const WAREHOUSE = '江苏省苏州市吴中区通港路9号A仓';
const FACTORY = '浙江省宁波市北仑区兴业路18号一号厂房';

test('the whole trade, through the screens alone', async ({ app, page }) => {
  // Triples the 90-second limit of the config to 270 seconds, as all five steps count as one test.
  test.slow();
  // A locator is looked up anew at each use, so this one finds the first HD54 card of whichever
  // screen is open.
  const newest = app.cards('HD54').first();

  await test.step('one customer offers the goods and another wants them', async () => {
    await app.logIn('supplier');
    await publish(app, 'ownResource', {
      标题: '现货高密度聚乙烯',
      ...PRODUCT,
      生产厂家: '岚川石化',
      资源地址: WAREHOUSE,
      包装规格: '25KG/袋',
      资源数量: '20.005',
      有效报价: '8.1',
    });
    await expect(newest).toContainText('资源数量(吨）20.005');
    await app.logOut();

    await app.logIn('customer');
    await publish(app, 'ownDemand', {
      标题: '求购高密度聚乙烯',
      ...PRODUCT,
      送货地址: FACTORY,
      包装规格: '25KG/袋',
      需求量: '12.5',
    });
    await expect(newest).toContainText('需求量(吨）12.5');
    await app.logOut();
  });

  await test.step('the buyer stocks the resource in', async () => {
    await app.logIn('buyer');
    await app.tab('供应商资源').tap();
    await app.cards('现货高密度聚乙烯').tap();
    await app.press('入库');
    await app.fill({ 入库成本: '8.1', 指导售价: '8.9' });
    await app.press('确认');
    await app.expectScreen('Orra资源库');
    await expect(newest).toContainText('指导售价：8.9元/KG资源总量：20.005吨');
    await app.logOut();
  });

  await test.step('sales store the demand and close the deal', async () => {
    await app.logIn('sales');
    await app.tab('客户需求').tap();
    await app.cards('求购高密度聚乙烯').tap();
    await app.press('入库');
    await app.press('确认');
    await app.expectScreen('Orra需求库');

    await openDealForm(app, 'HD54');
    await chooseResources(app, { 苏州岚汀: '12.5' });
    // The figures agree with each other: 12,500 kg at 8.85 yuan make 110,625, of which 100 is
    // covered by points and 110,525 by money.
    await app.fill({
      订单号: 'SO-900',
      成交单价: '8.85',
      实付金额: '110525',
      使用积分: '100',
      总金额: '110625',
    });
    await app.press('提交');
    await app.press('确定提交');
    await app.expectToast('录入成功');
    await app.back();
  });

  await test.step('the order shows in the list and its detail', async () => {
    await app.tab('销售订单').tap();
    await expect(newest).toContainText(/SO-900.*8\.85元\/KG.*BU和客户签署.*12\.5.*110525.*110625/);
    await app.press('查看详情', newest);
    // An array checks count and order as well as text, so an extra or missing definition fails
    // too.
    await expect(app.body.getByRole('definition')).toHaveText([
      '塑料',
      '8.85',
      '12.5',
      '100',
      '110525',
      '110625',
    ]);
    await expect(app.body).toContainText(`送货地址：${FACTORY}`);
    await expect(app.body).toContainText(`资源地址：${WAREHOUSE}`);
    await app.back();
    await app.logOut();
  });

  await test.step('the customer finds the traded demand, its logistics and the points', async () => {
    await app.logIn('customer');
    await app.tab('个人中心').tap();
    await app.press('已成交订单信息');
    await app.press('查看物流', newest);
    await expect(app.body).toContainText(
      `订单编号：SO-900订单数量：12.5吨成交单价：8.85元/KG送货地址：${FACTORY}`,
    );
    await expect(app.button('资源地址')).toHaveText(`资源地址1:${WAREHOUSE}`);
    await app.back();
    await app.back();
    await page.getByRole('button', { name: /^积分/ }).tap();
    // Exactly these two cards must match, in this order; 1105 is a hundredth of the 110525 paid,
    // without the fraction.
    await expect(app.cards('SO-900')).toHaveText([/获得积分：\+1105分/, /消费积分：-100分/]);
  });
});
