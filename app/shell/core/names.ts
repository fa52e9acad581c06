/** The form in which an exercise's id text is shown and spoken: `standing_adductor` -> STANDING ADDUCTOR. */
export function convertToCaps(id: string): string {
  return id.toUpperCase().replace(/_/g, ' ');
}
