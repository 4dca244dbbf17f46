import Sharebulletbox from './Sharebulletbox.vue'

export { Sharebulletbox, Sharebulletbox as sharebulletbox }
export default Sharebulletbox
export { sharebulletboxProps } from './props'
export type { SharebulletboxProps } from './props'
