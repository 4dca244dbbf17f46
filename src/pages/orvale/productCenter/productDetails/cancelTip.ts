import { text } from '@/common/orvale/pageKit'

/** The key of the order-cancellation tip: the short one for a one-year cover. */
export function tipsKeyOf(planModule: ReadonlyArray<{ value?: unknown }> | undefined): string {
  return text(planModule?.[1]?.value) === '1年' ? 'productDetailShort' : 'productDetailLong'
}
