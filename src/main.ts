import { createApp } from 'vue'
import App from './App.vue'
import { attachBrowserHistory, createShell, initialUrl, onKeyboardHeightChange } from '@/platform/shell'

const shell = createShell()
shell.reLaunch({ url: initialUrl(shell, window.location.hash) })
attachBrowserHistory(shell)
// the tab bar gives way to the keyboard
onKeyboardHeightChange(({ height }) => (height > 0 ? shell.hideTabBar() : shell.showTabBar()))

createApp(App).mount('#app')
