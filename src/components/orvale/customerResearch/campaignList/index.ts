/*
 * Both exported names refer to the same list component.
 */
import CampaignList from './CampaignList.vue'

export { CampaignList, CampaignList as campaignList }
