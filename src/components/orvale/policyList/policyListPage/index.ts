/*
 * Publishes the list page component under a capitalised and an uncapitalised name.
 */
import PolicyListPage from './PolicyListPage.vue'

export { PolicyListPage, PolicyListPage as policyListPage }
