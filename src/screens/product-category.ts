// The product category screen: the delivery-service products, fresh from the catalogue, else as
// stored from the last time, each with its "ADD TO CART".
import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { addToCart, productLine, refreshLines } from '../core/cart';
import { type ListScreen, type Screen } from '../core/list-screen';
import { cents, isPrice, money } from '../core/money';
import { asRecords } from '../service/client';
import type { Product } from '../service/records';
import { cartChanged, FALLBACK_ICON } from './cart';
import { CATALOGUE_FAILED, catalogue } from './services';

/** "Add to cart" on the product category screen. */
export function addProductToCart(el: HTMLElement, ctx: Ctx): void {
  const id = el.dataset.productId ?? '';
  // The tap carries only an id, so the product itself is taken from the stored catalogue. Ids are
  // compared as text because a data attribute is always a string; when several records share an
  // id, the last one is used.
  const product = asRecords<Product>(ctx.store.readList(K.DELIVERY_SERVICE_PRODUCTS))
    .filter((p) => str(p.id) === id)
    .at(-1);
  // An id that the stored list doesn't hold ends the tap here, with no message and the cart
  // untouched.
  if (product === undefined) return;
  const name = str(product.name);
  const outcome = addToCart(ctx.store, product);
  if (outcome === 'added')
    ctx.ui.notify('My Shopping Cart', text(`${name} was added to your cart.`), 2000);
  else if (outcome === 'full') {
    ctx.ui.notify(
      'My Shopping Cart',
      text(`Your cart holds the most ${name} we can deliver.`),
      2000,
    );
  }
  // Runs after every outcome, including a full cart and outcomes that show no message.
  cartChanged(ctx.store, ctx.doc);
}

function productEntry(product: Product): string {
  const id = text(product.id);
  const icon = str(product.icon) || FALLBACK_ICON;
  // A null line means the product can't be ordered: the entry stays in the list but gets "Not
  // available" in place of the button. Whether a price shows is decided separately, by isPrice.
  const orderable = productLine(product) !== null;
  return (
    `<li class="product"><img class="service-icon" src="${text(icon)}" alt="" />` +
    `<div class="product-body"><h4>${text(product.name)}</h4>` +
    `<span class="service-description">${text(product.description)}</span>` +
    (isPrice(product.price)
      ? `<span class="product-price">${money(cents(product.price))}</span>`
      : '') +
    '</div>' +
    (orderable
      ? `<a href="#" class="button button_small add_to_cart" data-product-id="${id}" aria-label="${text(`ADD TO CART: ${str(product.name)}`)}">ADD TO CART</a>`
      : '<span class="product-unavailable">Not available</span>') +
    '</li>'
  );
}

const productList = (page: HTMLElement) => page.querySelector('#product_list');

/**
 * The cache key must stay the one addProductToCart reads, or a tap on a listed product would find
 * no record.
 */
export const productCategory: ListScreen<Product> = {
  name: 'product_category',
  request: catalogue,
  keyRequired: false,
  cache: K.DELIVERY_SERVICE_PRODUCTS,
  offline: 'onAnyFailure',
  open(page) {
    const title = page.querySelector('#product_category_name');
    if (title) title.textContent = 'Delivery Services';
  },
  stored: (records, ctx) => refreshLines(ctx.store, records),
  empty: {
    // A fresh empty answer shows the "no services" picture; without one, the catalogue's failure
    // text stands there instead.
    draw(page, _ctx, fresh) {
      const list = productList(page);
      list?.replaceChildren();
      if (!list) return;
      if (fresh) {
        append(
          list,
          '<li class="entry-box"><img src="images/messages/noservices.png" alt="No delivery services" /></li>',
        );
      } else append(list, `<li class="entry-box no-items">${text(CATALOGUE_FAILED)}</li>`);
    },
    stored: 'emptyOrMissing',
    kept: true,
  },
  draw(page, records) {
    const list = productList(page);
    // The old entries go first because append adds to what is there: drawing 5 stored products and
    // then 5 fresh ones would otherwise leave 10 rows.
    list?.replaceChildren();
    if (list) append(list, records.map(productEntry).join(''));
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [productCategory];
