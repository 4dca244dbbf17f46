import TextareaLine from './TextareaLine.vue'

export { TextareaLine, TextareaLine as textareaLine }
