// The poster family: the screen of a poster page (canvas, exported poster, save control), the
// sales-success template page, and the save to the album.
export { default as PosterScreen } from './PosterScreen.vue'
export { default as WarReport } from './WarReport.vue'
export { usePosterSave } from './usePosterSave'
export { afterDrawing, EXPORT_AFTER_MS, LOADING_LIMIT_MS, RENDER_AFTER_MS } from './useDrawTimers'
export {
  POSTER_TEMPLATES,
  drawDemoPoster,
  drawPoster,
  greetingOf,
  placeWord,
  strokeRing,
  type PosterTemplate,
} from './posterTemplates'
