export { default as appEditBulletBox } from './AppEditBulletBox.vue'
