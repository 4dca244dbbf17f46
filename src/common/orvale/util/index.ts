// The shared utilities as pages' templates reach them: `$newUtils.common.<helper>`. Scripts import a
// helper from its own module.
import * as codeTables from '../codeTables'
import { birthToage, dealAgetobirth } from './age'
import { getCertifydata } from './certifyData'
import { convertObj } from './convertObj'
import {
  addcountDateformatdata,
  countDateformatdata,
  currentDate,
  currentDatetime,
  dateUtils,
  formatDateTime,
  formatLocation,
  formatTime,
  getBeforeDate,
} from './dates'
import { policyArraytoobjNJX, policyArraytoobjNJXname, policyArraytoobjType } from './formSetters'
import {
  allSecuritydata,
  dealArraytoobj,
  dealNotesinfo,
  elelistArraytoobj,
  getlistcode,
  policyArraytoobj,
  printObjdata,
  printObjlist,
  printoutParams,
  printParamsdata,
} from './formValue'
import { arrayBufferToBase64, base64ToBlob, getImgSize } from './images'
import { isEmail } from './isEmail'
import { openMenuItem, toLinkpage, uniBack } from './navigation'
import { phoneCheckFun } from '../../../../shared/verification'
import { getDutycode } from './planCodes'
import { removeLRSpace } from './removeLRSpace'
import { allSecurityfjdata, allSecuritydatamore, countallSecurityfjdata, dealMoreRisk } from './riskValues'
import { checkParamsrulerlist } from './ruleChecker'
import { ishasNotchInScreen } from './screen'
import { clearAllLocalstorage, getLocalstorage, removeLocalstorage, setLocalstorage } from './storage'
import { jumpUpgrade } from './switches'
import { isWeiXin, jusShare, weixinClosePage, weixinClosePagecom } from './wechat'

/**
 * Templates look helpers up here by property name, so a key is part of the contract with the
 * pages: renaming one breaks calls that the type of this object may not reveal. The values are the
 * functions themselves, not their results, so building the object calls no helper, and a page's
 * call goes straight to the function in its own module. index.test.ts compares the keys with a
 * full list, so a helper added or removed here must be added or removed there too.
 */
export const common = {
  // storage
  setLocalstorage,
  getLocalstorage,
  removeLocalstorage,
  clearAllLocalstorage,
  // customer-side pages
  jusShare,
  isWeiXin,
  weixinClosePagecom,
  weixinClosePage,
  // navigation
  openMenuItem,
  uniBack,
  toLinkpage,
  // dates and ages
  currentDate,
  currentDatetime,
  getBeforeDate,
  countDateformatdata,
  addcountDateformatdata,
  formatDateTime,
  birthToage,
  dealAgetobirth,
  getCertifydata,
  // images and data
  base64ToBlob,
  getImgSize,
  arrayBufferToBase64,
  convertObj,
  // checks and switches
  removeLRSpace,
  isEmail,
  phoneCheckFun,
  jumpUpgrade,
  ishasNotchInScreen,
  // form values
  policyArraytoobj,
  printObjlist,
  elelistArraytoobj,
  printParamsdata,
  printObjdata,
  printoutParams,
  dealArraytoobj,
  allSecuritydata,
  allSecuritydatamore,
  dealMoreRisk,
  countallSecurityfjdata,
  allSecurityfjdata,
  dealNotesinfo,
  getlistcode,
  policyArraytoobjType,
  policyArraytoobjNJX,
  policyArraytoobjNJXname,
  checkParamsrulerlist,
  getDutycode,
  // code tables: each call gives a fresh list
  gendeEnum: codeTables.gendeEnum,
  certificateType: codeTables.certificateType,
  certificateType1: codeTables.certificateType1,
  certificateType2: codeTables.certificateType2,
  certificateType3: codeTables.certificateType3,
  relationship: codeTables.relationship,
  relationshipNitui: codeTables.relationshipNitui,
  oneThundrend: codeTables.oneThundrend,
  menuColorValue: codeTables.menuColorValue,
}

/** What every page reaches as `$newUtils`. */
export const newUtils = { common, formatTime, formatLocation, dateUtils }
/**
 * Derived from the object, so the type follows `common` and the formatting helpers without being
 * kept by hand: a key added to `common` becomes part of it at once.
 */
export type NewUtils = typeof newUtils
/**
 * The same object as the named `newUtils`, so both import forms share one state, and a property
 * replaced through one is seen through the other.
 */
export default newUtils
