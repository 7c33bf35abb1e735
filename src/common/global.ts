import { protectedStore } from '@/platform/protected_store';
import type { CustomerInfo } from './customer_info';
import { observable } from './reactive';
import type { UserInfo } from './user_info';

export const USER_INFO_KEY = 'user_info';

const Role = { admin: 1, customer: 2, sales: 3, buyer: 4, customerService: 5 } as const;

export const Permission = {
  addSupply: 'business:business:addsupply',
  officialSupply: 'business:business:officialsupply',
  supplyIn: 'business:business:supplyin',
  supplyClose: 'business:business:supplyclose',
  customerIn: 'business:business:customerin',
  customerClose: 'business:business:customerclose',
  customerAddress: 'business:business:customeraddress',
  replaceAddOfficial: 'business:business:replaceaddofficial',
  replaceAddNonOfficial: 'business:business:replaceaddnonofficial',
  orraDemandSubmit: 'business:business:orrademandsubmit',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

// Observable, because the tags arrive after the home when the user skips the splash screen.
const _permissions = observable.box<readonly string[]>([], { deep: false });

const hasRole = (role: number): boolean => Global.userInfo?.roleIds?.includes(role) ?? false;

/** The login state. */
export const Global = {
  token: undefined as string | undefined,
  userInfo: undefined as UserInfo | undefined,
  /** The customer's own profile, once the personal centre has loaded it. */
  customerInfo: undefined as CustomerInfo | undefined,

  checkAdmin: () => hasRole(Role.admin),
  checkCustomer: () => hasRole(Role.customer),
  checkSales: () => hasRole(Role.sales),
  checkBuyer: () => hasRole(Role.buyer),
  checkCustomerService: () => hasRole(Role.customerService),

  getPermissions: (): readonly string[] => _permissions.get(),
  setPermissions: (tags: readonly string[]): void => _permissions.set(tags),
  may: (tag: Permission): boolean => Global.getPermissions().includes(tag),

  /** An entry that can't be read counts as none. */
  getString: (key: string): Promise<string | null> => protectedStore.read(key).catch(() => null),

  /** Null removes the entry. A failed write only costs a login at the next start. */
  async saveString(key: string, value: string | null): Promise<void> {
    const saving = value === null ? protectedStore.remove(key) : protectedStore.write(key, value);
    await saving.catch(() => undefined);
  },

  /** Holds the user in memory; storing the record is the login screen's job. */
  setUser(user: UserInfo): void {
    Global.token = user.token;
    Global.userInfo = user;
  },

  clean(): void {
    Global.saveString(USER_INFO_KEY, null);
    Global.token = undefined;
    Global.userInfo = undefined;
    // Or the next customer would be shown this one's seller contact.
    Global.customerInfo = undefined;
  },
};
