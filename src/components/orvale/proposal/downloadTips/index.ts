export { default as downloadTips } from './DownloadTips.vue'
