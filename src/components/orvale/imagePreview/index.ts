// The stand-alone preview of one image.
import ImgPreView from './ImgPreView.vue'

export { ImgPreView, ImgPreView as imgPreView }
