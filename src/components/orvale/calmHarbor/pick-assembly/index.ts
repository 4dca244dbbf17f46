import PickAssembly from './PickAssembly.vue'

export { PickAssembly, PickAssembly as pickAssembly }
export default PickAssembly
