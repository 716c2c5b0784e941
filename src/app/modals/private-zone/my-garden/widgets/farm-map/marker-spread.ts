/** How far, in projected metres, a marker moves off a position another marker already has. */
export const SPREAD_DISTANCE = 200;

export type Point = [number, number];

/**
 * Moves markers that share a position round a circle: the first keeps it, the k-th one
 * (k from 2) moves `SPREAD_DISTANCE` at 45·k degrees anticlockwise from east. `counts`
 * holds how many markers each position had so far and is updated.
 */
export function spreadPoint(point: Point, counts: Map<string, number>): Point {
  const key = point.join(',');
  const count = (counts.get(key) ?? 0) + 1;
  counts.set(key, count);
  if (count === 1) {
    return point;
  }
  const angle = (45 * count * Math.PI) / 180;
  return [
    point[0] + SPREAD_DISTANCE * Math.cos(angle),
    point[1] + SPREAD_DISTANCE * Math.sin(angle),
  ];
}

/** Spreads a list of positions in order. */
export function spreadPoints(points: readonly Point[]): Point[] {
  const counts = new Map<string, number>();
  return points.map((point) => spreadPoint(point, counts));
}

/** The farm position of an adoption as numbers (longitude, latitude); null without one. */
export function farmLonLat(
  coordinates: { lat?: string; lng?: string } | null | undefined,
): Point | null {
  if (!coordinates?.lat || !coordinates.lng) {
    return null;
  }
  const lon = Number(coordinates.lng);
  const lat = Number(coordinates.lat);
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}
