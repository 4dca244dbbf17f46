/** The ports the back-end services listen on in devtest. */
export type EndpointPort =
  8071 | 8082 | 8083 | 8084 | 8087 | 8088 | 8089 | 8090 | 8091 | 8095 | 8096 | 8097 | 8099

/**
 * One endpoint as the tables write it: key, the gateway's wire name below the service (from "/"),
 * and the devtest port when it is not the service's own. Tuples keep the table small in the app.
 */
export type TableEntry = readonly [key: string, path: string, port?: EndpointPort]

/** One back-end service's endpoints. */
export interface ServiceEndpoints {
  readonly service: string
  /** the port most of its entries use */
  readonly port: EndpointPort
  readonly entries: readonly TableEntry[]
}

export interface EndpointEntry {
  readonly key: string
  readonly path: string
  readonly port: EndpointPort
}

/** An entry with its service, as the local gateway registers it. */
export interface ApiEntry extends EndpointEntry {
  readonly service: string
}
