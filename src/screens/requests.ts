import { field, parseList } from '../platform/api';
import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { plainAmount, requestTimeText } from '../core/dates';
import { UNAUTHORIZED } from '../core/list-screen';
import type { PageHandler } from '../core/ctx';

export const NO_REQUESTS = 'No delivery service requests';

const subtotal = (r: unknown) => Number(field(r, 'price')) * Number(field(r, 'quantity'));

/** The camper's requests; null when no key is stored (nothing is asked then). */
function fetchRequests(ctx: Ctx) {
  if (ctx.store.get(K.API_KEY) === null) return null;
  return ctx.api.get(
    'api/v2/campground/delivery_services/',
    [
      ['action', 'my_requests'],
      ['cid', ctx.store.get(K.CID)],
    ],
    { key: true },
  );
}

/** The services popup's button with the sum of all requests; a failure changes nothing. */
export async function loadRequestsTotal(ctx: Ctx, doc: Document = document): Promise<void> {
  const res = await fetchRequests(ctx);
  if (!res?.ok) return;
  const requests = parseList(res.text);
  const container = doc.querySelector('#services');
  if (!requests || !container) return;
  container.replaceChildren();
  if (requests.length === 0) return;
  const sum = requests.reduce<number>((total, r) => total + subtotal(r), 0);
  append(
    container,
    `<a href="#" class="button button_full form_submit" id="my_requests">DELIVERY SERVICES $${text(plainAmount(sum))}</a>`,
  );
}

function card(r: unknown, time: string): string {
  return (
    `<li class="request-card"><img class="request-icon" src="${text(field(r, 'icon'))}" alt="" width="34" height="34" />` +
    `<div>${text(field(r, 'name'))} $${text(field(r, 'price'))}</div>` +
    `<div class="request-time">${text(time)}</div>` +
    `<div>Qty: ${text(field(r, 'quantity'))} </div>` +
    `<div>Total: $${text(plainAmount(subtotal(r)))}</div></li>`
  );
}

/** The requests screen: one card per request, the stored ones when the server cannot be reached. */
export async function loadRequests(page: HTMLElement, ctx: Ctx): Promise<void> {
  const res = await fetchRequests(ctx);
  if (!res) return;
  const area = page.querySelector('#requests_list')!;
  if (res.ok) {
    const requests = parseList(res.text);
    if (!requests) return;
    if (requests.length === 0) {
      append(area, `<p class="no-items">${NO_REQUESTS}</p>`);
      return;
    }
    area.replaceChildren();
    append(
      area,
      `<ul class="request-cards">${requests.map((r) => card(r, requestTimeText(field(r, 'request_time')))).join('')}</ul>`,
    );
    ctx.store.set(K.DELIVERY_SERVICE_REQUESTS, JSON.stringify(requests));
    return;
  }
  if (res.status === 401) {
    append(area, `<p class="unauthorized">${UNAUTHORIZED}</p>`);
    return;
  }
  const stored = ctx.store.readList(K.DELIVERY_SERVICE_REQUESTS);
  // Offline the request time shows as the server wrote it.
  if (stored.length > 0)
    append(
      area,
      `<ul class="request-cards">${stored.map((r) => card(r, str(field(r, 'request_time')))).join('')}</ul>`,
    );
  else append(area, `<p class="no-items">${NO_REQUESTS}</p>`);
}

export const requests: PageHandler = {
  name: 'my_requests',
  init: (page, ctx) => void loadRequests(page, ctx),
};
