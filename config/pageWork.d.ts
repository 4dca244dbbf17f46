/** The components the lint still lets call the gateway or navigate. */
export declare const PAGE_WORK_LEFT: readonly string[]

export interface PageWorkFile {
  /** the path from the tree's root */
  file: string
  gateway: boolean
  navigation: boolean
}

export declare function componentsDoingPageWork(tree: string): Promise<PageWorkFile[]>
