// Output chunks as the bundler hands them to a build plugin, for the plugins' tests.
import type { OutputChunk } from 'rolldown'

/** A chunk of the bundle, empty but for what `part` gives. */
export function chunk(fileName: string, part: Partial<OutputChunk> = {}): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    code: '',
    imports: [],
    dynamicImports: [],
    facadeModuleId: null,
    isEntry: false,
    viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
    ...part,
  } as unknown as OutputChunk
}
