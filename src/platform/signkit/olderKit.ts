// The older kit as its adapters call it: the same transactions, with the older callback types
// (1 confirmed, 3 cancelled) and its answer 6 for a dialog without a template.
import {
  CALLBACK_TYPE_COMMENT,
  CALLBACK_TYPE_DISMISS,
  CALLBACK_TYPE_SIGNATURE,
  NO_TEMPLATE,
  OLD_CALLBACK_TYPE_DISMISS,
  OLD_CALLBACK_TYPE_SIGNATURE,
  OLD_NO_TEMPLATE,
  type ResultCallback,
  type SignKit,
} from './types'

const olderType = (type: number) =>
  type === CALLBACK_TYPE_SIGNATURE || type === CALLBACK_TYPE_COMMENT
    ? OLD_CALLBACK_TYPE_SIGNATURE
    : type === CALLBACK_TYPE_DISMISS
      ? OLD_CALLBACK_TYPE_DISMISS
      : type

const olderAnswer = (code: number) => (code === NO_TEMPLATE ? OLD_NO_TEMPLATE : code)

export function olderKit(kit: SignKit): SignKit {
  const Current = kit.AnySignApi
  class OlderApi extends Current {
    override initAnySignApi(callback: ResultCallback, channel: string): boolean {
      const wrapped: ResultCallback =
        typeof callback === 'function' ? (id, type, value) => callback(id, olderType(type), value) : callback
      return super.initAnySignApi(wrapped, channel)
    }
    override showSignatureDialog(objId: number): number {
      return olderAnswer(super.showSignatureDialog(objId))
    }
    override showSingleSignDialog(objId: number): number {
      return olderAnswer(super.showSingleSignDialog(objId))
    }
  }
  return { ...kit, AnySignApi: OlderApi }
}
