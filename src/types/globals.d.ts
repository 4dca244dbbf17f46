declare const __APP_ENV__: 'devtest' | 'dat' | 'uat' | 'pro'
declare const __DEVTOOLS__: boolean
/** the fixed environment's table, {origin} tokens unresolved */
declare const __ENV_TABLE__: import('../common/orvale/config/types').EnvTable
/** `$apiurl` of the fixed environment, as JSON (config/build.ts) */
declare const __API_URL__: string
/** the paths of the endpoints whose bodies travel encrypted (config/build.ts) */
declare const __ENCRYPTED_PATHS__: readonly string[]
/** the paths of the endpoints called before a login (config/build.ts) */
declare const __PRE_LOGIN_PATHS__: readonly string[]
/** each back-end service's port (config/build.ts) */
declare const __SERVICE_PORTS__: Readonly<Record<string, import('../common/orvale/api/types').EndpointPort>>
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
