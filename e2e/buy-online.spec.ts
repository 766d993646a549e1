import {
  dismissStatus,
  expectStatus,
  loadPage,
  recordRequests,
  type SentRequest,
  screenTitle,
  session,
  setSession,
  startApp,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { ACCESS_KEY, setting } from "./support/settings";

const SITE = setting("VITE_INSURER_SITE");

/** Opens Buy Policy as a bank point-of-sale user who chose `product`. */
async function openBuyPolicy(page: Page, product = "privatecar"): Promise<SentRequest[]> {
  const sent = await recordRequests(page);
  // The purchase site is not reachable from the tests; the frame's address is what counts.
  await page.route(`${SITE}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>purchase page</p>" }),
  );
  await startApp(page);
  await setSession(page, { TypeOfUser: "BPOS", utmselectedproduct: product });
  await loadPage(page, "Login/utm");
  await expect(screenTitle(page)).toHaveText("Buy Policy");
  return sent;
}

function options(page: Page, id: string) {
  return page
    .locator(`#${id} option`)
    .evaluateAll((list) => (list as HTMLOptionElement[]).map((o) => [o.value, o.textContent]));
}

async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Search Intermediary" }).fill(text);
  await page.getByRole("button", { name: "Search intermediary" }).click();
}

test.describe("buy policy", () => {
  test("opens empty and takes the service's locations", async ({ page }) => {
    const sent = await openBuyPolicy(page);
    await expect(page.locator("#cboUTMLocation option").first()).toHaveAttribute("value", "Select");
    expect(await options(page, "cboUTMLocation")).toEqual([
      ["Select", "Select"],
      ["MUMBAI-KALINA", "MUMBAI-KALINA"],
      ["DELHI", "DELHI"],
      ["PUNE", "PUNE"],
      ["KOLKATA", "KOLKATA"],
    ]);
    expect(await options(page, "cboUTMIntermediary")).toEqual([["Select", "Select"]]);
    await expect(page.getByLabel("Service RM")).toHaveValue("");
    expect(sent).toEqual([{ operation: "GetLocationUTM", segments: [ACCESS_KEY] }]);
  });

  test("keeps the built-in locations when the service fails", async ({ page }) => {
    await page.route("**/zrvservice.svc/GetLocationUTM/**", (route) =>
      route.fulfill({ status: 503, body: "" }),
    );
    await startApp(page);
    await loadPage(page, "Login/utm");
    await expect(page.getByRole("alertdialog")).toContainText('"status":503');
    await dismissStatus(page);
    const built = await options(page, "cboUTMLocation");
    expect(built).toHaveLength(11);
    expect(built[0]).toEqual(["MUMBAI-KALINA", "Mumbai"]);
    expect(built[10]).toEqual(["LUCKNOW", "Lucknow"]);
  });

  for (const text of ["Sharm", " Sharm", "     Sharm  "]) {
    test(`refuses the search ${JSON.stringify(text)}`, async ({ page }) => {
      const sent = await openBuyPolicy(page);
      await expect(page.locator("#cboUTMLocation option")).toHaveCount(5);
      await searchFor(page, text);
      await expectStatus(page, "Please Enter Intermediary Name or Code, mininum 6 characters");
      expect(sent.map((s) => s.operation)).toEqual(["GetLocationUTM"]);
    });
  }

  test("searches at the chosen location and lists name and code", async ({ page }) => {
    const sent = await openBuyPolicy(page);
    await expect(page.locator("#cboUTMLocation option")).toHaveCount(5);
    await page.getByLabel("Location").selectOption("MUMBAI-KALINA");
    await searchFor(page, "Sharma");
    await expect(page.locator("#cboUTMIntermediary option")).toHaveCount(2);
    expect(await options(page, "cboUTMIntermediary")).toEqual([
      ["Select", "Select"],
      ["3000100001", "Sharma Insurance Services~3000100001"],
    ]);
    expect(sent[1]).toEqual({
      operation: "GetIntermediaryByLocation",
      segments: ["Sharma", "MUMBAI-KALINA", ACCESS_KEY],
    });
  });

  test("Continue checks the intermediary, then the service RM", async ({ page }) => {
    await openBuyPolicy(page);
    await page.getByLabel("Service RM").fill("RM01");
    await page.getByRole("button", { name: "Continue" }).click();
    await expectStatus(page, "Please Select Intermediary");
    await dismissStatus(page);
    await searchFor(page, "Sharma");
    await page.getByLabel("Select Intermediary").selectOption("3000100002");
    await page.getByLabel("Service RM").fill("   ");
    await page.getByRole("button", { name: "Continue" }).click();
    await expectStatus(page, "Please Enter Service RM");
    expect(await session(page, "cboUTMIntermediary")).toBeNull();
  });

  for (const [product, path, term] of [
    ["privatecar", "/buy-online/carinsurance", "car%20insurance"],
    ["healthcare", "/buy-online/healthinsurance", "health%20care"],
  ]) {
    test(`Continue hands a ${product} customer over to the purchase page`, async ({ page }) => {
      await openBuyPolicy(page, product);
      await searchFor(page, "Sharma");
      await page.getByLabel("Select Intermediary").selectOption("3000100002");
      await page.getByLabel("Service RM").fill("R&D #7");
      await page.getByRole("button", { name: "Continue" }).click();
      const frame = page.locator("#iframeCP");
      await expect(frame).toBeAttached();
      expect(await session(page, "cboUTMIntermediary")).toBe("3000100002");
      expect(await session(page, "txtLeadGeneratorServiceRM")).toBe("R&D #7");
      expect(await session(page, "cboUTMProduct")).toBe(product);
      const src = await frame.getAttribute("src");
      expect(src).toBe(
        `${SITE}${path}?utm_source=BPOS&utm_medium=mobile&utm_campaign=bank%20chotu%20pass` +
          `&utm_term=${term}&utm_content=${term}&IntermediaryCode=3000100002&LeadGenerator=R%26D%20%237`,
      );
      expect(new URL(src ?? "").searchParams.get("LeadGenerator")).toBe("R&D #7");
      await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
      await expect(page.frameLocator("#iframeCP").getByText("purchase page")).toBeVisible();
    });
  }

  test("the purchase page works from a stored hand-over, and stays blank for another product", async ({
    page,
  }) => {
    await startApp(page);
    await setSession(page, {
      cboUTMProduct: "motor",
      cboUTMIntermediary: "1",
      txtLeadGeneratorServiceRM: "R",
    });
    await loadPage(page, "Login/cp");
    await expect(page.locator("#iframeCP")).toBeAttached();
    await expect(page.locator("#iframeCP")).not.toHaveAttribute("src", /./);
  });

  test("half of a broken character in the hand-over travels as U+FFFD and the page opens", async ({
    page,
  }) => {
    await page.route(`${SITE}/**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>purchase page</p>" }),
    );
    await startApp(page);
    // Built in the page: a lone surrogate would not survive the trip from the test.
    await page.evaluate(() => {
      const high = String.fromCharCode(0xd800);
      const low = String.fromCharCode(0xdc00);
      sessionStorage.setItem("cboUTMProduct", "healthcare");
      sessionStorage.setItem("cboUTMIntermediary", `3000${low}`);
      sessionStorage.setItem("txtLeadGeneratorServiceRM", `RM${high}7`);
    });
    await loadPage(page, "Login/cp");
    const frame = page.locator("#iframeCP");
    await expect(frame).toHaveAttribute("src", /./);
    const url = new URL((await frame.getAttribute("src")) ?? "");
    expect(url.searchParams.get("IntermediaryCode")).toBe("3000\uFFFD");
    expect(url.searchParams.get("LeadGenerator")).toBe("RM\uFFFD7");
    await expect(page.frameLocator("#iframeCP").getByText("purchase page")).toBeVisible();
  });

  test("Reset keeps the location and empties the rest", async ({ page }) => {
    await openBuyPolicy(page);
    // The service's locations replace the built-in ones first.
    await expect(page.locator("#cboUTMLocation option")).toHaveCount(5);
    await page.getByLabel("Location").selectOption("PUNE");
    await page.getByLabel("Service RM").fill("RM01");
    await searchFor(page, "Patel Insurance");
    await expect(page.locator("#cboUTMIntermediary option")).toHaveCount(2);
    await page.getByRole("button", { name: "Reset" }).click();
    await expect(page.getByLabel("Location")).toHaveValue("PUNE");
    await expect(page.locator("#cboUTMLocation option")).toHaveCount(5);
    await expect(page.getByLabel("Service RM")).toHaveValue("");
    await expect(page.getByRole("textbox", { name: "Search Intermediary" })).toHaveValue("");
    expect(await options(page, "cboUTMIntermediary")).toEqual([["Select", "Select"]]);
  });
});
