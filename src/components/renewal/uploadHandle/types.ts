/** One uploaded side of an identity card: "0" portrait, "1" national emblem; the image as returned. */
export interface IdSideImage {
  type: '0' | '1'
  attachPath: string
}
