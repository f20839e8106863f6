import { statusOf } from '../platform/api';
import type { ListReply } from '../service/client';
import type { StatusRecord } from '../service/records';
import type { Ctx } from './ctx';

export interface FormRequest<T extends StatusRecord> {
  /** The field whose value is asked about and under which the texts show. */
  field: string;
  preloader: string;
  /** The service call with the field's value. */
  send(value: string): Promise<ListReply<T>>;
  /** Under the field when the server says no (status 0). */
  refused: string;
  /** Under the field when no answer, or no success status, came. */
  failed: string;
}

/**
 * The exchange of the login and code-request forms: the form validator, the preloader (hidden on
 * every path), the request, and the texts under the field. Resolves with the answer's records
 * when its first record's status is 1; null on every other outcome.
 */
export async function submitFormRequest<T extends StatusRecord>(
  form: HTMLFormElement,
  ctx: Ctx,
  request: FormRequest<T>,
): Promise<T[] | null> {
  const { ui } = ctx;
  if (!ui.validate(form)) return null;
  const input = form.querySelector<HTMLInputElement>(`[name="${request.field}"]`);
  if (!input) return null;
  ui.showPreloader(request.preloader);
  const res = await request.send(input.value);
  ui.hidePreloader();
  if (!res.ok) {
    ui.fieldError(input, request.failed);
    return null;
  }
  const records = res.list;
  if (!records || records.length === 0) return null;
  const status = statusOf(records[0]);
  if (status === 0) ui.fieldError(input, request.refused);
  return status === 1 ? records : null;
}
