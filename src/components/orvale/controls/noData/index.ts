import NoData from './NoData.vue'

export { NoData, NoData as noData }
export default NoData
