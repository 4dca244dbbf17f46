// The parts the plan page and its mock-up share.
export { default as planBar } from './PlanBar.vue'
export { default as riderPanel } from './RiderPanel.vue'
export { default as riskTable } from './RiskTable.vue'
export { default as planSectionHead } from './PlanSectionHead.vue'
