import ListBar from './ListBar.vue'

export { ListBar, ListBar as listBar }
