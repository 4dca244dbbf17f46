import onlinetips from './onlinetips.vue'

export { onlinetips }
