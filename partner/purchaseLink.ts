// The insurer's purchase page for a bank point-of-sale sale: path by product,
// a fixed campaign query, then the chosen intermediary and the service RM.
import { secureOrigin } from "../core/origins";
import { encodeSegment } from "../service/path";

interface Product {
  path: string;
  term: string;
}

// The campaign texts are sent exactly as the site's campaign reports expect
// them, already escaped.
const PRODUCTS: Readonly<Record<string, Product>> = {
  privatecar: { path: "/buy-online/carinsurance", term: "car%20insurance" },
  healthcare: { path: "/buy-online/healthinsurance", term: "health%20care" },
};

/**
 * The purchase link, or "" for a product the site does not sell this way or a
 * site that is not https. The typed values are percent-encoded so that a "&"
 * or "#" in them stays inside its own parameter; half of a broken character
 * travels as U+FFFD, as in every service segment.
 */
export function purchaseLink(
  site: string,
  product: string | null,
  intermediaryCode: string | null,
  leadGenerator: string | null,
): string {
  const origin = secureOrigin(site);
  const chosen = product !== null && Object.hasOwn(PRODUCTS, product) ? PRODUCTS[product] : null;
  if (!origin || !chosen) return "";
  const query = [
    "utm_source=BPOS",
    "utm_medium=mobile",
    "utm_campaign=bank%20chotu%20pass",
    `utm_term=${chosen.term}`,
    `utm_content=${chosen.term}`,
    `IntermediaryCode=${encodeSegment(intermediaryCode ?? "")}`,
    `LeadGenerator=${encodeSegment(leadGenerator ?? "")}`,
  ].join("&");
  return `${origin}${chosen.path}?${query}`;
}
