/** The `.ts` and `.vue` files under `dir`, tests and declarations left out. */
export declare function sourceFiles(dir: string): string[]
/** The file an import names (`@/…` or relative, with its extension or `index.ts` tried), if in the tree. */
export declare function resolveSpecifier(srcRoot: string, from: string, specifier: string): string | undefined
