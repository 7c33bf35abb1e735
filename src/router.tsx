/*
 * Connects route names with page components and types both ends of a navigation. The augmented
 * interface states what each route takes and gives back, the pages table has to supply a component
 * that accepts those arguments, and Router finds the component by name and renders it. The
 * compiler checks the table, but the lookup works on plain strings at run time. A new route
 * therefore needs an entry in the interface and one in the table.
 */
import type { ComponentType } from 'react';
import type { DONE } from './common/codes';
import type { CustomerInfo } from './common/customer_info';
import type { Address } from './http/resp/address';
import type { CustomerDemandItem } from './http/resp/customer_demand';
import type { DemandDetailItem } from './http/resp/demand_detail';
import type { Message } from './http/resp/messages';
import type { MyDemand, MyResource } from './http/resp/my_send';
import type { SelectResource } from './http/resp/resource';
import type { SupplyItem } from './http/resp/supply';
import { AddAddressPage } from './page/address/add_address';
import { AddressListPage } from './page/address/address_list';
import { EditAddressPage } from './page/address/edit_address';
import { CustomerDemandStoragePage } from './page/customer_demand/customer_demand_storage';
import { CustomerMain } from './page/customer_main/customer_main';
import type { LibraryEntry } from './page/library/library_detail';
import { AgreementPage } from './page/login/agreement_page';
import { ForgetPwd, ForgetPwd2 } from './page/login/forget_pwd';
import { LoginPage } from './page/login/login_page';
import { RegisterStep1, RegisterStep2 } from './page/login/register';
import { LogisticsPage } from './page/logistics/logistics_page';
import { MessageDetailPage } from './page/msg/message_detail';
import { MessageListPage } from './page/msg/message_list';
import { ChangePwdPage } from './page/my_info/change_pwd';
import { PointHistoryPage } from './page/my_info/point_history';
import { MyTradedDemandPage } from './page/my_send/my_traded_demand';
import { CustomerDemandDetail, DemandDetailPage } from './page/orra_demand/demand_detail';
import { DemandDonePage } from './page/orra_demand/demand_done';
import { SelectResourcePage } from './page/orra_demand/select_resource';
import { OrraMain } from './page/orra_main/orra_main';
import { CustomerResourceDetail, ResourceDetailPage } from './page/orra_resource/resource_detail';
import {
  PublishDemandPage,
  PublishDemandProxyPage,
  PublishResourcePage,
  PublishResourceProxyPage,
  PublishSelfDemandProxyPage,
  PublishSelfResourceProxyPage,
} from './page/publish/publish_pages';
import { SearchCustomerPage } from './page/publish/search/search_customer';
import { SearchProductPage } from './page/publish/search/search_product';
import { SalesDetailPage } from './page/sales/sales_detail';
import { SplashPage } from './page/splash/splash_page';
import { SupplierStoragePage } from './page/supplier/supplier_storage';
import type { RouteArgs, RouteName, RouteSettings } from './platform/navigator';
import type { Num } from './platform/num';

/**
 * Declaration merging adds these entries to the navigator's own interface, so the navigator
 * needn't import the record types that they mention.
 */
declare module './platform/navigator' {
  /** Each route's arguments, which are its page's props, and its result. */
  interface Routes {
    splash: RouteType;
    login: RouteType;
    register1: RouteType;
    /**
     * Neither field is optional, so a typed push can't open the second step without both values
     * from the first.
     */
    register2: RouteType<{ phone: string; invite: string }>;
    forget_pwd: RouteType;
    forget_pwd2: RouteType<{ code: string; phone: string }>;
    orra_main: RouteType;
    customer_main: RouteType;
    orra_resource_detail: RouteType<LibraryEntry>;
    customer_resource_detail: RouteType<LibraryEntry>;
    orra_demand_detail: RouteType<LibraryEntry>;
    /**
     * The second type is the result that a push resolves to. DemandDetailListItem compares it with
     * DONE and changes its records' state on a match alone.
     */
    orra_demand_done: RouteType<{ item: DemandDetailItem }, typeof DONE>;
    customer_demand_detail: RouteType<LibraryEntry>;
    address: RouteType<{ type: number }>;
    add_address: RouteType<{ type: number; customerId?: string }>;
    edit_address: RouteType<{ type: number; address: Address }>;
    publish_resource: RouteType<{ item?: MyResource }>;
    publish_demand: RouteType<{ item?: MyDemand }>;
    /**
     * The id may be undefined but has to be passed, whereas the title can be left out.
     */
    logistics: RouteType<{ id: Num | undefined; title?: string }>;
    sales_detail: RouteType<{ id: Num | undefined }>;
    supplier_storage: RouteType<{ selectList: readonly SupplyItem[] }, typeof DONE>;
    customer_demand_storage: RouteType<{ selectList: readonly CustomerDemandItem[] }, typeof DONE>;
    /**
     * Gives back the chosen resources themselves, where the storage routes above answer with DONE.
     */
    select_resource: RouteType<{ item: DemandDetailItem }, readonly SelectResource[]>;
    publish_demand_proxy: RouteType;
    message_list: RouteType;
    message_detail: RouteType<{ message: Message }>;
    change_pwd: RouteType;
    traded_demand: RouteType;
    point_history: RouteType;
    publish_self_demand_proxy: RouteType;
    /**
     * This name and the next begin with public, though their pages are called Publish. A push must
     * use the key letter for letter, or the lookup falls back to the splash screen.
     */
    public_resource_proxy: RouteType;
    public_self_resource_proxy: RouteType;
    agreement_page: RouteType;
    search_product_page: RouteType<{ category: string }, string>;
    search_customer_page: RouteType<
      { locked: boolean; official: boolean; title: string; searchHint: string },
      CustomerInfo
    >;
  }
}

/**
 * The mapped type ties each name to its own arguments: a missing route, or a page that requires a
 * prop which its route doesn't declare, fails to compile.
 */
const pages: { [Name in RouteName]: ComponentType<RouteArgs<Name>> } = {
  splash: SplashPage,
  login: LoginPage,
  register1: RegisterStep1,
  register2: RegisterStep2,
  forget_pwd: ForgetPwd,
  forget_pwd2: ForgetPwd2,
  orra_main: OrraMain,
  customer_main: CustomerMain,
  orra_resource_detail: ResourceDetailPage,
  customer_resource_detail: CustomerResourceDetail,
  orra_demand_detail: DemandDetailPage,
  orra_demand_done: DemandDonePage,
  customer_demand_detail: CustomerDemandDetail,
  address: AddressListPage,
  add_address: AddAddressPage,
  edit_address: EditAddressPage,
  publish_resource: PublishResourcePage,
  publish_demand: PublishDemandPage,
  logistics: LogisticsPage,
  sales_detail: SalesDetailPage,
  supplier_storage: SupplierStoragePage,
  customer_demand_storage: CustomerDemandStoragePage,
  select_resource: SelectResourcePage,
  publish_demand_proxy: PublishDemandProxyPage,
  message_list: MessageListPage,
  message_detail: MessageDetailPage,
  change_pwd: ChangePwdPage,
  traded_demand: MyTradedDemandPage,
  point_history: PointHistoryPage,
  publish_self_demand_proxy: PublishSelfDemandProxyPage,
  public_resource_proxy: PublishResourceProxyPage,
  public_self_resource_proxy: PublishSelfResourceProxyPage,
  agreement_page: AgreementPage,
  search_product_page: SearchProductPage,
  search_customer_page: SearchCustomerPage,
};

/**
 * A Map finds just the table's own names. Indexing the object with a string such as 'toString'
 * would yield an inherited function, and the fallback would not apply. The cast gives up the
 * props' types, as the name is known only at run time.
 */
const pagesByName = new Map(Object.entries(pages) as [string, ComponentType][]);

export const Router = {
  /** A name that the table doesn't hold opens the splash screen. */
  generateRoute({ name, args }: RouteSettings) {
    const Page = pagesByName.get(name) ?? SplashPage;
    // Spreading turns arguments into props: sales_detail with { id } renders SalesDetailPage with
    // that id, and undefined arguments add no props. Nothing here checks that the arguments fit
    // the name, so that rests on the types where the route is pushed.
    return <Page {...args} />;
  },
};
