/*
 * Makes the search component importable under either spelling.
 */
import CampaignSearch from './CampaignSearch.vue'

export { CampaignSearch, CampaignSearch as campaignSearch }
