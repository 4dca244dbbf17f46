// The least a Vue + Vant page can be, built like the app: the yardstick of the benchmarks.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
