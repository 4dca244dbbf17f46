/** The `.ts` and `.vue` files under `dir`, tests and declarations left out. */
export declare function sourceFiles(dir: string): string[]
/** The file an import names (`@/…` or relative, with its extension or `index.ts` tried), if in the tree. */
export declare function resolveSpecifier(srcRoot: string, from: string, specifier: string): string | undefined
/** The import graph of a tree's src/: what each export does ('gateway', 'navigation' or undefined). */
export declare function gatewayReach(tree: string): {
  srcRoot: string
  work(target: string, imported: string): 'gateway' | 'navigation' | undefined
  files: string[]
}
