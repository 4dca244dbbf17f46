export { default as coverChooser } from './CoverChooser.vue'
