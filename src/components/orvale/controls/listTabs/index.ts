import ListTabs from './ListTabs.vue'

export { ListTabs, ListTabs as listTabs }
