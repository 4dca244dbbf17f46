import RegionWheel from './RegionWheel.vue'

export { RegionWheel, RegionWheel as regionWheel }
export default RegionWheel
