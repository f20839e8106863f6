import type { Db, ResourceTables } from './tables';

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
    delivery_products: Product[];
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

export const deliveryServiceTables: ResourceTables<DeliveryServicesSeed> = {
  schema,
  // A file whose version mark was set back still holds the products, with their fixed ids.
  filled: (db) => db.prepare('SELECT 1 FROM delivery_products LIMIT 1').get() !== undefined,
  seed(db, data) {
    const addProduct = db.prepare(
      `INSERT INTO delivery_products (id, campground_id, position, name, description, price,
         max_qty, image, icon)
       VALUES (@id, @campground_id, @position, @name, @description, @price, @max_qty, @image, @icon)`,
    );
    const addRequest = db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       SELECT @camper_id, id, @quantity, price, @requested_at FROM delivery_products WHERE id = @product_id`,
    );
    const now = Date.now();
    const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

    for (const services of data.services) {
      const campground_id = services.campground_id;
      services.delivery_products.forEach((product, position) =>
        addProduct.run({ ...product, campground_id, position }),
      );
      for (const { minutes_ago, ...request } of services.delivery_requests) {
        const added = addRequest.run({ ...request, requested_at: minutesAgo(minutes_ago) });
        if (added.changes !== 1) throw new Error(`No such product: ${request.product_id}`);
      }
    }
  },
};

export function deliveryServiceQueries(db: Db) {
  const catalogue = db.prepare(
    `SELECT id, name, description, price, max_qty, image, icon
     FROM delivery_products WHERE campground_id = ? ORDER BY position, id`,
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
