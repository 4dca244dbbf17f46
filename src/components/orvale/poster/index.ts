// The poster family: the screen of a poster page (canvas, exported poster, save control), the
// sales-success template page, and the save to the album.
export { default as PosterScreen } from './PosterScreen.vue'
export { default as WarReport, type WarReportContent } from './WarReport.vue'
export { usePosterSave } from './usePosterSave'
export { renderThenExport, showPosterLoading } from './useDrawTimers'
export {
  POSTER_TEMPLATES,
  drawDemoPoster,
  drawPoster,
  greetingOf,
  placeWord,
  strokeRing,
  type PosterTemplate,
} from './posterTemplates'
export { luckDrawLink, luckDrawPage, type LuckDrawSide } from '@/common/orvale/links/luckDraw'
