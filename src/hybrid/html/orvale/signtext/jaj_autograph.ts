// The rights-upgrade campaign's signature page.
import { campaignCustomer } from './fixedPurpose'
import { runFixedPurpose } from './fixedPurposePage'

runFixedPurpose(campaignCustomer, { hideWeixinMenu: true })
