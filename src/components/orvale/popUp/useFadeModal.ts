// The hub's companion modals open when their flag turns true and close only through their own
// controls: a control fades them out and its events follow 300 ms later, once.
import { useSlideSheet } from '../controls/utils'

export function useFadeModal(isShow: () => boolean) {
  const { present, open, close } = useSlideSheet(isShow)

  /** Fades out and then runs `report`; taps while fading out do nothing. */
  function leave(report: () => void) {
    if (!open.value) return
    close(report)
  }

  return { present, open, leave }
}
