// The camper's delivery-service requests: the requests screen, and the services popup's button
// with the sum of them all.
import { append, str, text } from '../platform/html';
import type { Ctx } from '../core/ctx';
import { requestTimeText } from '../core/dates';
import { type ListScreen, type Screen } from '../core/list-screen';
import { cents, plainMoney } from '../core/money';
import type { Service } from '../service/client';
import type { Rec } from '../service/records';

/** One of the camper's delivery service requests. */
export type ServiceRequest = Rec<'icon' | 'name' | 'price' | 'quantity' | 'request_time'>;

const myRequests = (s: Service) => s.list<ServiceRequest>('delivery_services/', 'my_requests');

export const NO_REQUESTS = 'No delivery service requests';

/** A request's price × quantity, in cents. */
const subtotal = (r: ServiceRequest) => cents(r.price, r.quantity);

/** The services popup's button with the sum of all requests; a failure changes nothing. */
export async function loadRequestsTotal(ctx: Ctx): Promise<void> {
  if (!ctx.service.loggedIn()) return;
  const res = await myRequests(ctx.service);
  if (!res.ok) return;
  const requests = res.list;
  const container = ctx.doc.querySelector('#services');
  if (!requests || !container) return;
  container.replaceChildren();
  if (requests.length === 0) return;
  const sum = requests.reduce<number>((total, r) => total + subtotal(r), 0);
  append(
    container,
    `<a href="#" class="button button_full form_submit" id="my_requests">DELIVERY SERVICES ${text(plainMoney(sum))}</a>`,
  );
}

function card(r: ServiceRequest, time: string): string {
  return (
    `<li class="request-card"><img class="request-icon" src="${text(r.icon)}" alt="" width="34" height="34" />` +
    `<div>${text(r.name)} $${text(r.price)}</div>` +
    `<div class="request-time">${text(time)}</div>` +
    `<div>Qty: ${text(r.quantity)} </div>` +
    `<div>Total: ${text(plainMoney(subtotal(r)))}</div></li>`
  );
}

const area = (page: HTMLElement) => page.querySelector('#requests_list');

/** The requests screen: one card per request, the stored ones when the server cannot be reached. */
export const requests: ListScreen<ServiceRequest> = {
  name: 'my_requests',
  request: myRequests,
  keyRequired: true,
  cache: 'delivery_service_requests',
  offline: 'onAnyFailure',
  unauthorizedArea: area,
  empty: {
    draw: (page) => append(area(page)!, `<p class="no-items">${NO_REQUESTS}</p>`),
    stored: 'emptyOrMissing',
  },
  draw(page, requests, _ctx, fresh) {
    const list = area(page)!;
    if (fresh) list.replaceChildren();
    // Offline the request time shows as the server wrote it.
    const time = (r: ServiceRequest) =>
      fresh ? requestTimeText(r.request_time) : str(r.request_time);
    append(
      list,
      `<ul class="request-cards">${requests.map((r) => card(r, time(r))).join('')}</ul>`,
    );
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [requests];
