// `npm start` (--dev) and `npm run preview` (--preview): the app and the local gateway on one port.
import { startBanner } from './banner.ts'
import { CONTROL_SECRET_ENV } from './controlGuard.ts'
import { createGateway, type GatewayMode } from './server.ts'

function modeFromArgs(args: string[]): GatewayMode {
  if (args.includes('--preview')) return 'preview'
  if (args.includes('--dev')) return 'dev'
  if (args.includes('--api')) return 'api'
  throw new Error('usage: tsx local-gateway/main.ts --dev | --preview [--control] | --api')
}

function portFromEnv(raw = process.env.PORT): number {
  if (raw === undefined || raw === '') return 8080
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT "${raw}" is not a port number`)
  return port
}

async function main() {
  const args = process.argv.slice(2)
  const mode = modeFromArgs(args)
  // the built app is served without a control API unless a test run asks for one
  const control = mode !== 'preview' || args.includes('--control')
  const gateway = await createGateway({
    mode,
    port: portFromEnv(),
    host: process.env.HOST || undefined,
    // the address links and SMS name, when the gateway is reached by another than http://localhost:<port>
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    logger: process.env.GATEWAY_LOG === '1',
    control: control ? { secret: process.env[CONTROL_SECRET_ENV] || undefined } : false,
    // a folder of its own for Vite's dependency cache (a test's first visit on an empty one)
    vite: process.env.GATEWAY_VITE_CACHE ? { cacheDir: process.env.GATEWAY_VITE_CACHE } : undefined,
  })
  console.log(startBanner(gateway).join('\n'))
  const stop = () => {
    gateway.close().finally(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
