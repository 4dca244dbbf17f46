// The build's route manifest as the shell reads it: the early script of the app's page leaves its
// cold part (and, for an address outside it, that route's own part or the whole manifest on its way)
// in a global; the rest is fetched once it is needed. Without a build (`npm start`, component tests)
// there is none.

type Row = [page: number, loader: number, files: number[], reach: number[], own?: number, pictures?: number[]]

interface ManifestData {
  base: string
  files: string[]
  /** Not in the cold part. */
  sizes?: number[]
  routes: string[]
  rows: Row[]
}

interface EarlyGlobal {
  /** `parts`: the folder (under `base`) of each route's own part, "<route>.json". */
  cold: ManifestData & { url: string; parts?: string }
  full?: Promise<ManifestData>
  /** The part of the one route a start opens outside the cold part; null when it has none. */
  one?: { route: string; part: Promise<ManifestData | null> }
}

/** What a route loads: its page's and its loader's scripts, and every script and style they import. */
export interface RouteGraph {
  page: string
  loader: string | null
  /** Addresses of the scripts and styles, the page's own among them. */
  files: string[]
  /** The routes the page leads to (none known in the cold part): the page's own targets first. */
  reach: string[]
  /** How many of `reach` (the first) the page's own code names. */
  own: number
  /** Addresses of the pictures its code shows (none known in the cold part). */
  pictures: string[]
  /** Bytes of each file, by address. */
  sizes: ReadonlyMap<string, number>
}

export class RouteManifest {
  private readonly graphs = new Map<string, RouteGraph>()
  /** Rows not read yet: a graph is made when its route is first asked for, not for all 400 at once. */
  private readonly rows = new Map<string, [data: ManifestData, at: number]>()
  private whole: Promise<boolean> | null = null
  private readonly parts = new Map<string, Promise<ManifestData | null>>()
  private complete = false

  constructor(private readonly early: EarlyGlobal | undefined) {
    if (early) this.take(early.cold, false)
  }

  /** Whether the build left a manifest (false without a build). */
  get present(): boolean {
    return this.early !== undefined
  }

  private take(data: ManifestData, complete: boolean): void {
    if (this.complete) return
    data.routes.forEach((route, i) => {
      this.rows.set(route, [data, i])
      // a part's graph has no sizes: the whole manifest's replaces it
      if (complete) this.graphs.delete(route)
    })
    if (complete) this.complete = true
  }

  /** The graph of a route when known now: null for a route without a built page, undefined while unknown. */
  known(route: string): RouteGraph | null | undefined {
    const graph = this.graphs.get(route)
    if (graph) return graph
    const row = this.rows.get(route)
    if (row) {
      const made = graphOf(...row)
      this.graphs.set(route, made)
      return made
    }
    return this.complete ? null : undefined
  }

  /**
   * The graph of a route: from the route's own part (the one the start fetched, or fetched now while
   * the whole manifest is not on its way), else from the whole manifest.
   */
  async graph(route: string): Promise<RouteGraph | null> {
    const now = this.known(route)
    if (now !== undefined) return now
    const one = this.early?.one
    const part = one?.route === route ? one.part : this.whole ? null : this.partOf(route)
    if (part) {
      const data = await part
      if (data) this.take(data, false)
      const found = this.known(route)
      if (found !== undefined) return found
    }
    return (await this.load()) ? (this.known(route) ?? null) : null
  }

  /** A route's own part (a few hundred bytes, where the whole manifest is tens of KB); null when it has none. */
  private partOf(route: string): Promise<ManifestData | null> | null {
    const cold = this.early?.cold
    if (!cold?.parts || !/^pages\/[\w/-]+$/.test(route)) return null
    let part = this.parts.get(route)
    if (!part) {
      part = fetch(cold.base + cold.parts + route + '.json').then(
        (r) => (r.ok ? (r.json() as Promise<ManifestData>) : null),
        () => null,
      )
      this.parts.set(route, part)
    }
    return part
  }

  /** Fetches the whole manifest once; false when it cannot be had (the next call asks again). */
  load(): Promise<boolean> {
    const early = this.early
    if (!early || this.complete) return Promise.resolve(this.complete)
    return (this.whole ??= this.fetchWhole(early).then(
      (data) => {
        this.take(data, true)
        return true
      },
      (err: unknown) => {
        console.error('[shell] route manifest failed to load', err)
        this.whole = null
        return false
      },
    ))
  }

  private fetchWhole(early: EarlyGlobal): Promise<ManifestData> {
    // the early script's fetch, when it made one, is used once
    const started = early.full
    early.full = undefined
    return started ?? fetch(early.cold.base + early.cold.url).then((r) => r.json() as Promise<ManifestData>)
  }
}

function graphOf(data: ManifestData, i: number): RouteGraph {
  const at = (f: number) => data.base + data.files[f]
  const [page, loader, files, reach, own = 0, pictures = []] = data.rows[i]
  return {
    page: at(page),
    loader: loader < 0 ? null : at(loader),
    files: files.map(at),
    reach: reach.map((r) => data.routes[r]),
    own,
    pictures: pictures.map(at),
    sizes: new Map([...files, ...pictures].map((f) => [at(f), data.sizes?.[f] ?? 0])),
  }
}

export const MANIFEST_GLOBAL = '__ROUTE_MANIFEST__'

export function buildManifest(): RouteManifest {
  return new RouteManifest(
    (globalThis as Record<string, unknown>)[MANIFEST_GLOBAL] as EarlyGlobal | undefined,
  )
}
