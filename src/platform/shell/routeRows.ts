// The shape of the route table's rows: a directory and its routes, each with its window title,
// title-bar mode and flags. Both parts of the table (`startRoutes.ts`, `routeTable.ts`) are written in it.

export type HeaderMode = 'own' | 'none' | 'native' | 'nativeNoBack' | 'transparent' | 'nativeButtons'

/** The window flags of a route; each is off unless set. */
export interface RouteFlags {
  entry?: boolean
  /** Customers' links open here, cold: the build weighs its first page against the byte budget. */
  linkLanding?: boolean
  tabPage?: boolean
  quitOnBack?: boolean
  pullDownRefresh?: boolean
  noSwipeBack?: boolean
  keyboardPan?: boolean
  /** Pixels from the end at which the reach-bottom handler is called. */
  reachBottomDistance?: number
  lightBarText?: boolean
  barColor?: string
  /** The page refuses the back key and the title bar's back arrow unless it handles back itself. */
  refusesBack?: boolean
}

/** A route of a directory: file name, window title (null: the default title), title-bar mode and flags. */
export type Row = readonly [name: string, title: string | null, header?: HeaderMode, flags?: RouteFlags]
export type Directory = readonly [directory: string, rows: readonly Row[]]

/** The routes of a directory list: each directory joined with its rows' names. */
export type PathsOf<D> = D extends readonly [infer Dir extends string, infer Rows extends readonly Row[]]
  ? `${Dir}${Rows[number][0]}`
  : never
