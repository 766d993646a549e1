// The one https test of an address given to the app: the insurer's pages it
// frames or links to, and the service host of a release build.

/** The address's origin when it is an https address, else "". */
export function secureOrigin(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && url.hostname !== "" ? url.origin : "";
  } catch {
    return "";
  }
}
