// A fixed-purpose signature page in a browser: its requests with the token its host left in storage
// (never one of its address), the kit, the pop-ups, and the single-signature family's confirm and
// return.
import { serverBase } from '@/common/orvale/links'
import { weixinClosePage } from '@/common/orvale/util/wechat'
import { kitOpener, runSingleSignature } from '../autograph/pageRunner'
import { gatewayurl, serviceBases } from '../common/environment'
import { isWeixin } from '../common/helpers'
import { pageParam } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import type { FixedPurposeEnv, FixedPurposePage } from './fixedPurpose'

export function runFixedPurpose(
  make: (env: FixedPurposeEnv) => FixedPurposePage,
  options: { hideWeixinMenu?: boolean } = {},
) {
  const token = pageToken()
  if (options.hideWeixinMenu && isWeixin(navigator.userAgent)) weixinClosePage()
  const page = make({
    query: pageParam,
    post: (address, body, post = {}) => webPost(address, body, { token, json: post.json }),
    bases: {
      NJXGroupInsurance: serviceBases.NJXGroupInsurance,
      gatewayurl,
      serverurl: serverBase(),
      serverurltbd: serviceBases.serverurltbd,
    },
    openKit: (...args) => kitOpener()?.(...args),
    alert: (message) => myAlert(message, '提示', ['确定']),
  })
  runSingleSignature({ kind: 21, upload: page.upload, reopen: page.reopen })
  void page.open()
}
