/*
 * Both exported names stand for one tabs component.
 */
import CustomerTabs from './CustomerTabs.vue'

export { CustomerTabs, CustomerTabs as customerTabs }
