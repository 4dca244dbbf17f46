export { signKit, useKitParts, KIT_VERSION } from './kit'
export type { Cell, Surfaces, WritingPad } from './pad'
export type { Recognise, RecognitionRequest } from './recognition'
export * from './types'
