// The bench's web server, in a process of its own: the browser's driver runs in the bench's process,
// and its work must not hold up what the server sends to either page. Serves the build and the
// baseline (argv: prefix, root), and the build in BENCH_BUILD when set (two builds measured in turn);
// reports its addresses to the parent and stops when the parent goes.
import { CONTROL_SECRET_ENV } from '../local-gateway/controlGuard.ts'
import { createGateway } from '../local-gateway/server.ts'

const [prefix, root] = process.argv.slice(2)
const gateway = await createGateway({
  mode: 'preview',
  port: Number(process.env.BENCH_PORT || 0),
  control: { secret: process.env[CONTROL_SECRET_ENV] },
  staticRoots: [{ prefix, root }],
  buildRoot: process.env.BENCH_BUILD || undefined,
})
process.send?.({ url: gateway.url, appUrl: gateway.appUrl })
process.on('disconnect', () => void gateway.close().finally(() => process.exit(0)))
