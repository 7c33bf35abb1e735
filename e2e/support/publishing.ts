import { expect } from '@playwright/test';
import type { App } from './app.ts';

/** Row labels with what to enter there, in the order of entering. */
export type Entries = Record<string, string>;

/** For each form: the staff tab that opens it, its choice in the dialog, and its title. */
const WAYS = {
  ownResource: [undefined, '发资源', '发布资源'],
  ownDemand: [undefined, '发需求', '发布需求'],
  resourceForCustomer: ['供应商资源', '代发资源', '代发资源'],
  selfRunResource: ['供应商资源', '发布自营资源', '发布自营资源'],
  demandForCustomer: ['客户需求', '代发需求', '发布需求'],
  selfRunDemand: ['客户需求', '发布自营需求', '发布自营需求'],
} as const;
export type FormName = keyof typeof WAYS;

const PICKED_ROWS = ['产品名称', '客户名称', '公司名称'];
const CHOICE_ROWS = ['牌号', '生产厂家', '资源地址', '送货地址', '包装规格'];

/** Opens a form from the home. Staff must hold the tags for both forms of the tab. */
export async function openForm(app: App, form: FormName): Promise<void> {
  const [tab, choice, title] = WAYS[form];
  if (tab) await app.tab(tab).tap();
  await app.press('发布');
  await app.press(choice, app.dialog);
  await app.expectScreen(title);
}

/** Enters each value as its row asks: by a radio button (产品类型), a picker, a sheet or typing. */
export async function fillForm(app: App, entries: Entries): Promise<void> {
  for (const [label, value] of Object.entries(entries)) {
    if (label === '产品类型') {
      await app.page.getByRole('radio', { name: value }).tap();
    } else if (PICKED_ROWS.includes(label)) {
      await app.press(label);
      await app.press(value, app.cards());
    } else if (CHOICE_ROWS.includes(label)) {
      await app.choose(label, value);
    } else {
      await app.field(label).fill(value);
    }
  }
}

/** Waits until the rows show these values. */
export async function expectForm(app: App, entries: Entries): Promise<void> {
  for (const [label, value] of Object.entries(entries)) {
    if (label === '产品类型') {
      await expect(app.page.getByRole('radio', { name: value })).toBeChecked();
    } else if ([...PICKED_ROWS, ...CHOICE_ROWS].includes(label)) {
      await expect(app.button(label)).toHaveText(value);
    } else {
      await expect(app.field(label)).toHaveValue(value);
    }
  }
}

/** Presses 发布 and confirms, without waiting for the reply. */
export async function submitForm(app: App): Promise<void> {
  await app.pressAgain('发布');
  await app.press('确定');
}

/** The whole way from the home to a publication that the server has accepted. */
export async function publish(app: App, form: FormName, entries: Entries): Promise<void> {
  await openForm(app, form);
  await fillForm(app, entries);
  await submitForm(app);
  await app.expectToast('发布成功');
}

/** Entries that the sandbox accepts: the own forms from `customer`, the others from `admin`. */
export const SAMPLE_ENTRIES = {
  ownResource: {
    标题: '现货聚丙烯',
    产品名称: 'PP',
    牌号: 'P110',
    生产厂家: '岚川石化',
    资源地址: '浙江省宁波市北仑区货场路27号B仓',
    包装规格: '25KG/袋',
    资源数量: '1.5',
    有效报价: '2.5',
  },
  ownDemand: {
    标题: '求购聚丙烯',
    产品名称: 'PP',
    牌号: 'P110',
    送货地址: '浙江省宁波市北仑区创新大道66号二号厂房',
    包装规格: '散装',
    需求量: '0.5',
    期望单价: '',
  },
  resourceForCustomer: {
    产品类型: '家电',
    标题: '整批冰箱',
    产品名称: '冰箱',
    牌号: 'BX-560',
    生产厂家: '晴屿电器',
    客户名称: '苏州岚汀新材料有限公司',
    资源地址: '江苏省苏州市吴中区通港路9号A仓',
    包装规格: '纸箱',
    资源数量: '3',
    入库成本: '0.001',
    指导售价: '12.345',
  },
  selfRunResource: {
    标题: '自营聚丙烯',
    产品名称: 'PP',
    牌号: 'P440',
    生产厂家: '澄湾化工',
    公司名称: 'Orra华东贸易有限公司',
    资源地址: '上海市嘉定区货场路27号B仓',
    包装规格: '散装',
    资源数量: '1.005',
    入库成本: '8.2',
    指导售价: '9',
  },
  demandForCustomer: {
    产品类型: '其他',
    标题: '求购托盘',
    产品名称: '托盘',
    牌号: 'TP-1010',
    客户名称: '青岛栖梧商贸有限公司',
    送货地址: '山东省青岛市黄岛区兴业路18号一号厂房',
    包装规格: '50个/托',
    需求量: '200',
    期望单价: '86.5',
  },
  selfRunDemand: {
    标题: '自营求购',
    产品名称: 'ABS',
    牌号: 'AB71',
    公司名称: 'Orra华南贸易有限公司',
    送货地址: '广东省广州市黄埔区兴业路18号一号厂房',
    包装规格: '25KG/袋',
    需求量: '1000000',
    期望单价: '10000000',
  },
} satisfies Record<FormName, Entries>;
