/*
 * Exports the task decision component under two spellings of one name.
 */
import TaskDecision from './TaskDecision.vue'

export { TaskDecision, TaskDecision as taskDecision }
