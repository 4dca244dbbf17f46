// `npm start` (--dev) and `npm run preview` (--preview): the app and the local gateway on one port.
import { createGateway, type GatewayMode } from './server.ts'
import { tryLogin } from './world/index.ts'

function modeFromArgs(args: string[]): GatewayMode {
  if (args.includes('--preview')) return 'preview'
  if (args.includes('--dev')) return 'dev'
  if (args.includes('--api')) return 'api'
  throw new Error('usage: tsx local-gateway/main.ts --dev | --preview | --api')
}

function portFromEnv(raw = process.env.PORT): number {
  if (raw === undefined || raw === '') return 8080
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT "${raw}" is not a port number`)
  return port
}

async function main() {
  const gateway = await createGateway({
    mode: modeFromArgs(process.argv.slice(2)),
    port: portFromEnv(),
    host: process.env.HOST || undefined,
    logger: process.env.GATEWAY_LOG === '1',
  })
  console.log(`orVale local gateway: ${gateway.appUrl}`)
  const login = tryLogin(gateway.world)
  console.log(
    login
      ? `Login to try: phone ${login.phone}, password ${login.password}`
      : 'Login to try: none yet (the world has no agents)',
  )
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
