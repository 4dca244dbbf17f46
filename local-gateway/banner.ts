// The lines `npm start` and `npm run preview` print first: where the app opens, the login to try and
// how a first sign-in goes with it, where the SMS codes arrive, and the control API's secret.
import { CONTROL_SECRET_HEADER } from './controlGuard.ts'
import { smsLine } from './services/smsCodes.ts'
import { tryLogin, type World } from './world/index.ts'

export function startBanner(gateway: {
  appUrl: string
  controlSecret: string | undefined
  world: World
}): string[] {
  const login = tryLogin(gateway.world)
  const { controlSecret } = gateway
  return [
    `orVale local gateway: ${gateway.appUrl}`,
    login
      ? `Login to try: phone ${login.phone}, password ${login.password}`
      : 'Login to try: none yet (the world has no agents)',
    ...(login
      ? [
          '  drag the first-run guide with the mouse to "立即体验", then tap "账号密码登录"; the password field is',
          '  a keypad the keyboard types into (Enter lowers it); a first sign-in in a browser also asks for an SMS code',
        ]
      : []),
    `SMS codes: printed here as ${smsLine('<phone>', '<purpose>', '<message>')}` +
      (controlSecret ? ', and listed by GET /__control/sms?phone=<phone> with the header below' : ''),
    controlSecret
      ? `Control API: header ${CONTROL_SECRET_HEADER}: ${controlSecret}`
      : 'Control API: off (--control serves it)',
  ]
}
