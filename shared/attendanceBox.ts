// The attendance area around an office point: a box of longitude and latitude, not a circle, so its
// corners lie farther than the radius. The punch clock and the gateway that classes punches share it.

const EARTH_RADIUS_KM = 6371.393

export interface AttendanceBox {
  minLng: number
  maxLng: number
  minLat: number
  maxLat: number
}

const degrees = (radians: number) => (radians * 180) / Math.PI

/** The box of an office at `lng`, `lat` with a radius of `scopes` metres. */
export function attendanceBox(lng: number, lat: number, scopes: number): AttendanceBox {
  const r = scopes / 1000
  const latHalf = degrees(r / EARTH_RADIUS_KM)
  const lngHalf = degrees(2 * Math.asin(Math.sin(r / (2 * EARTH_RADIUS_KM)) / Math.cos((lat * Math.PI) / 180)))
  return { minLng: lng - lngHalf, maxLng: lng + lngHalf, minLat: lat - latHalf, maxLat: lat + latHalf }
}

/** Whether each coordinate lies within the box, edges included. */
export function withinBox(box: AttendanceBox, lng: number, lat: number): { lng: boolean; lat: boolean } {
  return { lng: box.minLng <= lng && lng <= box.maxLng, lat: box.minLat <= lat && lat <= box.maxLat }
}
