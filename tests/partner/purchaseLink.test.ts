/*
 * Checks the address that hands a customer over to the insurer's site, and the frame policy that
 * lets the same site be framed. Both start from a configured site and accept https only, reduced
 * to its origin; otherwise the link is an empty text and the policy allows no frame.
 */
import { describe, expect, it } from "vitest";
import { purchaseLink } from "../../partner/purchaseLink";
import { contentSecurityPolicy } from "../../vite.config";

const SITE = "https://www.example.com";

describe("purchase link", () => {
  // Blanks are expected as %20, so building the query with URLSearchParams, which writes a plus
  // sign, would break these links.
  it.each([
    [
      "privatecar",
      "https://www.example.com/buy-online/carinsurance?utm_source=BPOS&utm_medium=mobile&utm_campaign=bank%20chotu%20pass&utm_term=car%20insurance&utm_content=car%20insurance&IntermediaryCode=C123&LeadGenerator=R9",
    ],
    [
      "healthcare",
      "https://www.example.com/buy-online/healthinsurance?utm_source=BPOS&utm_medium=mobile&utm_campaign=bank%20chotu%20pass&utm_term=health%20care&utm_content=health%20care&IntermediaryCode=C123&LeadGenerator=R9",
    ],
  ])("%s: path, campaign texts and hand-over in their order", (product, link) => {
    expect(purchaseLink(SITE, product, "C123", "R9")).toBe(link);
  });

  // Parsing the link back shows where each character ended up: an unencoded & would add a
  // parameter, # would start a fragment and + would read back as a blank.
  it("keeps typed values inside their own parameters", () => {
    const url = new URL(purchaseLink(SITE, "privatecar", "C&x=1", "R&D #2 +a"));
    expect(url.hash).toBe("");
    expect(url.searchParams.get("IntermediaryCode")).toBe("C&x=1");
    expect(url.searchParams.get("LeadGenerator")).toBe("R&D #2 +a");
    expect([...url.searchParams.keys()]).toEqual([
      "utm_source",
      "utm_medium",
      "utm_campaign",
      "utm_term",
      "utm_content",
      "IntermediaryCode",
      "LeadGenerator",
    ]);
  });

  // encodeURIComponent throws on half of a surrogate pair, so the halves have to be replaced
  // before encoding.
  it("sends half of a broken character as U+FFFD instead of failing", () => {
    const url = new URL(purchaseLink(SITE, "healthcare", "C\uD800", "R\uDC00x"));
    expect(url.searchParams.get("IntermediaryCode")).toBe("C\uFFFD");
    expect(url.searchParams.get("LeadGenerator")).toBe("R\uFFFDx");
  });

  // A plain lookup of "constructor" on an object finds an inherited member, so the product has to
  // be one of the table's own entries. The javascript address parses as a URL, so parsing alone
  // would not turn it away.
  it.each([
    ["another product", SITE, "motor"],
    ["no product", SITE, null],
    ["a product name from the object prototype", SITE, "constructor"],
    ["a site that is not https", "http://www.example.com", "privatecar"],
    ["a site that is no address", "javascript:alert(1)", "privatecar"],
    ["no site", "", "healthcare"],
  ])("is empty for %s", (_, site, product) => {
    expect(purchaseLink(site, product, "C", "R")).toBe("");
  });

  it("uses only the site's origin", () => {
    expect(purchaseLink("https://www.example.com/some/path", "privatecar", "C", "R")).toMatch(
      /^https:\/\/www\.example\.com\/buy-online\/carinsurance\?/,
    );
  });
});

describe("the shell's frame policy", () => {
  // Runs the plug-in's HTML hook directly and cuts the frame-src part out of the first tag's
  // policy, up to the next semicolon. It gives undefined when the policy has no such part.
  function frameSources(site: string): string | undefined {
    const plugin = contentSecurityPolicy({ VITE_INSURER_SITE: site }, false);
    const transform = plugin.transformIndexHtml as unknown as () => {
      attrs: { content: string };
    }[];
    const tags = transform();
    return /frame-src ([^;]*)/.exec(tags[0]?.attrs.content ?? "")?.[1];
  }

  it.each([
    ["an https site, by its origin", "https://www.example.com/shop/", "https://www.example.com"],
    ["a site that is not https", "http://www.example.com", "'none'"],
    ["a site that is no address", "javascript:alert(1)", "'none'"],
    ["no site", "", "'none'"],
  ])("frames %s", (_, site, sources) => {
    expect(frameSources(site)).toBe(sources);
  });
});
