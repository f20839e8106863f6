// The long screens the bench opens: each one's answer, how it is reached and what counts as its
// records. The answers are made up here, so that every run draws the same markup.
import * as K from '../../src/platform/keys';

export interface LongCase {
  name: string;
  /** The page file a tap opens. */
  page: string;
  /** The path the list request ends with. */
  request: string;
  answer: unknown[];
  /** Every drawn record matches this, once. */
  records: string;
  count: number;
  /** Stored before the start: the menu draws its stored tiles at once. */
  stored?: Record<string, string>;
  /** Timed from the page's initialisation rather than from the tap. */
  fromPageInit?: boolean;
  /** CPU slowdown of this case. */
  slowdown: number;
}

const words = (n: number, seed: number) =>
  Array.from(
    { length: n },
    (_, i) => ['lake', 'trail', 'camp', 'fire', 'pine', 'canoe'][(i + seed) % 6],
  ).join(' ');

const menuTiles = Array.from({ length: 40 }, (_, i) => ({
  menu_id: String(i + 1),
  name: `Tile ${i + 1}`,
  href: i % 2 ? 'activities.html' : 'news.html',
  icon: 'images/icons/menu_small.png',
  href_class: '',
  href_id: '',
  data_popup: '',
}));

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const week = Object.fromEntries(
  DAYS.map((day, d) => [
    day,
    Array.from({ length: 60 }, (_, i) => ({
      Time: `${(i % 12) + 1}:00 pm`,
      Title: `<b>${words(3, i)}</b>`,
      Details: `<p>${words(14, i + d)}</p>`,
      Month: '07',
      Day: String(d + 10),
    })),
  ]),
);

const alerts = Array.from({ length: 500 }, (_, i) => ({
  Title: `Alert ${i + 1}: <em>${words(4, i)}</em>`,
  Details: `<p>${words(20, i)}</p>`,
  Icon: '',
}));

const CATEGORIES = ['attractions', 'dining', 'grocery', 'shopping'];
const places = Array.from({ length: 2000 }, (_, i) => ({
  category: CATEGORIES[i % 4],
  name: `Place ${i + 1}`,
  description: `<p>${words(16, i)}</p>`,
  distance: ((i % 97) / 4).toFixed(1),
  phone_number: `555-01${String(i % 100).padStart(2, '0')}`,
  address: i % 3 ? `${i + 1} Lake Road` : '',
  city: 'Sedgewater',
  state: 'MN',
  zipcode: '55000',
  url: i % 2 ? `https://example.org/place/${i}` : '',
}));

export const LONG_CASES: LongCase[] = [
  {
    name: 'cached menu of 40 tiles',
    page: 'menu.html',
    request: '/app_menu_items',
    answer: menuTiles,
    records: '.main-nav > li',
    count: 40,
    stored: { [K.APP_MENU_ITEMS]: JSON.stringify(menuTiles) },
    fromPageInit: true,
    slowdown: 1,
  },
  {
    name: 'week of 7 × 60 activities',
    page: 'activities.html',
    request: '/activities/',
    answer: [week],
    records: 'li.activity',
    count: 420,
    slowdown: 4,
  },
  {
    name: '500 alerts',
    page: 'alerts.html',
    request: '/alerts/',
    answer: alerts,
    records: 'li.alert',
    count: 500,
    slowdown: 4,
  },
  {
    name: '2,000 nearby places',
    page: 'nearby.html',
    request: '/nearby/',
    answer: places,
    records: 'li.place',
    count: 2000,
    slowdown: 4,
  },
];
