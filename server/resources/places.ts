import { defineResource, type Db, type Tables, type Routes } from '../resource';
import campers from './campers';

// The places the demo knows, in the map provider's format: the reverse geocoding answers with
// them and the weather is given for them.

export interface Place {
  latitude: number;
  longitude: number;
  formatted_address: string;
  /** The provider's address components, as JSON. */
  address_components: string;
}

export interface PlacesSeed {
  places: {
    latitude: number;
    longitude: number;
    formatted_address: string;
    address_components: unknown[];
  }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS places (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    formatted_address TEXT NOT NULL,
    address_components TEXT NOT NULL
  );
`;

export const placeTables: Tables<PlacesSeed> = {
  steps: [schema],
  seed(db, data) {
    const addPlace = db.prepare(
      `INSERT INTO places (latitude, longitude, formatted_address, address_components)
       VALUES (@latitude, @longitude, @formatted_address, @address_components)`,
    );
    for (const p of data.places) {
      addPlace.run({ ...p, address_components: JSON.stringify(p.address_components) });
    }
  },
};

export function placeQueries(db: Db) {
  const all = db.prepare(
    'SELECT latitude, longitude, formatted_address, address_components FROM places',
  );
  return { all: () => all.all() as Place[] };
}

// Positions farther than this from every known place have no address.
const REACH_KM = 25;
const EARTH_RADIUS_KM = 6371;
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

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
  if (!parts.every((p) => NUMBER.test(p))) return undefined;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The map provider's reverse geocoding, answering in its format for a few known places. */
const geocode: Routes = async (app, { db }) => {
  const places = placeQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>('/maps/api/geocode/json', async (request) => {
    const position = parseLatLng(request.query.latlng);
    if (position === undefined) return { results: [], status: 'INVALID_REQUEST' };
    if (position === null) return { results: [], status: 'ZERO_RESULTS' };

    let nearest: Place | undefined;
    let nearestKm = REACH_KM;
    for (const place of places.all()) {
      const km = distanceKm(position.lat, position.lng, place.latitude, place.longitude);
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

export default defineResource({
  name: 'places',
  needs: [campers],
  tables: placeTables,
  routes: geocode,
});
