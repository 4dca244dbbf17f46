declare const __APP_ENV__: 'devtest' | 'dat' | 'uat' | 'pro'
declare const __DEVTOOLS__: boolean
/** the fixed environment's table, {origin} tokens unresolved */
declare const __ENV_TABLE__: import('../common/orvale/config/types').EnvTable
/** `$apiurl` of the fixed environment, as JSON (config/build.ts) */
declare const __API_URL__: string
/** key setting of the body cipher and digest */
declare const __CIPHER_KEY__: string

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}

/** a local web page's entry as served, its includes expanded (config/htmlInclude.ts) */
declare module '*.html?include' {
  const markup: string
  export default markup
}
