import { client } from './http_request';
import type { DemandDetailItem } from './resp/demand_detail';

/** Asks for the supplier resources that could fill a demand: a plain list of `SelectResource`. */
export function requestMatchingResources({ category, grade, name }: DemandDetailItem) {
  return client.get('/api/admin/supply/select-list', { category, grade, name });
}
