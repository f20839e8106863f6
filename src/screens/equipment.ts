import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { campground, type ListScreen } from '../core/list-screen';
import type { EquipmentItem } from '../service/records';

const NO_ITEMS = '<p class="no-items">No items to show</p>';

/** The price table of the campground's equipment, under the Equipment tab. */
export const equipment: ListScreen<EquipmentItem> = {
  name: 'equipment',
  request: (service, ctx) => service.equipment(campground(ctx)),
  keyRequired: true,
  cache: K.EQUIPMENT,
  offline: 'onFailureNot401',
  empty: {
    draw: (page) => append(page.querySelector('#equipment_list')!, NO_ITEMS),
    stored: 'emptyOrMissing',
  },
  unauthorizedArea: (page) => page.querySelector('#equipment_list'),
  open(page, ctx) {
    const slider = page.querySelector<HTMLElement>('.equipment-slider');
    if (slider) void ctx.ui.slider(slider);
  },
  prepare(page) {
    append(
      page.querySelector('#equipment_list')!,
      '<table class="responsive_table"><tbody><tr><th>Name</th><th>Price</th></tr></tbody></table>',
    );
  },
  draw(page, records, _ctx, fresh) {
    const list = page.querySelector('#equipment_list')!;
    if (fresh) {
      const table = list.querySelector('tbody')!;
      for (const r of records) {
        const row = table.insertRow();
        row.insertCell().textContent = str(r.name);
        row.insertCell().textContent = str(r.fees);
      }
      return;
    }
    // From the cache: plain entries under the header, the name above its price.
    const entries = records.map(
      (r) => `<li><h5>${text(r.name)}</h5><a href="#">${text(r.fees)}</a></li>`,
    );
    append(list, `<ul class="equipment-cached">${entries.join('')}</ul>`);
  },
};
