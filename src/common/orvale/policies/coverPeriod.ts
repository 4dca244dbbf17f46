// A policy's coverage period as its pages write it: the one reader the gateway's documents use too.
export { coverPeriodText } from '../../../../shared/coverPeriod'
