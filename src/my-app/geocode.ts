import { field } from '../platform/api';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';

interface AddressComponent {
  long_name: string;
  types: string[];
}

/** The long name of the first address component of the given type, or the empty text. */
export function extractFromAdress(components: AddressComponent[], type: string): string {
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  return found ? String(found.long_name) : '';
}

/**
 * Finds the postal code and locality of the position an earlier start kept, for the weather of a
 * camper who is not logged in. Any failure stores nothing and shows nothing. The position is read
 * now; the request goes once `sendWhen` has come (the start sends it after the first paint).
 */
export async function reverseGeocode(
  ctx: Pick<Ctx, 'store' | 'service'>,
  sendWhen: Promise<void> = Promise.resolve(),
): Promise<void> {
  const { store, service } = ctx;
  const latlng = `${store.get(K.INIT_LATITUDE)},${store.get(K.INIT_LONGITUDE)}`;
  await sendWhen;
  const res = await service.reverseGeocode(latlng);
  if (!res.ok || res.body === null) return;
  const results = res.body.results;
  const components = Array.isArray(results) ? field(results[0], 'address_components') : undefined;
  if (!Array.isArray(components)) return;
  const zip = extractFromAdress(components as AddressComponent[], 'postal_code');
  const locality = extractFromAdress(components as AddressComponent[], 'locality');
  if (zip) store.set(K.CURRENT_ZIP, zip);
  if (locality) store.set(K.CURRENT_LOCALITY, locality);
}
