export { default as visitPhotos } from './VisitPhotos.vue'
