/*
 * Fills an office with sample users: the staff first, then the customer companies and their
 * addresses. The order matters, because each company's `seller` is looked up by the sales
 * account's name, and the staff loop is what adds that user. User names and phones of the main
 * accounts come from the shared account list, while the tables here add roles, tags and company
 * details.
 */
import { accounts, invitation } from '../accounts.ts';
import { AddressType, append, type Office, Role, TAGS, type Tag, type User } from '../model.ts';
import { addAddress } from '../trade.ts';

/**
 * Taken by position, so reordering `accounts` would hand people the wrong roles.
 */
const [admin, sales, buyer, service, customer, supplier] = accounts;

const STAFF: [account: Pick<User, 'userName' | 'phone'>, name: string, role: number, Tag[]][] = [
  [admin, '周明远', Role.admin, [...TAGS]],
  [
    sales,
    '林晓雯',
    Role.sales,
    [
      'customerin',
      'customerclose',
      'customeraddress',
      'replaceaddofficial',
      'replaceaddnonofficial',
      'orrademandsubmit',
    ],
  ],
  [
    buyer,
    '高志强',
    Role.buyer,
    ['addsupply', 'officialsupply', 'supplyin', 'supplyclose', 'customeraddress'],
  ],
  [service, '许静', Role.service, []],
];

const COMPANIES: [userName: string, phone: string, name: string, company: string, area: string][] =
  [
    [customer.userName, customer.phone, '陈建华', '宁波澄屿塑业有限公司', '浙江省宁波市北仑区'],
    [supplier.userName, supplier.phone, '王立新', '苏州岚汀新材料有限公司', '江苏省苏州市吴中区'],
    ['qiwu', '13900000003', '赵海燕', '青岛栖梧商贸有限公司', '山东省青岛市黄岛区'],
    ['yanchuan', '13900000004', '刘国栋', '佛山砚川电器有限公司', '广东省佛山市顺德区'],
    ['hezhou', '13900000005', '孙丽萍', '合肥禾舟包装有限公司', '安徽省合肥市包河区'],
    ['orra_east', '13900000006', '吴启航', 'Orra华东贸易有限公司', '上海市嘉定区'],
    ['orra_south', '13900000007', '郑雅琴', 'Orra华南贸易有限公司', '广东省广州市黄埔区'],
    [invitation.userName, invitation.phone, '何俊', '成都望荻日用品有限公司', '四川省成都市双流区'],
  ];

const STREETS = [
  [AddressType.delivery, '兴业路18号一号厂房'],
  [AddressType.delivery, '创新大道66号二号厂房'],
  [AddressType.resource, '通港路9号A仓'],
  [AddressType.resource, '货场路27号B仓'],
] as const;

export function addPeople(office: Office, password: string): void {
  for (const [{ userName, phone }, realName, role, tags] of STAFF) {
    // `STAFF` outlives any one office, so the tags are copied to keep a change to one user out of
    // the table.
    office.users.push({
      ...office.stamp(),
      userName,
      phone,
      realName,
      password,
      roleIds: [role],
      tags: [...tags],
      companyName: 'Orra平台运营中心',
      companyAddress: '上海市嘉定区云栈路1号',
      mainProducts: '塑料、家电',
      official: true,
    });
  }

  for (const [userName, phone, realName, companyName, area] of COMPANIES) {
    // The invited user starts with a code but without a password or addresses.
    const invited = userName === invitation.userName;
    const owner = append(office.users, {
      ...office.stamp(),
      userName,
      phone,
      realName,
      password: invited ? null : password,
      invitationCode: invited ? invitation.code : undefined,
      roleIds: [Role.customer],
      tags: [],
      companyName,
      companyAddress: `${area}商务街100号`,
      mainProducts: '塑料原料及制品',
      official: companyName.startsWith('Orra'),
      seller: office.user(sales.userName),
    });
    // The first street of each type becomes the default address, so the order in `STREETS` counts.
    // The parts are simply joined: 浙江省宁波市北仑区 and 兴业路18号一号厂房 make one address.
    for (const [type, street] of invited ? [] : STREETS) {
      addAddress(office, { owner, creator: owner, type, address: area + street });
    }
  }
}
