import { Product } from '@/http/resp/product';
import type { RouteArgs } from '@/platform/navigator';
import { getProductList } from '../product_list';
import { Picker } from './picker';

/** Closes with one of the category's product names. */
export function SearchProductPage({ category }: RouteArgs<'search_product_page'>) {
  return (
    <Picker
      title="选择产品"
      hint="请输入产品名称"
      record={Product}
      request={(name) => getProductList({ category, name })}
      nameOf={({ name }) => name}
      resultOf={({ name }) => name}
    />
  );
}
