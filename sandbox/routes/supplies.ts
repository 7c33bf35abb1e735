/*
 * Serves the supply lists for staff and customers and the resource library, and closes supplies or
 * takes them into stock. Stocking has two looks ahead that change nothing: is-socket-in asks by
 * goods and socket-in-validate by supply ids whether an entry exists, and socket-in then does the
 * work with the prices sent. The detail page goes the other way, from an entry to the supplies
 * whose inbound points to it.
 */
import { digits, list, text, whole } from '../check.ts';
import { byId, type Office, refuse, SupplyStatus } from '../model.ts';
import { codeFilter, equals, found, page, paging, search, textFilter } from '../paging.ts';
import * as reply from '../replies.ts';
import { anyUser, customers, get, post, put, staff, withTag } from '../route.ts';
import { goodsToStock, intentionOf, resourceEntryFor, stockIn, suppliesOnSale } from '../trade.ts';

const goodsQuery = { category: text, grade: text, name: text };

function suppliesWith(office: Office, ids: bigint[]) {
  // Order and duplicates of the ids are kept, so an id sent twice yields the same supply twice.
  return ids.map((id) => byId(office.supplies, id, '资源'));
}

export const supplyRoutes = [
  get('/api/admin/supply/page', staff, ({ office, query }) => {
    const filter = query({ ...paging, ...search, status: codeFilter });
    const rows = office.supplies.filter(
      (row) => found(row, filter) && equals(row.status, filter.status),
    );
    return page(rows, filter, reply.supply);
  }),

  get('/api/admin/supply/my-supply-page', customers, ({ office, query }, user) => {
    const filter = query({ ...paging, status: codeFilter });
    const rows = office.supplies.filter(
      (row) => row.customer === user && equals(row.status, filter.status),
    );
    return page(rows, filter, reply.ownSupply);
  }),

  get('/api/admin/supply/select-list', withTag('orrademandsubmit'), ({ office, query }) =>
    suppliesOnSale(office, query(goodsQuery)).toReversed().map(reply.selectableSupply),
  ),

  put('/api/admin/supply/close/:id', withTag('supplyclose'), ({ office, id }) => {
    const supply = byId(office.supplies, id(), '资源');
    if (supply.status !== SupplyStatus.pending) refuse('只有未审核的资源才能关闭');
    supply.status = SupplyStatus.closed;
  }),

  get('/api/admin/orraSupply/page', anyUser, ({ office, query }) => {
    const filter = query({ ...paging, ...search, category: textFilter });
    const rows = office.resourceLibrary.filter((row) => found(row, filter));
    return page(rows, filter, (row) => reply.resourceEntry(office, row));
  }),

  get('/api/admin/orraSupply/detail/:id', anyUser, ({ office, id, query }, user) => {
    const entry = byId(office.resourceLibrary, id(), '资源库记录');
    const filter = query({ ...paging, ...search, category: textFilter, status: codeFilter });
    // Entries are compared as objects; a supply that was not stocked has no inbound and drops out.
    const rows = office.supplies.filter(
      (row) =>
        row.inbound?.entry === entry && found(row, filter) && equals(row.status, filter.status),
    );
    return page(rows, filter, (row) => {
      // The intention is looked up for the user who asks, so two customers can see different flags
      // on the same supply. Without one, both flags are false.
      const intention = intentionOf(office, user, row);
      return {
        ...reply.supply(row),
        isApply: intention !== undefined,
        isSellerRead: intention?.markRead ?? false,
      };
    });
  }),

  post('/api/admin/orraSupply/is-socket-in', staff, ({ office, query }) => {
    const entry = resourceEntryFor(office, query(goodsQuery));
    // A missing entry stays undefined through this line, which makes the figures below null and
    // isSocketIn false.
    const row = entry && reply.resourceEntry(office, entry);
    return {
      amount: row?.amount ?? null,
      isSocketIn: row !== undefined,
      orraSupplyId: row?.id ?? null,
      priceCost: row?.priceCost ?? null,
      priceGuide: row?.priceGuide ?? null,
    };
  }),

  post('/api/admin/orraSupply/socket-in-validate', withTag('supplyin'), ({ office, body }) => {
    const supplies = suppliesWith(office, body({ supplyIds: list(whole) }).supplyIds);
    const entry = resourceEntryFor(office, goodsToStock(supplies));
    return {
      counts: reply.real(supplies.length),
      orraSupply: entry ? reply.resourceEntry(office, entry) : null,
      supplyList: supplies.map(reply.supply),
    };
  }),

  post('/api/admin/orraSupply/socket-in', withTag('supplyin'), ({ office, body }, user) => {
    // After supplyIds is taken out, prices holds exactly the two prices that stockIn is given.
    const { supplyIds, ...prices } = body({
      priceCost: digits,
      priceGuide: digits,
      supplyIds: list(whole),
    });
    stockIn(office, user, suppliesWith(office, supplyIds), prices);
  }),
];
