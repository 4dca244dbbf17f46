/** The ports the back-end services listen on in devtest. */
export type EndpointPort =
  8071 | 8082 | 8083 | 8084 | 8087 | 8088 | 8089 | 8090 | 8091 | 8095 | 8096 | 8097 | 8099

export interface EndpointEntry {
  readonly key: string
  /** the gateway's wire name below the service, from "/" */
  readonly path: string
  readonly port: EndpointPort
}

/** One back-end service's endpoints. */
export interface ServiceEndpoints {
  readonly service: string
  /** the port most of its entries use */
  readonly port: EndpointPort
  readonly entries: readonly EndpointEntry[]
}

/** An entry with its service, as the local gateway registers it. */
export interface ApiEntry extends EndpointEntry {
  readonly service: string
}
