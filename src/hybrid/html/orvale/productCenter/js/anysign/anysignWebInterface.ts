// The legacy pages' copy of the older signature kit.
export { olderSignKit } from '../../../anysign/anysignWebInterface'
