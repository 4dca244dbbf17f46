// The text of a value, apart from everything else so that pure modules can have it without the page
// kit's imports; it lives in shared/ so that the gateway's shared rules read values the same way.
export { text } from '../../../shared/text'
