/*
 * Builds the hidden overlay, then publishes its two switches page-wide.
 */
import { definePageGlobals } from '../common/pageGlobals'
import { hideLoadingFun, installLoading, showLoadingFun } from './loading'

installLoading()
definePageGlobals({ showLoadingFun, hideLoadingFun })
