// The toasts as a part of their own for the lazy page kit: a dynamic import of pageFeedback itself
// would add a module namespace to the chunk every page loads first.
export { toast, toastRefusal } from './pageFeedback'
