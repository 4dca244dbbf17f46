import NoData from './NoData.vue'

export { NoData, NoData as noData, NoData as nodata }
export default NoData
