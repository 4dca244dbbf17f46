// The walkthrough pages' one behaviour: read the track from `autograph`, and lead on (open or
// replace) only within a track.
import { ref } from 'vue'
import { appGlobals } from '@/common/orvale/app'
import { appFileAddress, routeUrl } from '@/common/orvale/links'
import { useRouteQuery } from '@/common/orvale/pageKit'
import { navigateTo, onLoad, redirectTo, type RoutePath } from '@/platform/shell'
import { OVERLAYS, overlayTarget, trackOf, type Overlay, type Track } from './walkthrough'

const OVERLAY_ROUTES = {
  remoteSignature_mantle: 'pages/orvale/productCenter/remoteSignature/remoteSignature_mantle',
  faceRecognition_mantle: 'pages/orvale/productCenter/remoteSignature/faceRecognition_mantle',
  electronicSignature_mantle: 'pages/orvale/productCenter/remoteSignature/electronicSignature_mantle',
} as const satisfies Record<Overlay, RoutePath>

/** The walkthrough's pages opened with a track. */
export type TrackRoute =
  | (typeof OVERLAY_ROUTES)[Overlay]
  | 'pages/orvale/productCenter/remoteSignature/remoteSignature_1'
  | 'pages/orvale/productCenter/remoteSignature/remoteSignature_2'
  | 'pages/orvale/productCenter/remoteSignature/remoteSignature_4'

export function useTrack(route: TrackRoute) {
  const track = ref<Track | null>(null)
  const query = useRouteQuery(route)
  onLoad(() => {
    track.value = trackOf(query.autograph)
  })
  /** Opens `route` with the track, when there is one. */
  const openWithTrack = (route: RoutePath) => {
    if (track.value) navigateTo({ url: routeUrl(route, { autograph: track.value }) })
  }
  return { track, openWithTrack }
}

export function useOverlay(overlay: Overlay) {
  const { track } = useTrack(OVERLAY_ROUTES[overlay])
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
