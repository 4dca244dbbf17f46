/**
 * The data attribute an order list's parts carry (`data-<mark>="<part>"`): each list has its own
 * (`inquiry`, `newer`, `orders`), by which its page and its tests find them.
 */
export const markOf = (mark: string, part: string): Record<string, string> => ({ [`data-${mark}`]: part })
