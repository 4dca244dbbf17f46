// The app's native modules, called by name as on the phone: requireNativePlugin('LocalStorageModule')
// gives the module's object, whose operations take an argument record and a callback.
import { AgreePrivacyModule } from './AgreePrivacyModule'
import { CheckPermissionModule } from './CheckPermissionModule'
import { OpenCameraModule } from './OpenCameraModule'
import { OpenFaceServiceModule } from './OpenFaceServiceModule'
import { DeviceInfoModule } from './DeviceInfoModule'
import { LocalStorageModule } from './LocalStorageModule'
import { OpenKeyBoardModule } from './OpenKeyBoardModule'
import { OpenLoadingModule } from './OpenLoadingModule'
import { OpenMiniProgramModule } from './OpenMiniProgramModule'
import { OpenOcrModule } from './OpenOcrModule'
import { OpenPrivacyDialogModule } from './OpenPrivacyDialogModule'
import { OpenPublicDialogModule } from './OpenPublicDialogModule'
import { OpenWebView } from './OpenWebView'
import { RequestPermissionModule } from './RequestPermissionModule'
import { ResourcesUpdateAppModule } from './ResourcesUpdateAppModule'
import { SaveImageModule } from './SaveImageModule'
import { ScreenCaptureModule } from './ScreenCaptureModule'
import { UpdateAppModule } from './UpdateAppModule'
import { WxLoginModule } from './WxLoginModule'

/**
 * The shorthand property names are the strings callers pass to `requireNativePlugin`, so renaming
 * an import here changes the public name of its module. A module left out of this record cannot be
 * reached by name, even if it is imported.
 */
const modules = {
  AgreePrivacyModule,
  CheckPermissionModule,
  OpenCameraModule,
  OpenFaceServiceModule,
  DeviceInfoModule,
  LocalStorageModule,
  OpenKeyBoardModule,
  OpenLoadingModule,
  OpenMiniProgramModule,
  OpenOcrModule,
  OpenPrivacyDialogModule,
  OpenPublicDialogModule,
  OpenWebView,
  RequestPermissionModule,
  ResourcesUpdateAppModule,
  SaveImageModule,
  ScreenCaptureModule,
  UpdateAppModule,
  WxLoginModule,
}

/**
 * Both types are derived from the record itself, so adding or removing an entry there changes the
 * accepted names and result types with no second list to keep in step.
 */
export type NativeModules = typeof modules
export type NativeModuleName = keyof NativeModules

/**
 * For a literal known name, N becomes that one name: 'OpenWebView' gives the object with
 * `openNewPage`, and no check for undefined is needed. It stands before the wider overload, which
 * would match the same literal and lose that precision.
 */
export function requireNativePlugin<N extends NativeModuleName>(name: N): NativeModules[N]
/**
 * A name known only at run time falls through to this overload, so the caller has to handle
 * undefined.
 */
export function requireNativePlugin(name: string): NativeModules[NativeModuleName] | undefined
/** The module of that name; undefined for a module this shell does not have. */
export function requireNativePlugin(name: string): NativeModules[NativeModuleName] | undefined {
  // The own-property test keeps inherited names out: a plain `modules[name]` would answer
  // 'toString' or 'constructor' with a member of Object.prototype instead of undefined. It also
  // makes the cast valid.
  return Object.prototype.hasOwnProperty.call(modules, name) ? modules[name as NativeModuleName] : undefined
}

export type { NativeCallback } from './types'
export type { DeviceInfo } from './DeviceInfoModule'
export type { PublicDialogOptions } from './OpenPublicDialogModule'
export type { MiniProgramOptions } from './OpenMiniProgramModule'
export type { OcrInfo, OcrOptions, OcrResult } from './OpenOcrModule'
export type { FaceVerifyRequest } from './OpenFaceServiceModule'
export type { UpdateOptions } from './UpdateAppModule'
export type { WxLoginAnswer } from './WxLoginModule'
export { requestAndroidPermissions, CAMERA, RECORD_AUDIO } from './systemPermissions'
