export { default as applicationrecord } from './Applicationrecord.vue'
export { clampCentre } from './clamp'
