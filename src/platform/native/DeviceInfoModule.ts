// `DeviceInfoModule`: getDeviceInfo {} answers the JSON text of the device record `DeviceInfo`:
// {ip, mac, isJailBreak, isSimulator, isRoot}, the three integrity flags "1" when set, else "0".
// A browser knows neither its address nor its MAC: the stand-in gives the loopback address and the
// placeholder MAC that phones report to apps, and the integrity flags tests set (none by default).
import { presets } from '../standIn'
import { later, type NativeCallback } from './types'

export interface DeviceInfo {
  ip: string
  mac: string
  isJailBreak: '0' | '1'
  isSimulator: '0' | '1'
  isRoot: '0' | '1'
}

export const DeviceInfoModule = {
  getDeviceInfo(_options: object = {}, callback?: NativeCallback): void {
    const info: DeviceInfo = {
      ip: '127.0.0.1',
      mac: '02:00:00:00:00:00',
      isJailBreak: '0',
      isSimulator: '0',
      isRoot: '0',
      ...presets().deviceFlags,
    }
    later(callback, JSON.stringify(info))
  },
}
