// The official account's and the app's QR codes of each build environment; none for devtest.
import type { EnvName } from '@/common/orvale/config/types'
import accountDat from '@/static/orvale/imges/pay/qrCode_img_dat.png'
import accountUat from '@/static/orvale/imges/pay/qrCode_img_uat.png'
import accountPro from '@/static/orvale/imges/pay/qrCode_img_sc.png'
import appTest from '@/static/orvale/imges/pay/app_qrCode_dat_uat.png'
import appPro from '@/static/orvale/imges/pay/app_qrCode_sc.png'

export interface QrCodes {
  account: string
  app: string
}

const byEnv: Partial<Record<EnvName, QrCodes>> = {
  dat: { account: accountDat, app: appTest },
  uat: { account: accountUat, app: appTest },
  pro: { account: accountPro, app: appPro },
}

export const qrCodesOf = (env: EnvName): QrCodes | undefined => byEnv[env]
