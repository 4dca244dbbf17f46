import ListName from './ListName.vue'

export { ListName, ListName as listName }
export default ListName
export { listNameProps } from './types'
export type { ListNameProps } from './types'
