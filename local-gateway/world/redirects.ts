// What the redirect pages ask the gateway for: digital-currency payment forms by order, and the
// target addresses of poster services. Addresses starting with "/" are on the gateway's own origin.

export interface DigitalPayment {
  orderNo: string
  amount: string
  /** "unpaid" gives a payment form; "paid" is refused */
  status: 'unpaid' | 'paid'
}

/** The redirect pages' slice of a world (`world.redirects`). */
export interface RedirectsSlice {
  digitalPayments: Map<string, DigitalPayment>
  /** poster service id → target address */
  posterServices: Map<string, string>
}

export function createRedirects(): RedirectsSlice {
  return {
    digitalPayments: new Map([
      ['QL2025060100012', { orderNo: 'QL2025060100012', amount: '3680.00', status: 'unpaid' }],
      ['QL2025052800007', { orderNo: 'QL2025052800007', amount: '1200.00', status: 'paid' }],
    ]),
    posterServices: new Map([
      ['HB2025001', '/h5/#/pages/orvale/poster/poster-list'],
      // a service whose address the app must not follow
      ['HB2025999', 'https://posters.example.net/campaign'],
    ]),
  }
}
