// The project's own lint rules and lists, used by eslint.config.js.
import { gatewayReach, SHELL_MOVES } from './gatewayReach.js'

/** What pages, components and shared services reach only through src/platform. */
export const browserGlobals = ['window', 'document', 'location', 'history', 'navigator', 'top', 'parent']
export const pageSideGlobals = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'ResizeObserver',
  'MutationObserver',
  'IntersectionObserver',
  'Blob',
]
/** The globals pages, components and shared services may not name, with where to go instead. */
export const restrictedGlobals = [
  { name: 'localStorage', message: 'use @/platform/storage' },
  { name: 'sessionStorage', message: 'use @/platform/storage' },
  { name: 'fetch', message: 'use @/platform/http' },
  { name: 'XMLHttpRequest', message: 'use @/platform/http' },
  { name: 'WebSocket', message: 'use @/platform/socket' },
  { name: 'alert', message: 'use @/platform/ui' },
  { name: 'confirm', message: 'use @/platform/ui' },
  ...browserGlobals.map((name) => ({ name, message: 'use @/platform (window.ts, device.ts, shell)' })),
  ...pageSideGlobals.map((name) => ({ name, message: 'use @/platform/window' })),
]
/** The same names reached as properties of the global object (`globalThis.fetch`, `self.localStorage`). */
export const restrictedGlobalProperties = ['globalThis', 'self'].flatMap((object) =>
  restrictedGlobals.map(({ name, message }) => ({ object, property: name, message })),
)
/** What local web pages and redirect pages reach only through their own platform entry. */
export const windowMovers = ['location', 'history', 'top', 'parent']

// A query joined by hand ("?token=" + t, `${url}?${search}`, a "?"/"&" joiner) misses encoding, the
// "&" after an existing "?", and the allowed-host check of the token: the link builder does those.
const QUERY_TEXT_END = /[?&]([\w.[\]-]+=)?$/
const QUERY_KEY_END = /[?&][\w.[\]-]+=$/
export const handBuiltQuery = {
  meta: {
    type: 'problem',
    messages: { query: 'build addresses with the link builder (routeUrl, appendQuery, tokenLink)' },
    schema: [],
  },
  create(context) {
    const isText = (node) => node?.type === 'Literal' && typeof node.value === 'string'
    return {
      TemplateLiteral(node) {
        node.quasis.slice(0, -1).forEach((quasi) => {
          if (QUERY_TEXT_END.test(quasi.value.raw) && /[?&]/.test(quasi.value.raw))
            context.report({ node: quasi, messageId: 'query' })
        })
      },
      BinaryExpression(node) {
        if (node.operator !== '+') return
        for (const side of [node.left, node.right]) {
          if (isText(side) && (QUERY_KEY_END.test(side.value) || side.value === '?' || side.value === '&')) {
            context.report({ node: side, messageId: 'query' })
          }
        }
      },
      ConditionalExpression(node) {
        const joiner = (n) => isText(n) && (n.value === '?' || n.value === '&')
        if (joiner(node.consequent) && joiner(node.alternate)) context.report({ node, messageId: 'query' })
      },
    }
  },
}

// Layers go one way: pages → components → common → platform, and hybrid → common → platform. Each
// refusal is a pattern of the import's path, for static imports (`no-restricted-imports`) and for
// `import()` alike (`restrictedImportCalls`).
const PAGES = {
  regex: '^@/pages(/|$)|(^|/)pages/',
  message: 'nothing imports a page: move what it shares into a component or common/',
}
const COMPONENTS = {
  regex: '^@/components(/|$)|(^|/)components/',
  message: 'common/ and local web pages sit below the components',
}
const COMMON = {
  regex: '^@/common(/|$)|(^|/)common/orvale/',
  message: 'the platform sits below common/',
}
const HYBRID = {
  regex: '^@/hybrid(/|$)|(^|/)hybrid/',
  message: 'local web pages are entries of their own',
}
const LOCAL_GATEWAY = {
  regex: '(^|/)local-gateway(/|$)',
  message: 'only tests use the local gateway',
}

/** The import patterns each layer of src/ may not use (the local gateway is refused everywhere). */
export const layerImports = {
  pages: [HYBRID, LOCAL_GATEWAY],
  components: [PAGES, HYBRID, LOCAL_GATEWAY],
  common: [PAGES, COMPONENTS, HYBRID, LOCAL_GATEWAY],
  hybrid: [PAGES, COMPONENTS, LOCAL_GATEWAY],
  platform: [PAGES, COMPONENTS, COMMON, HYBRID, LOCAL_GATEWAY],
  other: [LOCAL_GATEWAY],
}

// A component neither calls the gateway nor navigates: its page does, hands it what it shows (props)
// and hears what happened (events). One rule keeps it, from the sources: which exports reach the
// request layer, the transport or the shell's navigation is worked out declaration by declaration
// through any number of modules (`gatewayReach`, once per lint run), so a component still takes the
// page kit's texts, dialogs and guards and a module's pure helpers, however it imports them
// (`import`, `export … from`, `import()`, `import.meta.glob`), and moves through the shell's object
// are refused as well.
const graphs = new Map()
const graphOf = (cwd) => {
  if (!graphs.has(cwd)) graphs.set(cwd, gatewayReach(cwd))
  return graphs.get(cwd)
}
// What a component may read off the shell's object; anything else of it (a move, the object held or
// indexed, a member it does not read out) is page work.
const SHELL_READS = new Set([
  'top',
  'getCurrentPages',
  'setNavigationBarTitle',
  'whenIdle',
  'on',
  'pageScrollTo',
  'startPullDownRefresh',
  'stopPullDownRefresh',
  'hideTabBar',
  'showTabBar',
])
const MOVES = new Set(SHELL_MOVES)

export const componentPageWork = {
  meta: {
    type: 'problem',
    messages: {
      gateway:
        "'{{name}}' of '{{path}}' calls the gateway: a component does not call the gateway: its page calls and hands it the function or the answer, or hears its event",
      navigation: "'{{name}}' of '{{path}}' moves between pages: a component does not navigate: it sends an event and its page leads on",
      shellMove: 'a component does not navigate: it sends an event and its page leads on',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const check = (node, path, names) => {
      if (typeof path !== 'string') return
      const graph = graphOf(context.cwd)
      const target = graph.resolve(file, path)
      if (target) checkTarget(node, path, target, names)
    }
    const checkTarget = (node, path, target, names) => {
      const graph = graphOf(context.cwd)
      for (const name of names) {
        const work = graph.work(target, name)
        if (work) context.report({ node, messageId: work, data: { name, path } })
      }
    }
    const valueNames = (specifiers) =>
      specifiers
        .filter((s) => s.importKind !== 'type' && s.exportKind !== 'type')
        .map((s) => {
          if (s.type === 'ImportDefaultSpecifier') return 'default'
          if (s.type === 'ImportNamespaceSpecifier') return '*'
          const named = s.type === 'ImportSpecifier' ? s.imported : s.local
          return named.type === 'Identifier' ? named.name : named.value
        })
    const literal = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string') return node.value
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
      return undefined
    }
    const memberName = (node) => (!node.computed && node.property.type === 'Identifier' ? node.property.name : literal(node.property))
    const shellNames = new Set()
    return {
      ImportDeclaration(node) {
        if (node.importKind !== 'type') check(node.source, node.source.value, valueNames(node.specifiers))
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== 'type') check(node.source, node.source.value, valueNames(node.specifiers))
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node.source, node.source.value, ['*'])
      },
      ImportExpression(node) {
        check(node.source, literal(node.source), ['*'])
      },
      // `x.navigateTo`, `x['navigateBack']`, held, called or passed on
      MemberExpression(node) {
        if (MOVES.has(memberName(node))) context.report({ node, messageId: 'shellMove' })
      },
      // `const { navigateTo: go } = …`
      'ObjectPattern > Property'(node) {
        const key = node.key.type === 'Identifier' && !node.computed ? node.key.name : literal(node.key)
        if (MOVES.has(key)) context.report({ node, messageId: 'shellMove' })
      },
      ImportSpecifier(node) {
        const imported = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value
        if (imported === 'useShell') shellNames.add(node.local.name)
      },
      // the shell's object only as `useShell().<what it reads out>`
      Identifier(node) {
        if (!shellNames.has(node.name) || node.parent.type === 'ImportSpecifier') return
        const call = node.parent
        const used = call.type === 'CallExpression' && call.callee === node ? call.parent : undefined
        const read = used?.type === 'MemberExpression' && used.object === call && SHELL_READS.has(memberName(used))
        if (!read) context.report({ node, messageId: 'shellMove' })
      },
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression') return
        const meta = callee.object
        if (meta.type === 'MetaProperty' && meta.meta.name === 'import' && callee.property.name === 'glob') {
          const arg = node.arguments[0]
          const patterns =
            arg?.type === 'ArrayExpression' ? arg.elements.map(literal).filter((p) => p !== undefined) : [literal(arg)].filter(Boolean)
          const graph = graphOf(context.cwd)
          for (const target of graph.glob(file, patterns)) checkTarget(arg, graph.relative(target), target, ['*'])
        }
      },
    }
  },
}

/** What the local gateway may take from the app: the endpoint table and the contracts (common/orvale/api/). */
export const gatewayImports = [
  {
    regex: '(^|/)src/(?!common/orvale/api/)|^@/(?!common/orvale/api/)',
    message: 'the gateway takes from the app only the endpoint table and the contracts: move what both sides use to shared/',
  },
  {
    // the patterns match the path as written: one that climbs back out inside src/ would slip past them
    regex: '(^|/)src/(.*/)?\\.\\.(/|$)|^@/(.*/)?\\.\\.(/|$)',
    message: 'name the app module without ".." inside src/: the gateway takes only the endpoint table and the contracts',
  },
]

/** `no-restricted-imports` for `import()`, `typeof import()` and `import.meta.glob`: the same patterns, refused when loaded later too. */
export const restrictedImportCalls = {
  meta: {
    type: 'problem',
    messages: { refused: "'{{path}}' import is restricted from being used by a pattern. {{message}}" },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((p) => ({ test: new RegExp(p.regex), message: p.message ?? '' }))
    const pathOf = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string') return node.value
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
      if (node?.type === 'TSLiteralType') return pathOf(node.literal)
      return undefined
    }
    const checkPath = (node, path) => {
      if (path === undefined) return
      const refused = patterns.find((p) => p.test.test(path))
      if (refused) context.report({ node, messageId: 'refused', data: { path, message: refused.message } })
    }
    const check = (node, source) => checkPath(source, pathOf(source))
    return {
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, 'source' in node ? node.source : node.argument),
      // import.meta.glob('…'): each pattern is a path like any other
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'MetaProperty') return
        if (callee.object.meta.name !== 'import' || callee.property.name !== 'glob') return
        const arg = node.arguments[0]
        for (const pattern of arg?.type === 'ArrayExpression' ? arg.elements : [arg]) {
          checkPath(pattern, pathOf(pattern)?.replace(/^!/, ''))
        }
      },
    }
  },
}

/** A page shows the loading indicator through `call(…, { loading })`, which also closes it. */
export const handLoading = {
  selector: "CallExpression[callee.name='showHideloading']",
  message: 'show the loading indicator with call(key, body, { loading: true })',
}

// One reader of the session record and one `navigateTo` (the shell's): a second of either drifts.
const SESSION_HELPERS = '/^(agentCode|sessionField|sessionToken)$/'
export const oneAccessor = [
  {
    // one way to Vant's components: the resolver turns <van-*> tags into imports with their styles
    selector: "ImportDeclaration[source.value='vant'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^[A-Z]/]",
    message: "draw Vant's components by their <van-…> tags; the resolver imports them and their styles",
  },
  {
    selector: "CallExpression[callee.name=/^(getStorageSync|getLocalstorage)$/][arguments.0.value='accountSecret']",
    message: "read the session with readSession() or readSession('field')",
  },
  {
    selector: "CallExpression[callee.name=/^(setStorageSync|setLocalstorage|removeStorageSync)$/][arguments.0.value='accountSecret']",
    message: 'store the session with writeSession(record)',
  },
  {
    selector: "CallExpression[callee.name=/^(getStorageSync|getLocalstorage|setStorageSync|setLocalstorage|removeStorageSync)$/][arguments.0.value='sharetoken']",
    message: 'use shareToken(), isCustomerMode(), keepShareToken() or dropShareToken()',
  },
  {
    selector: `FunctionDeclaration[id.name=${SESSION_HELPERS}], VariableDeclarator[id.name=${SESSION_HELPERS}] > :function`,
    message: "read the session with readSession('field') instead of a helper of its own",
  },
  {
    selector: "FunctionDeclaration[id.name='navigateTo'], VariableDeclarator[id.name='navigateTo'] > :function",
    message: 'navigateTo is the shell\'s: name a function of your own by what it does',
  },
]
