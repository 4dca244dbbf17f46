// The customer forms' name and mobile rules as the pages reach them; the gateway reads the same module.
export { isCustomerName, isPoneAvailable } from '../../../../shared/customerRules'
