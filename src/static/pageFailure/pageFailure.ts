/*
 * Sets the back trap as soon as the script runs; outside WeChat's browser this changes nothing.
 */
import { installBackTrap } from './backTrap'

installBackTrap()
