// Pictures the back end names by the app's own resource path ("/static/orvale/imges/home/...") are
// bundled with the app; any other address (a back-end picture, a data address) is used as it is.
const bundled = import.meta.glob<string>(
  ['@/static/orvale/imges/home/*.png', '@/static/orvale/imges/njx/*.png'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

export function appImageSrc(path: string): string {
  if (!path.startsWith('/static/')) return path
  const key = Object.keys(bundled).find((k) => k.endsWith(path))
  return key ? bundled[key] : path
}
