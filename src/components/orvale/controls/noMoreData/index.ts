import NoMoreData from './NoMoreData.vue'

export { NoMoreData, NoMoreData as nodata }
export default NoMoreData
