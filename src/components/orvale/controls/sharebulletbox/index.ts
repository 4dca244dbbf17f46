import Sharebulletbox from './Sharebulletbox.vue'

export { Sharebulletbox, Sharebulletbox as sharebulletbox }
export default Sharebulletbox
export { sharebulletboxProps } from './types'
export type { SharebulletboxProps } from './types'
