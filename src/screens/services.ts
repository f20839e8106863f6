import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { splitAtBar } from '../core/ids';
import { type ListScreen, type Screen } from '../core/list-screen';
import { cents, plainMoney } from '../core/money';
import { purchaseOf } from '../core/cart';
import type { Service } from '../service/client';
import type { Product } from '../service/records';
import { refreshBadges } from './badges';

/** The campground's delivery services, as both the services and the category screens ask. */
export const catalogue = (s: Service) => s.list<Product>('delivery_services');

const FALLBACK_ICON = 'images/icons/colors/alerts/alertG.png';
/** Services that come in one fixed quantity: no select, their largest quantity is sent. */
const FIXED_QUANTITY: Record<string, string> = {
  'Pickup Service': 'Pickup!',
  'Propane Delivery': 'Request',
  'Pumping Service': 'Request',
};

export const CATALOGUE_FAILED = 'Unable to get a list of delivery services. Please try again.';
export const PURCHASE_DONE = 'Your service request was successful!';
export const PURCHASE_FAILED = 'Purchase request was unsuccessful, please try again';

/** The request button's id: the product and the quantity, joined by "|". */
export const requestId = (productId: string, quantity: number | string) =>
  `${productId}|${quantity}`;

export function splitRequestId(id: string): { productId: string; quantity: string } {
  const [productId, quantity] = splitAtBar(id);
  return { productId, quantity };
}

/** The product from the stored catalogue; with several of one id the last one wins. */
export function storedProduct(ctx: Ctx, productId: string): Product | undefined {
  const products = ctx.store.readList(K.DELIVERY_SERVICE_PRODUCTS) as Product[];
  return products.filter((p) => str(p?.id) === productId).at(-1);
}

/**
 * The services screen's catalogue. It always shows the latest answer, never a stored one, and
 * keeps it for the product dialogs.
 */
export const services: ListScreen<Product> = {
  name: 'services',
  request: catalogue,
  keyRequired: false,
  cache: K.DELIVERY_SERVICE_PRODUCTS,
  offline: 'never',
  failed: (_page, ctx) => ctx.ui.alert(CATALOGUE_FAILED, 'Oops...'),
  empty: {
    draw: (page) =>
      append(
        page.querySelector('#delivery_services_list')!,
        '<li class="entry-box"><img src="images/messages/noservices.png" alt="No delivery services" /></li>',
      ),
    kept: true,
  },
  draw(page, products) {
    const list = page.querySelector('#delivery_services_list')!;
    for (const product of products) {
      const id = text(product.id);
      const icon = str(product.icon) || FALLBACK_ICON;
      // One link holds the icon, the name and the description, so a tap on any opens the product.
      append(
        list,
        `<li class="service"><a href="#" class="delivery_services_product" id="${id}">` +
          `<img class="service-icon" src="${text(icon)}" alt="" /><span class="service-text">` +
          `<h4>${text(product.name)}</h4><span class="service-description">${text(product.description)}</span>` +
          `</span></a></li>`,
      );
    }
  },
};

/** The product dialog: the picture, the quantity select and the request button. */
export function openProduct(el: HTMLElement, ctx: Ctx): void {
  const product = storedProduct(ctx, el.id);
  if (!product) return;
  const name = str(product.name);
  const max = Math.floor(Number(product.max_qty));
  const quantities = Array.from(
    { length: Number.isFinite(max) && max > 0 ? max : 0 },
    (_, i) => i + 1,
  );
  const picture = `<img class="product-image" src="${text(product.image)}" alt="" />`;
  const fixed = FIXED_QUANTITY[name];
  // A fixed-quantity service with no quantity to offer still sends one.
  const quantity = fixed !== undefined ? (quantities.at(-1) ?? 1) : 1;
  const content =
    fixed !== undefined
      ? picture
      : `${picture}<p><b>How many would you like?</b></p><select id="product_quantity" aria-label="Quantity">` +
        quantities
          .map((q) => `<option value="${q}"${q === 1 ? ' selected' : ''}>${q}</option>`)
          .join('') +
        '</select>';
  ctx.ui.dialog(text(name), content, [
    {
      text: fixed ?? 'Request',
      id: requestId(str(product.id), quantity),
      className: 'button_services confirm_delivery_service_purchase',
    },
    { text: 'cancel' },
  ]);
}

/** A new quantity goes into the request button's id. */
export function quantityChanged(select: HTMLSelectElement): void {
  const button = select.ownerDocument.querySelector<HTMLElement>(
    '.confirm_delivery_service_purchase',
  );
  if (button) button.id = requestId(splitRequestId(button.id).productId, select.value);
}

/** "Ready to place your request?" with the quantity, the price and the total. */
export function confirmPurchase(el: HTMLElement, ctx: Ctx): void {
  const { productId, quantity } = splitRequestId(el.id);
  const product = storedProduct(ctx, productId);
  const name = str(product?.name);
  const price = str(product?.price);
  // The price as stored, the total as a plain number: "2 Firewood Bundle @ $6.00= $12".
  const total = cents(price, quantity);
  const line =
    total > 0 ? `<b>${text(`${quantity} ${name} @ $${price}= ${plainMoney(total)}`)}</b>` : '';
  ctx.ui.confirm(
    line,
    '<b>Ready to place your request?</b>',
    () => void delivery_services_purchase(ctx, name, productId, price, quantity),
  );
}

/** Places the request; only the answer's status counts. A placed request may earn a badge. */
export async function delivery_services_purchase(
  ctx: Ctx,
  _productName: string,
  productId: string,
  _productPrice: string,
  quantity: string,
): Promise<void> {
  const { store, service, ui } = ctx;
  if (!ctx.service.loggedIn()) return;
  ui.showPreloader('Placing request...');
  const res = await service.purchase(purchaseOf(store, productId, quantity));
  ui.hidePreloader();
  if (res.status === 201) {
    ui.alert(PURCHASE_DONE, 'Thank You!');
    void refreshBadges(ctx);
  } else ui.alert(PURCHASE_FAILED, 'Ooops...something went wrong.');
}

/** This module's screens, for the page table. */
export const screens: Screen[] = [services];
