import ListName from './ListName.vue'

export { ListName, ListName as listName }
export default ListName
export { listNameProps } from './props'
export type { ListNameProps } from './props'
