// The remote-signature walkthrough's two tracks and its guide steps. Nothing of it reaches the
// gateway: the demo code is compared with the code field and nothing else.
import type { RoutePath } from '@/platform/shell'

export type Track = 'applicantAutograph' | 'insuredAutograph'

export const trackOf = (value: unknown): Track | null =>
  value === 'applicantAutograph' || value === 'insuredAutograph' ? value : null

const env = import.meta.env as Record<string, string | undefined>

/** the walkthrough's demo SMS code, a build setting */
export const DEMO_CODE = env.VITE_ORVALE_DEMO_SMS_CODE?.trim() || '908172'

/** "": no mark; "right" / "wrong" the code's mark */
export function codeMark(code: string): '' | 'right' | 'wrong' {
  if (!code) return ''
  return code === DEMO_CODE ? 'right' : 'wrong'
}

export type Overlay = 'remoteSignature_mantle' | 'faceRecognition_mantle' | 'electronicSignature_mantle'

const BASE = 'pages/orvale/productCenter/remoteSignature/'

/** Each overlay's guide pictures by step, and where its next-step area lies. */
export const OVERLAYS: Record<Overlay, { steps: readonly string[]; tapAt: 'top' | 'bottom' }> = {
  remoteSignature_mantle: {
    steps: ['第一步：填写投保时预留的手机号', '第二步：获取并填写短信验证码，点击“立即登录”'],
    tapAt: 'top',
  },
  faceRecognition_mantle: { steps: ['第三步：点击“立即验证”，完成人脸识别认证'], tapAt: 'top' },
  electronicSignature_mantle: {
    steps: ['第四步：阅读投保资料，在签名处签名', '第五步：确认无误后点击“提交”'],
    tapAt: 'bottom',
  },
}

/** Where an overlay's last step (or "跳过") leads: the page that replaces it, with its query. */
export function overlayTarget(overlay: Overlay, track: Track): { route: RoutePath; query: Record<string, string> } {
  const applicant = track === 'applicantAutograph'
  if (overlay === 'remoteSignature_mantle')
    return { route: `${BASE}${applicant ? 'remoteSignature_1' : 'remoteSignature_4'}` as RoutePath, query: { autograph: track } }
  if (overlay === 'faceRecognition_mantle')
    return { route: `${BASE}remoteSignature_2` as RoutePath, query: { autograph: track } }
  return { route: `${BASE}${applicant ? 'remoteSignature_3' : 'remoteSignature_5'}` as RoutePath, query: {} }
}
