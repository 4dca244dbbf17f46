export interface PageWorkFile {
  /** the path from the tree's root */
  file: string
  gateway: boolean
  navigation: boolean
}

export declare function componentsDoingPageWork(tree: string): Promise<PageWorkFile[]>
