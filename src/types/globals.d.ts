declare const __APP_ENV__: 'devtest' | 'dat' | 'uat' | 'pro'
declare const __DEVTOOLS__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}
