// The WeChat mark, one picture wherever WeChat is offered: share sheets and buttons, the quick login,
// the account binding. Sized by its caller (44 px unless told); its name is its caller's label. A
// render function without styles of its own: the first pages of customer links carry it.
import { h, type FunctionalComponent } from 'vue'
import WECHAT_MARK from '@/static/orvale/imges/share/chat_app.svg'

export interface WechatMarkProps {
  size?: number
  label?: string
}

export const WechatMark: FunctionalComponent<WechatMarkProps> = ({ size = 44, label = '' }) =>
  h('img', {
    src: WECHAT_MARK,
    alt: label,
    width: size,
    height: size,
    draggable: 'false',
    'data-mark': 'wechat',
    style: { flex: 'none', verticalAlign: 'middle' },
  })
WechatMark.props = ['size', 'label']
WechatMark.displayName = 'wechatMark'

export default WechatMark
