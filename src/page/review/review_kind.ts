import type { ComponentType } from 'react';
import type { DONE } from '@/common/codes';
import type { Permission } from '@/common/global';
import type { CustomerDemandItem } from '@/http/resp/customer_demand';
import type { SupplyItem } from '@/http/resp/supply';
import type { ResponseData } from '@/http/response_data';
import type { RouteName } from '@/platform/navigator';
import type { ReviewItemProps } from '@/widget/card/review_items';
import type { PageQuery, PageReader } from '@/widget/list/paged_list';
import type { StatusChoices } from '@/widget/list/status_filter';
import type { PictureName } from '@/widget/picture';

/** A record that staff take into a library, or close. */
export type Reviewed = CustomerDemandItem | SupplyItem;

export interface PublishForm {
  permission: Permission;
  route: Extract<RouteName, `${string}_proxy`>;
  picture: PictureName;
  title: string;
}

/** What sets the supplier resource tab and the customer demand tab apart. */
export interface ReviewKind<Item extends Reviewed> {
  title: string;
  Card: ComponentType<ReviewItemProps<Item>>;
  statuses: StatusChoices;
  pageRecord: PageReader<Item>;
  requestPage(query: PageQuery): Promise<ResponseData>;
  requestClose(item: Item): Promise<ResponseData>;
  mark(item: Item, as: '已入库' | '已关闭'): void;

  isSelectable(item: Item): boolean;
  notSelectableText: string;
  storePermission: Permission;
  openStorage(selectList: readonly Item[]): Promise<typeof DONE | undefined>;

  publishPicture: PictureName;
  publishForms: readonly [selfRun: PublishForm, forCustomer: PublishForm];

  events: {
    /** Heard from the storage screen, and answered with `showLibrary` for the home. */
    stored: 'storage' | 'customer_storage';
    showLibrary: 'resource_storage' | 'demand_storage';
    /** Heard from the publish forms. */
    published: 'resource_proxy' | 'demand_proxy';
  };
}
