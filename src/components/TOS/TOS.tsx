/** The updated-terms gate. Placeholder until the access screens land: it shows nothing. */
export function TOS() {
  return null;
}
