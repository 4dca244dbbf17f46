// The lettered options of a choice question and which of them its answer picks.
import type { DeclarationElement } from '../types'

export interface ChoiceOption {
  selNum: string
  selCont: string
  selected: boolean
}

const pieces = (text: unknown): string[] => (text ? String(text).split(',') : [])

export function buildOptions(element: DeclarationElement): { options: ChoiceOption[]; chosen: string[] } {
  const chosen = pieces(element.elementValue)
  const options = pieces(element.elementOptionValue)
    .slice(0, 26)
    .map((selCont, i) => ({
      selNum: String.fromCharCode(65 + i),
      selCont,
      selected: chosen.includes(selCont),
    }))
  return { options, chosen }
}

/** The free-text box belongs to the last option and needs a sub-element to write to. */
export const showsFreeText = (element: DeclarationElement, options: ChoiceOption[]): boolean =>
  (element.elementChildList?.length ?? 0) > 0 && options.length > 0 && options[options.length - 1].selected
