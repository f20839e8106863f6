// Every key of the local store, by the name the app and the native shell use.

/** Profile keys: written by the login, removed by the logout. */
export const CID = 'cid';
export const CZIP = 'czip';
export const CPHONE = 'cphone';
export const CNAME = 'cname';
export const UID = 'uid';
export const ACTIVATION_DATE = 'activation_date';
export const EXPIRATION_DATE = 'expiration_date';
export const SERVICE_LEVEL = 'service_level';
export const CUSTOM_THEME = 'custom_theme';
export const SITE_MAP = 'site_map';
export const API_KEY = 'api_key';
export const LOGO_POS = 'logo_pos';

/** Theme colour keys. */
export const STATUSBAR_BG = 'statusbar_bg';
export const PAGE_CONTENT_MENU = 'page_content_menu';
export const NAVBARPAGES_BACKGROUND = 'navbarpages_background';
export const TOOLBAR_BACKGROUND = 'toolbar_background';
export const MAIN_NAV_BACKGROUND = 'main_nav_background';
export const APP_BUTTON_BACKGROUND = 'app_button_background';
export const APP_LOGO = 'app_logo';
export const POPUP_LOGIN_BACKGROUND = 'popup_login_background';
export const COMPASS_COLOR = 'compass_color';

/** Device and position keys: no logout removes them. */
export const DEVICE_ID = 'deviceID';
export const PLATFORM = 'platform';
export const APN_CODE = 'apn_code';
export const PUSH_CODE = 'push_code';
export const INIT_LATITUDE = 'init_latitude';
export const INIT_LONGITUDE = 'init_longitude';
export const CURRENT_ZIP = 'current_zip';
export const CURRENT_LOCALITY = 'current_locality';

/** List caches. */
export const APP_MENU_ITEMS = 'app_menu_items';
export const ACTIVITIES = 'activities';
export const ALERTS = 'alerts';
export const NEWS = 'news';
export const ABOUT_ITEMS = 'about_items';
export const EQUIPMENT = 'equipment';
/** The park facilities and recreation of the amenities screen's first two tabs. */
export const AMENITIES = 'amenities';
/** The places of both the nearby and the outdoors screens. */
export const NEARBY = 'nearby';
export const TERMS_OF_SERVICE = 'terms_of_service';
export const PRIVACY_POLICY = 'privacy_policy';
export const DELIVERY_SERVICE_PRODUCTS = 'delivery_service_products';
export const DELIVERY_SERVICE_REQUESTS = 'delivery_service_requests';

/** A campground id that nothing writes; the speedometer reads it when `cid` is absent. */
export const QUILLMOOR_CID = 'quillmoor_cid';

/** The chat assistant's last question (as JSON text) and its last answer. */
export const AI_QUERY = 'ai_query';
export const AI_ANSWER = 'ai_answer';

/** The account pages' choices, kept on this phone: one JSON record per page, by control name. */
export const MY_RV_CHOICES = 'my_rv_choices';
export const MY_FAMILY_CHOICES = 'my_family_choices';
export const MY_SETTINGS_CHOICES = 'my_settings_choices';
/** The push messages this phone received, newest first (JSON). */
export const PUSH_NOTIFICATIONS = 'push_notifications';
/** The shopping cart: its camper and its lines (JSON). */
export const SHOPPING_CART = 'shopping_cart';
/** The saved payment card's summary only: brand, last four digits and expiry (JSON). */
export const PAYMENT_CARD = 'payment_card';

// Shown once each: the offer to install the browser edition, and the iPhone's way to do it.
export const WEB_APP_INSTALL_OFFERED = 'web_app_install_offered';
export const WEB_APP_IOS_HINT_SHOWN = 'web_app_ios_hint_shown';

/** The colour the status bar takes while no campground has given one. */
export const DEFAULT_STATUSBAR_BG = '#4C7D45';

// The camper's profile, kept with the campground's server (core/profile.ts). The account pages'
// choices stay in their own records above; the favorites, the reminders and the badges below.
/** When the camper last changed their profile on this phone (ISO time). */
export const PROFILE_CHANGED_AT = 'profile_changed_at';
/** "1" while a change made on this phone has not reached the server. */
export const PROFILE_UNSENT = 'profile_unsent';
/** What the server holds of the camper besides their choices: name, e-mail, time zone (JSON). */
export const PROFILE_DETAILS = 'profile_details';
/** The camper's favorite activities, places and news entries (JSON list). */
export const FAVORITES = 'favorites';
/** The reminders set for favorite activities (JSON list). */
export const REMINDERS = 'reminders';
/** The campground's badges as last fetched (JSON list). */
export const BADGES = 'badges';
/** The ids of the badges already announced as earned (JSON list). */
export const BADGES_ANNOUNCED = 'badges_announced';

/** The campground's scavenger hunts for this camper, as last fetched (JSON list). */
export const SCAVENGER_HUNTS = 'scavenger_hunts';
/** Each hunt with its clues as last fetched, by hunt id (JSON object). */
export const SCAVENGER_CLUES = 'scavenger_clues';
/** Clue codes typed or scanned with no signal, to be checked when there is one (JSON list). */
export const SCAVENGER_QUEUE = 'scavenger_queue';
/** The hunt the scavenger screen shows. */
export const SCAVENGER_OPEN = 'scavenger_open';

/** What a logout removes besides the profile keys above it, so the next camper starts blank. */
export const CAMPER_KEYS = [
  MY_RV_CHOICES,
  MY_FAMILY_CHOICES,
  MY_SETTINGS_CHOICES,
  PUSH_NOTIFICATIONS,
  PROFILE_CHANGED_AT,
  PROFILE_UNSENT,
  PROFILE_DETAILS,
  FAVORITES,
  REMINDERS,
  BADGES,
  BADGES_ANNOUNCED,
  SCAVENGER_HUNTS,
  SCAVENGER_CLUES,
  SCAVENGER_QUEUE,
  SCAVENGER_OPEN,
];
