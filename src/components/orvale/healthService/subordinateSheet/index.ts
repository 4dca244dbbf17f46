import SubordinateSheet from './SubordinateSheet.vue'

export { SubordinateSheet, SubordinateSheet as subordinateSheet }
export * from './useSubordinates'
