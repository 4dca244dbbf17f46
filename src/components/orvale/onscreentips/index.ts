// The screen-cast notice and the floating button back into a running room.
export { default as onscreentips } from './Onscreentips.vue'
export { default as onscreenentrance } from './Onscreenentrance.vue'
