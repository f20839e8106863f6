import type { Db, ResourceTables } from './tables';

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

export const placeTables: ResourceTables<PlacesSeed> = {
  schema,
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
