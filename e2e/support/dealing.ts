import type { App } from './app.ts';

/** From the staff home to the close-deal form of the first open demand under a library entry. */
export async function openDealForm(app: App, grade: string): Promise<void> {
  await app.tab('Orra需求库').tap();
  await app.cards(grade).tap();
  await app.button('成交').first().tap();
  await app.expectScreen('成交信息录入');
}

/** From the form and back to it: takes an amount from each named supplier's resource, in order. */
export async function chooseResources(app: App, amounts: Record<string, string>): Promise<void> {
  await app.press('请选择');
  await app.expectScreen('选择资源');
  for (const [supplier, amount] of Object.entries(amounts)) {
    await app.field('成交数量', app.cards(supplier)).fill(amount);
    await app.cards(supplier).tap();
  }
  await app.press('保存');
  await app.expectScreen('成交信息录入');
}
