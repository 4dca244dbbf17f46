// The agent's lucky-draw record lists and the masked phone that calls a customer from them.
export { default as DrawList } from './DrawList.vue'
export { default as CallButton } from './CallButton.vue'
