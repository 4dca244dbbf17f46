// happy-dom defines `nodeName` per subclass and leaves Node.prototype's getter answering "", which
// DOMPurify reads; browsers answer the real name there. Make Node.prototype's getter dispatch to the
// subclass one, so sanitising behaves in tests as it does in the app's browser.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')

if (base?.get && !(base.get as { dispatching?: boolean }).dispatching) {
  const baseGet = base.get
  const get = function (this: Node): string {
    for (
      let proto = Object.getPrototypeOf(this);
      proto && proto !== Node.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
      if (own?.get) return own.get.call(this)
    }
    return baseGet.call(this)
  }
  Object.assign(get, { dispatching: true })
  Object.defineProperty(Node.prototype, 'nodeName', { ...base, get })
}

export {}
