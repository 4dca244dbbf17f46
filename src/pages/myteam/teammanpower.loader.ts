/*
 * Supplies the team manpower page with its manpower data by calling readThisMonth.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { readThisMonth } from './manpower'

export default defineLoader('pages/myteam/teammanpower', () => ({ manpower: readThisMonth() }))
