// The single-signature web page: one signature for the `SignatureRequest` of its query, uploaded to
// the signature service, then back to the host.
import { $apiurl } from '@/common/orvale/api'
import { $newconfig } from '@/common/orvale/config'
import { pageHref } from '@/platform/webview/localPage'
import { pageParam } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { kitOpener, runSingleSignature } from './pageRunner'
import { field, isSignatureService, readSignatureRequest, signatureUpload } from './signatureUpload'

const SIGNATURE_SERVICE = $newconfig.url_config + $apiurl.CJSAVESIGNDATA
const token = pageToken()
const request = readSignatureRequest(pageParam('parameter'))

const open = () => {
  if (!request) return
  kitOpener()?.(
    'sigin',
    field(request, 'orderNo'),
    field(request, 'pdfKeyWord'),
    field(request, 'signName'),
    field(request, 'showTitle'),
    21,
  )
}

const { page } = runSingleSignature({
  kind: 21,
  upload: (signature) =>
    webPost(field(request ?? {}, 'uploadSignApi'), signatureUpload(request ?? {}, signature), { token }),
  reopen: open,
})

if (!request || !isSignatureService(field(request, 'uploadSignApi'), SIGNATURE_SERVICE, pageHref()))
  // a request that cannot be read, or one that names another upload address, signs nothing
  myAlert('签名信息有误，无法签名', '提示', ['确定'], page.returnToHost)
else open()
