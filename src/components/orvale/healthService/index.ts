// The health-service area's components: the add-policy sheet of a visit, the one customer form.
export { addwarranty } from './add_warranty'
export * from './customerForm'
export * from './approvalChain'
export * from './taskDecision'
export * from './subordinateSheet'
export { visitMenu } from './visitMenu'
