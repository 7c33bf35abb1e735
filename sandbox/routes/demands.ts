/*
 * Serves the demand lists for staff and customers and the demand library, closes demands and
 * stores them in the library. List handlers parse the query, filter the office's rows and hand the
 * rest to page with a reply function. A demand and its library entry are tied by inbound, which
 * the detail page follows backwards from entry to demands.
 */
import { digits, list, repeated, text, whole } from '../check.ts';
import { byId, DemandState, refuse } from '../model.ts';
import { codeFilter, equals, found, page, paging, search, textFilter } from '../paging.ts';
import * as reply from '../replies.ts';
import { anyUser, customers, get, post, staff, withTag } from '../route.ts';
import { storeDemands } from '../trade.ts';

export const demandRoutes = [
  get('/api/admin/demand/page', staff, ({ office, query }) => {
    const filter = query({ ...paging, ...search, state: codeFilter, nonExpire: textFilter });
    const rows = office.demands.filter(
      (row) => found(row, filter) && equals(row.state, filter.state),
    );
    return page(rows, filter, reply.demand);
  }),

  get('/api/customer/demand/page', customers, ({ office, query }, user) => {
    const filter = query({ ...paging, state: codeFilter, stateList: repeated(digits) });
    // States are numbers but the parsed list holds bigints, and includes finds no 1 among 1n,
    // hence the conversion. An empty list sets no limit.
    const rows = office.demands.filter(
      (row) =>
        row.customer === user &&
        equals(row.state, filter.state) &&
        (filter.stateList.length === 0 || filter.stateList.includes(BigInt(row.state))),
    );
    return page(rows, filter, reply.demand);
  }),

  post('/api/admin/demand/close/:id', withTag('customerclose'), ({ office, id }) => {
    const demand = byId(office.demands, id(), '需求');
    // A closed demand is no longer pending, so closing it twice is refused.
    if (demand.state !== DemandState.pending) refuse('只有未审核的需求才能关闭');
    demand.state = DemandState.closed;
  }),

  get('/api/admin/orraDemand/page', anyUser, ({ office, query }) => {
    const filter = query({ ...paging, ...search, category: textFilter });
    const rows = office.demandLibrary.filter((row) => found(row, filter));
    return page(rows, filter, (row) => reply.demandEntry(office, row));
  }),

  get('/api/admin/orraDemand/pageDetail/:id', anyUser, ({ office, id, query }) => {
    const entry = byId(office.demandLibrary, id(), '需求库记录');
    const filter = query({ ...paging, ...search, category: textFilter, status: codeFilter });
    // A demand not yet in the library has no inbound, so the comparison with undefined leaves it
    // out.
    const rows = office.demands.filter(
      (row) =>
        row.inbound?.entry === entry && found(row, filter) && equals(row.state, filter.status),
    );
    return page(rows, filter, reply.demand);
  }),

  post('/api/admin/orraDemand', withTag('customerin'), ({ office, body }, user) => {
    const form = body({ category: text, grade: text, name: text, demandIds: list(whole) });
    // Every id is looked up before anything is stored, so one unknown id stops the whole request.
    const demands = form.demandIds.map((id) => byId(office.demands, id, '需求'));
    storeDemands(office, user, form, demands);
  }),
];
