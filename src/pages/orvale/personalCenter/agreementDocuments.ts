// The remote documents of the agreement pages, on the document host of the link settings.
import { linkSettings } from '@/common/orvale/links'

export const PRIVACY_POLICY_PATH = '/ios/privatedoc.html'
export const USER_AGREEMENT_PATH = '/ios/ywovt_yhxy.html'

export const documentAddress = (path: string): string => linkSettings.documentHost + path
