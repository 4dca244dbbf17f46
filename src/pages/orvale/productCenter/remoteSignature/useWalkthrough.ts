// The walkthrough pages' one behaviour: read the track from `autograph`, and lead on (open or
// replace) only within a track.
import { ref } from 'vue'
import { appGlobals } from '@/common/orvale/app'
import { appFileAddress, routeUrl } from '@/common/orvale/links'
import { navigateTo, onLoad, redirectTo, type RoutePath } from '@/platform/shell'
import { OVERLAYS, overlayTarget, trackOf, type Overlay, type Track } from './walkthrough'

export function useTrack() {
  const track = ref<Track | null>(null)
  onLoad((query) => {
    track.value = trackOf(query.autograph)
  })
  /** Opens `route` with the track, when there is one. */
  const openWithTrack = (route: RoutePath) => {
    if (track.value) navigateTo({ url: routeUrl(route, { autograph: track.value }) })
  }
  return { track, openWithTrack }
}

export function useOverlay(overlay: Overlay) {
  const { track } = useTrack()
  const finish = () => {
    if (!track.value) return
    const target = overlayTarget(overlay, track.value)
    redirectTo({ url: routeUrl(target.route, target.query) })
  }
  return { ...OVERLAYS[overlay], finish }
}

/** The address of a demo form among the local web pages. */
export const demoFormAddress = (name: 'electronicSignature_1' | 'electronicSignature_2') =>
  appFileAddress(`${appGlobals.phoneServiceAddress}/hybrid/html/orvale/productCenter/${name}.html`)
