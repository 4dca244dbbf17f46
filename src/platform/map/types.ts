/**
 * The position of one map marker and its icon's path.
 */
export interface MapMarker {
  latitude: number
  longitude: number
  iconPath: string
}
