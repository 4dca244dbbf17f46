import SelAssembly from './SelAssembly.vue'

export { SelAssembly, SelAssembly as selAssembly }
export default SelAssembly
