import RegionWheel from './RegionWheel.vue'

export { RegionWheel, RegionWheel as regionWheel }
export { useRegionColumns, type RegionCodes, type RegionColumn } from './useRegionColumns'
export default RegionWheel
