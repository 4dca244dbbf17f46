// The task pool's dialogs: the task dialog, the deduction's confirmation, its result and its wait.
export { default as taskPoolTips } from './TaskPoolTips.vue'
export { default as newTips } from './NewTips.vue'
export { default as alertTip } from './AlertTip.vue'
export { default as cutdownTimeTip } from './CutdownTimeTip.vue'
export { UNCOLLECTED_REASON_NAMES } from './reasons'
export { default as tipBox } from './TipBox.vue'
