// The records of the answers, as the servers send them. Every field may be missing or of any JSON
// type, so each is read through the HTML helpers (`str`, `text`, `richText`) or a number parse;
// the names are fixed here, once.

/** A record with the named fields, each of unknown type. */
export type Rec<F extends string> = { readonly [K in F]?: unknown };

/** A record of the Campground service API that only reports how an operation went. */
export type StatusRecord = Rec<'status'>;

export type MenuItem = Rec<
  'menu_id' | 'name' | 'icon' | 'href' | 'href_class' | 'href_id' | 'data_popup'
>;
/** The week of activities: one entry list per day key. */
export type ActivityWeek = Readonly<Record<string, unknown>>;
export type Activity = Rec<'Time' | 'Title' | 'Details' | 'Month' | 'Day'>;
export type Alert = Rec<'Icon' | 'Title' | 'Details'>;
export type NewsItem = Rec<'Day' | 'Month' | 'Image' | 'Title'>;
export type AboutItem = Rec<'title' | 'details'>;
export type PolicySection = Rec<'text'>;
export type EquipmentItem = Rec<'name' | 'fees'>;
/** A park facility or a thing to do, under its tab ("park" or "recreation"). */
export type Amenity = Rec<'tab' | 'name' | 'text' | 'picture'>;
export type PlaceRecord = Rec<
  | 'category'
  | 'name'
  | 'description'
  | 'distance'
  | 'phone_number'
  | 'address'
  | 'city'
  | 'state'
  | 'zipcode'
  | 'url'
>;
/** A delivery service of the catalogue. */
export type Product = Rec<'id' | 'name' | 'icon' | 'image' | 'description' | 'price' | 'max_qty'>;
/** One of the camper's delivery service requests. */
export type ServiceRequest = Rec<'icon' | 'name' | 'price' | 'quantity' | 'request_time'>;
export type GameType = Rec<'name' | 'event_type_id' | 'icon'>;
export type Game = Rec<'name' | 'icon' | 'start_time'>;
export type PhotoContest = Rec<'title' | 'description' | 'icon' | 'social_media_platforms'>;
export type SocialPlatform = Rec<'name' | 'icon' | 'text'>;
/** A login answer's record: its status and the camper's profile (read by the store's key table). */
export type Profile = StatusRecord & Readonly<Record<string, unknown>>;
export type GeocodeAnswer = Rec<'results'>;
export type AddressComponent = Rec<'types' | 'short_name' | 'long_name'>;
export type SpeedometerSettings = Rec<'max_speed'>;
export type ChatAnswer = Rec<'answer'>;
