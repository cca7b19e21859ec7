// Record ids as the API and the live statistics send them: the schema's ID travels as text,
// while the statistics feed writes the same ids as numbers. Ids are compared by their text.

/** The text of an id, or null when there is none. */
function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

/** Whether two ids name the same record, whatever their JSON type: 900 and "900" do, "E101" and "E101" do; an absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}
