// The parts the step pages share: the plan pages' sections and bar, the steps' header.
export { default as planBar } from './PlanBar.vue'
export { default as riderPanel } from './RiderPanel.vue'
export { default as riskTable } from './RiskTable.vue'
export { default as planSectionHead } from './PlanSectionHead.vue'
export { default as stepHeader } from './StepHeader.vue'
export { default as taxBlock } from './TaxBlock.vue'
export * from './taxDeclaration'
