/*
 * Checks what an account may see and do, first by role and then by tag. Each case changes the
 * office user before logging in, walks through the tabs and compares what is offered with its row
 * in the table.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

const COST = '入库成本：7.85元/KG';
const GUIDE = '指导售价：8.635元/KG';
const QUOTE = '有效报价：7.85元/KG';
const PARTY = ['有限公司', '联系方式：139'];

/**
 * The filter keeps the order of texts, so shown must follow it too. Texts left out of shown must
 * be absent from the card, not merely ignored.
 */
async function expectShown(card: Locator, texts: string[], shown: string[]): Promise<void> {
  const all = await card.textContent();
  expect(texts.filter((text) => all?.includes(text))).toEqual(shown);
}

for (const { who, roleIds, prices, tileHeight, party } of [
  {
    who: 'an administrator',
    roleIds: [1],
    prices: [COST, GUIDE, QUOTE],
    tileHeight: 129,
    party: PARTY,
  },
  { who: 'a sales user', roleIds: [3], prices: [GUIDE], tileHeight: 109, party: PARTY },
  { who: 'a buyer', roleIds: [4], prices: [COST, GUIDE, QUOTE], tileHeight: 129, party: PARTY },
  { who: 'customer service', roleIds: [5], prices: [GUIDE, QUOTE], tileHeight: 109, party: PARTY },
  { who: 'a customer', roleIds: [2], prices: [], tileHeight: 93, party: [] },
  { who: 'a customer who is also a buyer', roleIds: [2, 4], prices: [], tileHeight: 93, party: [] },
]) {
  test(`${who} sees just the prices and parties of that role`, async ({ app, office }) => {
    const isCustomer = roleIds.includes(2);
    const userName = isCustomer ? 'customer' : 'service';
    office.user(userName).roleIds = roleIds;
    await app.logIn(userName);

    const cell = app.cards('P110');
    // The quote is left out here because it is looked for on the supplier tab's cards below.
    await expectShown(
      cell,
      [COST, GUIDE],
      prices.filter((price) => price !== QUOTE),
    );
    // The tile shrinks with its price lines: 129 with cost and guide price, 109 with the guide
    // price alone, 93 with neither.
    expect((await cell.boundingBox())?.height).toBe(tileHeight);
    await expect(app.button('退出')).toBeVisible({ visible: !isCustomer });

    for (const tab of ['Orra资源库', 'Orra需求库']) {
      await app.tab(tab).tap();
      await cell.tap();
      // No row lists 元/KG under party, so these cards must show no price to any role,
      // administrators included.
      await expectShown(app.cards('包装规格').first(), [...PARTY, '元/KG'], party);
      await app.back();
    }

    if (isCustomer) return;
    await app.tab('供应商资源').tap();
    await expectShown(
      app.cards('标题').first(),
      [QUOTE],
      prices.filter((price) => price === QUOTE),
    );
  });
}

// After the tag come the expected actions, in the order the test collects them: 入库 before tick.
for (const [tag, ...actions] of [
  ['supplyin', '供应商资源 入库', '供应商资源 tick'],
  ['supplyclose', '供应商资源 关闭'],
  ['addsupply', '供应商资源 代发资源'],
  ['officialsupply', '供应商资源 发布自营资源'],
  ['customerin', '客户需求 入库', '客户需求 tick'],
  ['customerclose', '客户需求 关闭'],
  ['replaceaddnonofficial', '客户需求 发布需求'],
  ['replaceaddofficial', '客户需求 发布自营需求'],
  ['orrademandsubmit', '成交'],
] as const) {
  test(`the tag ${tag} switches on its own action and no other`, async ({ app, page, office }) => {
    office.user('service').tags = [tag];
    await app.logIn('service');
    const offered: string[] = [];

    for (const tab of ['供应商资源', '客户需求']) {
      await app.tab(tab).tap();
      const card = app.cards('标题').first();
      // Tapping waits for the card, which matters because the isVisible calls below answer at once
      // without waiting.
      await card.tap();
      if (await app.button('入库').isVisible()) offered.push(`${tab} 入库`);
      if (await card.getByRole('checkbox').isChecked()) offered.push(`${tab} tick`);
      if (await app.button('关闭', card).isVisible()) offered.push(`${tab} 关闭`);
      if (await app.button('发布').isVisible()) {
        await app.press('发布');
        // The same button opens different screens depending on the tag, so the heading is
        // recorded.
        offered.push(`${tab} ${await page.getByRole('heading', { level: 1 }).textContent()}`);
        await app.back();
      }
    }
    await app.tab('Orra需求库').tap();
    await app.cards('P110').tap();
    // Without this wait, 成交 could be judged absent before the details have loaded.
    await app.cards('包装规格').waitFor();
    if (await app.button('成交').isVisible()) offered.push('成交');

    expect(offered).toEqual(actions);
  });
}
