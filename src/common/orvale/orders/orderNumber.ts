// An order's number as a record carries it. Endpoints spell the field differently (their contracts
// name each one): `orderNo` in most bodies and answers, `orderno` in the payment pushes and the
// payment state, `orderNum` in page queries, `ordernum` in older customer links.
const SPELLINGS = ['orderNo', 'orderno', 'orderNum', 'ordernum'] as const

export type OrderNumberField = (typeof SPELLINGS)[number]

/** The first non-empty spelling of the order number in `record`; "" when it names none. */
export function orderNumberOf(record: unknown): string {
  if (!record || typeof record !== 'object') return ''
  for (const field of SPELLINGS) {
    const value = (record as Record<string, unknown>)[field]
    if (value !== undefined && value !== null && String(value) !== '') return String(value)
  }
  return ''
}
