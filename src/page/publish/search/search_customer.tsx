import { CustomerInfo } from '@/common/customer_info';
import { client } from '@/http/http_request';
import type { RouteArgs } from '@/platform/navigator';
import { Picker } from './picker';

/** Closes with the record of a customer or, when `official`, of one of the operator's companies. */
export function SearchCustomerPage(props: RouteArgs<'search_customer_page'>) {
  const { locked, official, title, searchHint } = props;
  const _getCustomerList = (companyName = '') =>
    client.get('/api/admin/customer/customerUserList', { locked, official, companyName });
  return (
    <Picker
      title={title}
      hint={searchHint}
      record={CustomerInfo}
      request={_getCustomerList}
      nameOf={({ companyName }) => companyName}
      resultOf={(customer) => customer}
    />
  );
}
