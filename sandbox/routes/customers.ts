/*
 * Lets a customer see the profile, page through point bookings and manage an address book, and
 * lets staff read or extend the address book of a customer they name by id. Handlers work on the
 * shared office rows: a customer's rows are filtered by owner first, then looked up, changed or
 * removed in place. Both address lists pass through addressList, and new addresses go through
 * addAddress with a separate owner and creator.
 */
import { digits, nothing, oneOf, text, whole } from '../check.ts';
import { type Address, byId, type Office, refuse, type User } from '../model.ts';
import { contains, page, paging, textFilter } from '../paging.ts';
import * as reply from '../replies.ts';
import { type Call, customers, del, get, post, put, staff, withTag } from '../route.ts';
import { addAddress, addressesOf } from '../trade.ts';

/**
 * The type is parsed to a bigint, 0n or 1n, so handlers turn it into a number before it meets
 * stored rows.
 */
const addressForm = { address: text, type: oneOf(whole, 0n, 1n) };
const addressQuery = { type: oneOf(digits, 0n, 1n), userId: digits };
const flag = oneOf(text, 'true', 'false');

function ownAddress({ office, id }: Call, user: User): Address {
  // Filtering by owner comes before the id lookup, so the id of someone else's address is treated
  // like one that does not exist.
  const own = office.addresses.filter((row) => row.owner === user);
  return byId(own, id(), '地址');
}

function addressList(office: Office, owner: User, type: bigint) {
  return addressesOf(office, owner, Number(type)).map(reply.address);
}

export const customerRoutes = [
  get('/api/customer/my', customers, ({ office }, user) => reply.profile(office, user)),

  get('/api/customer/point/page', customers, ({ office, query }, user) => {
    const own = office.points.filter((row) => row.owner === user);
    return page(own, query(paging), reply.pointBooking);
  }),

  get('/api/customer/address/list', customers, ({ office, query }, user) => {
    const { type, userId } = query(addressQuery);
    if (userId !== user.id) refuse('只能查看自己的地址', '403');
    return addressList(office, user, type);
  }),

  post('/api/customer/address', customers, ({ office, body }, user) => {
    const { address, type } = body({ ...addressForm, customerId: nothing });
    addAddress(office, { owner: user, creator: user, address, type: Number(type) });
  }),

  put('/api/customer/address/:id', customers, (call, user) => {
    ownAddress(call, user).address = call.body({ address: text }).address;
  }),

  del('/api/customer/address/:id', customers, (call, user) => {
    const { addresses } = call.office;
    // The lookup finds a row of this same array, so indexOf cannot give -1, which would make
    // splice drop the last address instead.
    addresses.splice(addresses.indexOf(ownAddress(call, user)), 1);
  }),

  // The app sends this one request for both positions of its switch, so it toggles.
  post('/api/customer/address/setDefault/:id', customers, (call, user) => {
    const chosen = ownAddress(call, user);
    for (const row of addressesOf(call.office, user, chosen.type)) {
      // Other rows of the same type lose the flag and the chosen one flips. If A is the default,
      // choosing B leaves only B; choosing B again leaves no default at all.
      row.isDefault = row === chosen && !row.isDefault;
    }
  }),

  get('/api/admin/address/list', staff, ({ office, query }) => {
    const { type, userId } = query(addressQuery);
    return addressList(office, byId(office.users, userId, '客户'), type);
  }),

  post('/api/admin/address', withTag('customeraddress'), ({ office, body }, creator) => {
    const { address, type, customerId } = body({ ...addressForm, customerId: digits });
    const owner = byId(office.users, customerId, '客户');
    addAddress(office, { owner, creator, address, type: Number(type) });
  }),

  get('/api/admin/customer/customerUserList', staff, ({ office, query }) => {
    // The two flags stay the texts 'true' and 'false', which is why the user's booleans are turned
    // into strings before comparing.
    const filter = query({ locked: flag, official: flag, companyName: textFilter });
    return office.users
      .filter(
        (user) =>
          customers(user) &&
          // An invited customer counts as locked until the registration is done.
          String(user.password === null) === filter.locked &&
          String(user.official) === filter.official &&
          contains(user.companyName, filter.companyName),
      )
      .map((user) => reply.profile(office, user));
  }),
];
