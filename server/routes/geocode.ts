/*
 * Serves a route that turns a latlng query into the address of the closest stored place. The text
 * is parsed first, then a scan over the places measures the great-circle distance to each and
 * keeps the smallest within reach. Bad input and no match are told through the status field of the
 * body, with an empty results list.
 */
import { placeQueries, type Place } from '../resources/places';
import type { Resource } from './resource';

// Positions farther than this from every known place have no address.
const REACH_KM = 25;
const EARTH_RADIUS_KM = 6371;
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * Haversine formula on degrees: a is the squared half-chord on a unit sphere. One degree of
 * latitude gives about 111 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** "lat,lng" as numbers; "null" when the app has no position yet; undefined when malformed. */
function parseLatLng(value: unknown): { lat: number; lng: number } | null | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(',');
  if (parts.length !== 2) return undefined;
  if (parts.every((p) => p.trim() === 'null')) return null;
  // The pattern runs before the conversion because Number('') is 0, so "44," would otherwise pass
  // as longitude 0.
  if (!parts.every((p) => NUMBER.test(p))) return undefined;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The map provider's reverse geocoding, answering in its format for a few known places. */
const geocode: Resource = async (app, { db }) => {
  const places = placeQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>('/maps/api/geocode/json', async (request) => {
    const position = parseLatLng(request.query.latlng);
    if (position === undefined) return { results: [], status: 'INVALID_REQUEST' };
    if (position === null) return { results: [], status: 'ZERO_RESULTS' };

    let nearest: Place | undefined;
    let nearestKm = REACH_KM;
    for (const place of places.all()) {
      const km = distanceKm(position.lat, position.lng, place.latitude, place.longitude);
      // Starting from REACH_KM makes the limit inclusive; on equal distances the later place wins.
      if (km <= nearestKm) [nearest, nearestKm] = [place, km];
    }
    if (!nearest) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          address_components: JSON.parse(nearest.address_components) as unknown[],
          formatted_address: nearest.formatted_address,
        },
      ],
      status: 'OK',
    };
  });
};

export default geocode;
