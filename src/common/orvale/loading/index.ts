export { showHideloading, showLoading, DEFAULT_LOADING_MS } from './showLoading'
export { default } from './showLoading'
