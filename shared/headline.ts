// A headline as the list and the detail answer it (the detail's `content` is its markup body), and
// a video of the operating manual.

export interface Headline {
  id: string
  title: string
  publishTime: string
  /** "1" text, "2" with a cover picture, "3" an empty picture area, "4" a video */
  imageLayout: string
  coverImage: string
  /** a video's address (layout "4"); the detail's markup body */
  content: string
}

/** A video of the operating manual, in the order of the episodes. */
export interface ManualVideo {
  id: string
  title: string
  coverUrl: string
  /** the page that plays it */
  videoUrl: string
}
