// Replies that come after their screen was left, and busy layers shared by
// requests that overlap: a reply lands only on the screen that asked for it,
// and a layer stays while anything that put it up is still out.

import {
  holdRoute,
  loadPage,
  nth,
  recordRequests,
  type SentRequest,
  screenTitle,
  startApp,
} from "./support/app";
import { expect, type Page, type Route, test } from "./support/fixture";

const SERVICE = "**/ZRVGenericPremiumCalcService/zrvservice.svc";

const mainBusy = (page: Page) => page.locator("#main-container > .zv-busy");

/** From wherever the app is to the car quote, by the lookup's "handy" link. */
async function toCarQuote(page: Page): Promise<void> {
  await loadPage(page, "PrivateCar/Fastlane");
  await page
    .getByRole("button", { name: "Don't have your car registration number handy?" })
    .click();
  await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
}

function optionsOf(page: Page, id: string): Promise<string[][]> {
  return page
    .locator(`#${id} option`)
    .evaluateAll((list) => (list as HTMLOptionElement[]).map((o) => [o.value, o.text]));
}

const makeCodes = (sent: SentRequest[]) =>
  sent.filter((s) => s.operation === "GetVehicleModel").map((s) => s.segments[0]);

test.describe("a reply for a screen that was left", () => {
  for (const [name, answer] of [
    [
      "list",
      (route: Route) =>
        route.fulfill({
          json: [{ ManufacturerCode: "L900", ManufacturerName: "LEAD ONLY MOTORS" }],
        }),
    ],
    ["failure", (route: Route) => route.fulfill({ status: 500, body: "makes down" })],
  ] as const) {
    test(`the lead screen's late make ${name} changes nothing on the car quote`, async ({
      page,
    }) => {
      const release = await holdRoute(page, `${SERVICE}/GetVehicleMakeByProductCode/**`, answer);
      const sent = await recordRequests(page);
      await startApp(page);
      await page.getByRole("button", { name: "Lead", exact: true }).click();
      await expect(screenTitle(page)).toHaveText("Lead Generator");
      await expect(page.locator("#cboProductCodeForMotorLead option")).not.toHaveCount(1);
      await expect(page.locator("#cboOrgNameMotor option")).not.toHaveCount(0);
      // Products and organisations are in, the makes are still out: the layer stays.
      await expect(mainBusy(page)).toHaveCount(1);

      await toCarQuote(page);
      await expect(page.locator("#cboMake option")).not.toHaveCount(1);
      await expect(mainBusy(page)).toHaveCount(0);
      const carMakes = await optionsOf(page, "cboMake");

      const served = page.waitForResponse(`${SERVICE}/GetVehicleMakeByProductCode/**`);
      release();
      await served;
      // A later request of the car screen, answered after the late one.
      const code = nth(nth(carMakes, 1), 0);
      await page.locator("#cboMake").selectOption(code);
      await expect(page.locator("#cboModel option")).not.toHaveCount(1);
      await expect(mainBusy(page)).toHaveCount(0);

      expect(await optionsOf(page, "cboMake")).toEqual(carMakes);
      expect(makeCodes(sent)).toEqual([code]);
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
    });
  }
});

test.describe("a busy layer shared by overlapping requests", () => {
  test("the version reply, come first, leaves the layer of the car's makes up", async ({
    page,
  }) => {
    const releaseVersion = await holdRoute(page, `${SERVICE}/GetMobileAppVersionNew/**`, (route) =>
      route.fulfill({ json: "0.0.1" }),
    );
    const releaseMakes = await holdRoute(page, `${SERVICE}/GetVehicleMake/**`);
    await startApp(page);
    await toCarQuote(page);
    await expect(mainBusy(page)).toHaveCount(1);

    releaseVersion();
    // An outdated app: the check's dialog opens over the car screen.
    await expect(page.locator("#myModal, #myModalIOS").locator("visible=true")).toHaveCount(1);
    await expect(mainBusy(page)).toHaveCount(1);
    await expect(page.locator("#cboMake option")).toHaveCount(1);

    releaseMakes();
    await expect(page.locator("#cboMake option")).not.toHaveCount(1);
    await expect(mainBusy(page)).toHaveCount(0);
  });
});
