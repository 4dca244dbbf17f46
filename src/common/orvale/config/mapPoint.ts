// The fixed point of the map page, a build setting: VITE_ORVALE_MAP_POINT as "latitude,longitude".
const env = import.meta.env as Record<string, string | undefined>

const DEFAULT_POINT = { latitude: 36.0671, longitude: 120.3826 }

export function mapPoint(setting = env.VITE_ORVALE_MAP_POINT): { latitude: number; longitude: number } {
  const [latitude, longitude] = String(setting ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
  const valid = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 && String(setting ?? '').includes(',')
  return valid ? { latitude, longitude } : DEFAULT_POINT
}
