/*
 * Turns a demand and shares of supplies into an order, and shows orders to staff and deliveries to
 * customers. The form's ids are replaced by the rows they name before closeDeal gets them. Staff
 * searches and customer lookups both reach an order through its demand.
 */
import { date, digits, list, object, orEmpty, text, whole } from '../check.ts';
import { byId } from '../model.ts';
import { found, page, paging, search } from '../paging.ts';
import * as reply from '../replies.ts';
import { customers, get, post, staff, withTag } from '../route.ts';
import { closeDeal } from '../trade.ts';

const orderForm = {
  amount: digits,
  demandId: whole,
  priceActual: digits,
  pricePoint: orEmpty(digits),
  priceTotal: digits,
  priceUnit: digits,
  sapId: text,
  supply: list(object({ amount: whole, supplyId: whole })),
  latestDeliveryDate: date,
};

export const orderRoutes = [
  post('/api/admin/order', withTag('orrademandsubmit'), ({ office, body }, user) => {
    // What remains in terms goes to closeDeal as parsed; the ids and the optional points need work
    // first.
    const { demandId, supply, pricePoint, ...terms } = body(orderForm);
    const demand = byId(office.demands, demandId, '需求');
    const shares = supply.map(({ amount, supplyId }) => ({
      amount,
      supply: byId(office.supplies, supplyId, '资源'),
    }));
    // Points left empty in the form count as zero.
    closeDeal(office, user, { ...terms, demand, pricePoint: pricePoint ?? 0n }, shares);
  }),

  get('/api/admin/order/page', staff, ({ office, query }) => {
    const filter = query({ ...paging, ...search });
    const rows = office.orders.filter((row) => found(row.demand, filter));
    return page(rows, filter, reply.order);
  }),

  get('/api/admin/order/detail/:id', staff, ({ office, id }) =>
    reply.orderDetail(byId(office.orders, id(), '订单')),
  ),

  get('/api/customer/demand/logistics/:id', customers, ({ office, id }, user) => {
    // The demand is sought among the customer's own and orders are then matched by that row, so
    // another customer's demand is not found here.
    const own = office.demands.filter((row) => row.customer === user);
    const demand = byId(own, id(), '需求');
    return office.orders.filter((row) => row.demand === demand).flatMap(reply.logistics);
  }),
];
