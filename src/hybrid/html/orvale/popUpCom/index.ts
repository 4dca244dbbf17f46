// The pop-ups as page-wide names; the toast is written into the page at load, hidden.
import { definePageGlobals } from '../common/pageGlobals'
import { Hint, installToast, myAlert, myConfirm, myShareHandle, smsPhone, tishi } from './errorPopUp'

installToast()
definePageGlobals({ tishi, myAlert, myConfirm, myShareHandle, smsPhone, Hint })
