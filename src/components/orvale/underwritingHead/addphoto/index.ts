import Addphoto from './Addphoto.vue'

export { Addphoto, Addphoto as addphoto }
