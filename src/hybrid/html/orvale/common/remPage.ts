/*
 * Importing this module sizes the page and keeps it sized.
 */
import { installRem } from './rem'

installRem(window)
