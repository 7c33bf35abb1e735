import { client } from '@/http/http_request';
import { ProductListReq } from '@/http/req/product_req';

/** Asks the catalogue for the products that match the keys given. */
export const getProductList = (req: Partial<ProductListReq>) =>
  client.get('/api/admin/product/list', ProductListReq.toJson(req));
