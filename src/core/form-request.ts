import { parseList, statusOf, type Fields } from '../platform/api';
import type { Ctx } from './ctx';

export interface FormRequest {
  /** The field whose value is asked about and under which the texts show. */
  field: string;
  preloader: string;
  path: string;
  query(value: string): Fields;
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
export async function submitFormRequest(
  form: HTMLFormElement,
  ctx: Ctx,
  request: FormRequest,
): Promise<unknown[] | null> {
  const { api, ui } = ctx;
  if (!ui.validate(form)) return null;
  const input = form.querySelector<HTMLInputElement>(`[name="${request.field}"]`);
  if (!input) return null;
  ui.showPreloader(request.preloader);
  const res = await api.get(request.path, request.query(input.value));
  ui.hidePreloader();
  if (!res.ok) {
    ui.fieldError(input, request.failed);
    return null;
  }
  const records = parseList(res.text);
  if (!records || records.length === 0) return null;
  const status = statusOf(records[0]);
  if (status === 0) ui.fieldError(input, request.refused);
  return status === 1 ? records : null;
}
