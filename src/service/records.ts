// The records of the answers, as the servers send them. Every field may be missing or of any JSON
// type, so each is read through the HTML helpers (`str`, `text`, `richText`) or a number parse.
// The records of more than one part of the app are here; a list screen's own record is in its
// screen module.

/** A record with the named fields, each of unknown type. */
export type Rec<F extends string> = { readonly [K in F]?: unknown };

/** A record of the Campground service API that only reports how an operation went. */
export type StatusRecord = Rec<'status'>;
/** One section of a policy's text. */
export type PolicySection = Rec<'text'>;

/** A delivery service of the catalogue; its price may contain a tax (`tax_rate`, in percent). */
export type Product = Rec<
  'id' | 'name' | 'icon' | 'image' | 'description' | 'price' | 'max_qty' | 'tax_rate' | 'tax_label'
>;
export type GameType = Rec<'name' | 'event_type_id' | 'icon'>;
export type Game = Rec<'name' | 'icon' | 'start_time'>;
/** A login answer's record: its status and the camper's profile (read by the store's key table). */
export type Profile = StatusRecord & Readonly<Record<string, unknown>>;
export type GeocodeAnswer = Rec<'results'>;
export type AddressComponent = Rec<'types' | 'short_name' | 'long_name'>;
export type SpeedometerSettings = Rec<'max_speed'>;
export type ChatAnswer = Rec<'answer'>;
