/** The sample accounts. Each logs in by user name or phone, with the sandbox's password. */
export const accounts = [
  { userName: 'admin', phone: '13800000001', role: 'administrator: every staff action' },
  { userName: 'sales', phone: '13800000002', role: 'sales: demands, deals and messages' },
  { userName: 'buyer', phone: '13800000003', role: 'buyer: resources and stock-in' },
  { userName: 'service', phone: '13800000004', role: 'customer service: reads only' },
  { userName: 'customer', phone: '13900000001', role: 'customer who mostly buys' },
  { userName: 'supplier', phone: '13900000002', role: 'customer who mostly sells' },
] as const;

/** A customer who has been invited and has yet to register. */
export const invitation = { userName: 'newcomer', phone: '13900000009', code: '246810' } as const;
