import { localDateTime } from '../clock';
import { assetUrl, recordId, text } from '../http';
import { camperActions, type CamperPost } from '../session';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { timeZoneOf } from './campground-info';
import type { FastifyRequest } from 'fastify';
import campers from './campers';

/** A product of a campground's delivery-services catalogue. */
export interface Product {
  id: number;
  name: string;
  description: string;
  /** As the campground writes it ("6.00"). */
  price: string;
  max_qty: number;
  /** Paths under campground_assets/; the icon may be empty. */
  image: string;
  icon: string;
  /** The tax the price contains, in percent; null for none. */
  tax_rate: number | null;
  /** What the app calls that tax; empty for none. */
  tax_label: string;
}

/** A camper's purchase request, at the unit price it was placed at. */
export interface PurchaseRequest {
  name: string;
  price: string;
  quantity: number;
  requested_at: string;
  icon: string;
}

export interface DeliveryServicesSeed {
  /**
   * Times are given relative to when the demo is set up, so that its requests are current.
   */
  services: {
    campground_id: number;
    delivery_products: (Omit<Product, 'tax_rate' | 'tax_label'> &
      Partial<Pick<Product, 'tax_rate' | 'tax_label'>>)[];
    delivery_requests: {
      camper_id: number;
      product_id: number;
      quantity: number;
      minutes_ago: number;
    }[];
  }[];
}

// Delivery services and camp social. Prices are text as the campground writes them ("6.00"),
// times are UTC in ISO form, pictures are paths under campground_assets/ like the information's.
const schema = `
  CREATE TABLE IF NOT EXISTS delivery_products (
    id INTEGER PRIMARY KEY,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    price TEXT NOT NULL,
    max_qty INTEGER NOT NULL CHECK (max_qty >= 0),
    image TEXT NOT NULL,
    icon TEXT NOT NULL DEFAULT ''
  );
  -- A request keeps the unit price it was placed at: a later price change does not rewrite it.
  CREATE TABLE IF NOT EXISTS delivery_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    product_id INTEGER NOT NULL REFERENCES delivery_products(id),
    quantity INTEGER NOT NULL CHECK (quantity >= 1),
    price TEXT NOT NULL,
    device_id TEXT,
    requested_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS delivery_requests_of_camper
    ON delivery_requests (camper_id, requested_at);
`;

// A price may contain a tax (a sales tax, say): its rate in percent, and the name the app shows
// for it. A product without a row contains none that the app could name. A table of its own, so
// that the step can run again on a file whose version marks were lost.
const taxes = `
  CREATE TABLE IF NOT EXISTS delivery_product_taxes (
    product_id INTEGER PRIMARY KEY REFERENCES delivery_products(id),
    rate REAL NOT NULL CHECK (rate > 0 AND rate < 100),
    label TEXT NOT NULL
  );
`;

export const deliveryServiceTables: Tables<DeliveryServicesSeed> = {
  steps: [schema, taxes],
  // A file whose version mark was set back still holds the products, with their fixed ids.
  seed(db, data) {
    const addProduct = db.prepare(
      `INSERT INTO delivery_products (id, campground_id, position, name, description, price,
         max_qty, image, icon)
       VALUES (@id, @campground_id, @position, @name, @description, @price, @max_qty, @image, @icon)`,
    );
    const addTax = db.prepare(
      'INSERT INTO delivery_product_taxes (product_id, rate, label) VALUES (?, ?, ?)',
    );
    const addRequest = db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       SELECT @camper_id, id, @quantity, price, @requested_at FROM delivery_products WHERE id = @product_id`,
    );
    const now = Date.now();
    const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

    for (const services of data.services) {
      const campground_id = services.campground_id;
      services.delivery_products.forEach(({ tax_rate, tax_label, ...product }, position) => {
        addProduct.run({ ...product, campground_id, position });
        if (tax_rate != null) addTax.run(product.id, tax_rate, tax_label ?? '');
      });
      for (const { minutes_ago, ...request } of services.delivery_requests) {
        const added = addRequest.run({ ...request, requested_at: minutesAgo(minutes_ago) });
        if (added.changes !== 1) throw new Error(`No such product: ${request.product_id}`);
      }
    }
  },
};

export function deliveryServiceQueries(db: Db) {
  const catalogue = db.prepare(
    `SELECT id, name, description, price, max_qty, image, icon,
            rate AS tax_rate, COALESCE(label, '') AS tax_label
     FROM delivery_products LEFT JOIN delivery_product_taxes ON product_id = id
     WHERE campground_id = ? ORDER BY position, id`,
  );
  const requestsOf = db.prepare(
    `SELECT delivery_products.name, delivery_requests.price, quantity, requested_at,
            delivery_products.icon
     FROM delivery_requests JOIN delivery_products ON delivery_products.id = product_id
     WHERE camper_id = @camperId AND delivery_products.campground_id = @campgroundId
       AND requested_at >= @since
     ORDER BY requested_at DESC, delivery_requests.id DESC
     LIMIT @most`,
  );
  const product = db.prepare(
    'SELECT id, price, max_qty FROM delivery_products WHERE id = ? AND campground_id = ?',
  );
  const addRequest = db.prepare(
    `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, device_id, requested_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  return {
    /** The campground's catalogue, in its order. */
    catalogue: (campgroundId: number) => catalogue.all(campgroundId) as Product[],
    /** A camper's requests at a campground since an instant (ISO), newest first, at most `most`. */
    requestsOf: (camperId: number, campgroundId: number, since: string, most: number) =>
      requestsOf.all({ camperId, campgroundId, since, most }) as PurchaseRequest[],
    /** A product of the campground's catalogue, or undefined. */
    product: (productId: number, campgroundId: number) =>
      product.get(productId, campgroundId) as Pick<Product, 'id' | 'price' | 'max_qty'> | undefined,
    addRequest(request: {
      camperId: number;
      productId: number;
      quantity: number;
      price: string;
      deviceId: string | null;
      requestedAt: string;
    }): void {
      addRequest.run(
        request.camperId,
        request.productId,
        request.quantity,
        request.price,
        request.deviceId,
        request.requestedAt,
      );
    },
  };
}

const QUANTITY = /^[1-9]\d{0,5}$/;

/** "My requests" answers the requests of the last 30 days, newest first, at most 200. */
export const MY_REQUESTS = { days: 30, most: 200 };

/**
 * The campground's delivery-services catalogue, its campers' purchase requests and each
 * camper's own list of them. The app charges nothing: a request carries no payment data.
 */
const deliveryServices: Routes = async (app, { db }) => {
  const services = deliveryServiceQueries(db);
  const timeZone = timeZoneOf(db);
  const picture = (request: FastifyRequest, path: string) =>
    path === '' ? '' : assetUrl(request, path);

  // The product is looked up and the request stored in one transaction, so a request never
  // refers to a catalogue entry that changed between the check and the write.
  const store = db.transaction(
    ({ camper, campgroundId, fields, deviceId }: CamperPost): string | null => {
      const productId = recordId(fields.product_id);
      const found = productId === null ? undefined : services.product(productId, campgroundId);
      if (!found) return 'Unknown product';
      const quantity = text(fields.quantity) ?? '';
      if (!QUANTITY.test(quantity) || Number(quantity) > found.max_qty) {
        return 'Invalid quantity';
      }
      services.addRequest({
        camperId: camper.id,
        productId: found.id,
        quantity: Number(quantity),
        price: found.price,
        deviceId,
        requestedAt: new Date().toISOString(),
      });
      return null;
    },
  );
  // The write lock is taken before the product is read, so that two writers never deadlock.
  const purchase = (call: CamperPost) => store.immediate(call);

  camperActions(app, {
    path: '/api/v2/campground/delivery_services',
    get: {
      get_list: ({ campgroundId, request }) =>
        services.catalogue(campgroundId).map((item) => ({
          ...item,
          id: String(item.id),
          image: picture(request, item.image),
          icon: picture(request, item.icon),
        })),
      my_requests: ({ camper, campgroundId, request }) => {
        const zone = timeZone(campgroundId);
        const since = new Date(Date.now() - MY_REQUESTS.days * 86_400_000).toISOString();
        return services
          .requestsOf(camper.id, campgroundId, since, MY_REQUESTS.most)
          .map(({ requested_at, icon, ...item }) => ({
            ...item,
            request_time: localDateTime(new Date(requested_at), zone),
            icon: picture(request, icon),
          }));
      },
    },
    post: { purchase },
  });
};

export default defineResource({
  name: 'delivery-services',
  needs: [campers],
  tables: deliveryServiceTables,
  routes: deliveryServices,
});
