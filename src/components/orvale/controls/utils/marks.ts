/**
 * The data attribute a list's parts carry (`data-<mark>="<part>"`): each list has its own
 * (`inquiry`, `newer`, `orders`, `policies`), by which its page and its tests find them.
 */
export const markOf = (mark: string, part: string): Record<string, string> => ({ [`data-${mark}`]: part })
