// The customer name that a send carries. An empty name would make an empty
// path segment ("//"), which servers may collapse, shifting every later
// segment; "Unknown" is the name fields' own starting value.
export const UNKNOWN_CUSTOMER = "Unknown";

export function customerNameForSend(name: string | null | undefined): string {
  return name == null || name.trim() === "" ? UNKNOWN_CUSTOMER : name;
}
