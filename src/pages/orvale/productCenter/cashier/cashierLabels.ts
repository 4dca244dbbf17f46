/** A party or risk row's label: the bare label for one, numbered from 1 for several. */
export const partyLabel = (label: string, index: number, count: number): string =>
  count > 1 ? `${label}${index + 1}` : label

export const BATCH_NOTICE =
  '温馨提示：合并单支付时将按照本页显示的保单顺序依次扣费，可能存在部分保单扣费失败的情况，请关注支付结果页面的扣费提示和站内支付结果消息。'
