/** An id of two parts joined by "|" (a product and a quantity, a game's name and type): the second
 * part is empty when there is no bar. */
export function splitAtBar(id: string): [string, string] {
  const bar = id.indexOf('|');
  return bar < 0 ? [id, ''] : [id.slice(0, bar), id.slice(bar + 1)];
}
