import {
  dismissStatus,
  expectStatus,
  loadPage,
  screenTitle,
  session,
  setSession,
  startApp,
} from "./support/app";
import { ACCESS_KEY, type Answer, answerCarService, FOUND, segmentsOf } from "./support/carService";
import { expect, type Page, test } from "./support/fixture";

test.use({ timezoneId: "Asia/Kolkata" });

const TODAY = "2026-06-15T10:00:00+05:30";

async function openLookup(page: Page, answers: Record<string, Answer> = {}) {
  await page.clock.setFixedTime(new Date(TODAY));
  const sent = await answerCarService(page, answers);
  await startApp(page);
  await loadPage(page, "PrivateCar/Fastlane");
  await expect(page.locator("#RG1")).toBeVisible();
  return sent;
}

const part = (page: Page, n: number) => page.locator(`#RG${n}`);

async function typeNumber(page: Page, parts: string[]): Promise<void> {
  for (const [i, text] of parts.entries()) await part(page, i + 1).fill(text);
}

const findButton = (page: Page) => page.getByRole("button", { name: "Find Car Details" });

const HAND_OVER_KEYS = [
  "IsFastlaneFlow",
  "RGN1",
  "RGN2",
  "RGN3",
  "RGN4",
  "lblFastlaneRTO",
  "lblFastlaneRegistrationDate",
  "hdnMakeCode",
  "hdnModelCode",
  "hdnVariantCode",
  "lblFastlaneEngineNumber",
  "lblFastlaneChassisNumber",
];

async function handOver(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, window.sessionStorage.getItem(k)])),
    HAND_OVER_KEYS,
  );
}

test.describe("the four part fields", () => {
  test("parts 1 and 3 are upper-cased when full, and every full part moves the focus on", async ({
    page,
  }) => {
    await openLookup(page);
    await expect(screenTitle(page)).toHaveText("Registration Number");
    await expect(page.locator("#divSearchCarDetails")).toContainText(
      "Enter Your Car Registration Number",
    );
    for (const [n, placeholder, max] of [
      [1, "MH", "2"],
      [2, "01", "2"],
      [3, "AB", "2"],
      [4, "1234", "4"],
    ] as const) {
      await expect(part(page, n)).toHaveAttribute("placeholder", placeholder);
      await expect(part(page, n)).toHaveAttribute("maxlength", max);
    }
    await expect(part(page, 4)).toHaveAttribute("type", "tel");

    await part(page, 1).click();
    await page.keyboard.type("mh");
    await expect(part(page, 1)).toHaveValue("MH");
    await expect(part(page, 2)).toBeFocused();
    await page.keyboard.type("xy");
    await expect(part(page, 2)).toHaveValue("xy");
    await expect(part(page, 3)).toBeFocused();
    await page.keyboard.type("ab");
    await expect(part(page, 3)).toHaveValue("AB");
    await expect(part(page, 4)).toBeFocused();
    await page.keyboard.type("12345");
    await expect(part(page, 4)).toHaveValue("1234");
    await expect(part(page, 4)).toBeFocused();

    // Any key released in a full part moves on again.
    await part(page, 1).focus();
    await page.keyboard.press("ArrowLeft");
    await expect(part(page, 2)).toBeFocused();
  });

  test("a single letter stays as typed and is sent so", async ({ page }) => {
    const sent = await openLookup(page);
    await part(page, 1).click();
    await page.keyboard.type("m");
    await expect(part(page, 1)).toHaveValue("m");
    await expect(part(page, 1)).toBeFocused();
    await typeNumber(page, ["m", " 1", "a", "12 "]);
    await findButton(page).click();
    await expect(page.locator("#divCarDetailsFound")).toBeVisible();
    expect(segmentsOf(sent, "GetFastlaneInfoByRegNum")).toEqual([
      ["m", " 1", "a", "12 ", "TDZ15557", ACCESS_KEY],
    ]);
  });

  test("a missing or blank part is named and nothing is sent", async ({ page }) => {
    const sent = await openLookup(page);
    for (const [parts, n] of [
      [["", "", "", ""], 1],
      [["  ", "01", "AB", "1234"], 1],
      [["MH", "", "AB", "1234"], 2],
      [["MH", "01", " ", "1234"], 3],
      [["MH", "01", "AB", "   "], 4],
    ] as const) {
      await typeNumber(page, [...parts]);
      await findButton(page).click();
      await expectStatus(page, `Please Enter Registration Number ${n}`);
      await dismissStatus(page);
      expect(await part(page, 2).inputValue()).toBe(parts[1]);
    }
    expect(sent).toEqual([]);
    await expect(page.locator("#divSearchCarDetails")).toBeVisible();
  });
});

test.describe("the lookup", () => {
  test("a found car shows its details as text and hands them over", async ({ page }) => {
    const sent = await openLookup(page, {
      GetFastlaneInfoByRegNum: {
        json: { ...FOUND, Model: "<img src=x onerror=alert(1)>", Variant: "A&B" },
      },
    });
    await setSession(page, { vUserLoginId: "AGENT7", vIntermediaryCode: "5550001" });
    await typeNumber(page, ["MH", "01", "AB", "1234"]);
    await findButton(page).click();
    const found = page.locator("#divCarDetailsFound");
    await expect(found).toBeVisible();
    await expect(page.locator("#divSearchCarDetails")).toBeHidden();
    await expect(found.getByRole("heading")).toHaveText("Follwing Details Found For Your Car");
    expect(segmentsOf(sent, "GetFastlaneInfoByRegNum")).toEqual([
      ["MH", "01", "AB", "1234", "AGENT7", ACCESS_KEY],
    ]);
    const rows = found.locator("tr:visible");
    await expect(rows).toHaveText([
      "MH01AB1234",
      "Make ARVAN MOTORS",
      "Model <img src=x onerror=alert(1)>",
      "Variant A&B",
      "RTO MH01",
      "Registration Date 15/03/2024",
    ]);
    await expect(found.locator("img[src='x']")).toHaveCount(0);
    await expect(page.locator("#lblFastlaneEngineNumber")).toBeHidden();
    await expect(page.locator("#lblFastlaneEngineNumber")).toHaveText("K12MN4455667");

    await page.getByRole("button", { name: "Continue" }).click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    expect(await handOver(page)).toEqual({
      IsFastlaneFlow: "1",
      RGN1: "MH",
      RGN2: "01",
      RGN3: "AB",
      RGN4: "1234",
      lblFastlaneRTO: "MH01",
      lblFastlaneRegistrationDate: "15/03/2024",
      hdnMakeCode: "101",
      hdnModelCode: "1011",
      hdnVariantCode: "10111",
      lblFastlaneEngineNumber: "K12MN4455667",
      lblFastlaneChassisNumber: "MA3EXAMPLE0012345",
    });
  });

  test("a session without an intermediary code looks up as the guest", async ({ page }) => {
    const sent = await openLookup(page);
    await setSession(page, { vUserLoginId: "AGENT7", vIntermediaryCode: "null" });
    await typeNumber(page, ["MH", "01", "AB", "1234"]);
    await findButton(page).click();
    await expect(page.locator("#divCarDetailsFound")).toBeVisible();
    expect(segmentsOf(sent, "GetFastlaneInfoByRegNum")[0]?.[4]).toBe("TDZ15557");
  });

  for (const flag of [true, "false", null]) {
    test(`IsVehicleDetailsFound ${JSON.stringify(flag)} counts as found`, async ({ page }) => {
      await openLookup(page, {
        GetFastlaneInfoByRegNum: { json: { ...FOUND, IsVehicleDetailsFound: flag } },
      });
      await typeNumber(page, ["MH", "01", "AB", "1234"]);
      await findButton(page).click();
      await expect(page.locator("#divCarDetailsFound")).toBeVisible();
    });
  }

  test("not found: Go Back gives a fresh search, Continue goes on without a vehicle", async ({
    page,
  }) => {
    await openLookup(page, {
      GetFastlaneInfoByRegNum: {
        json: { IsVehicleDetailsFound: false, ErrorMessage: "No record in the registry" },
      },
    });
    await typeNumber(page, ["KA", "05", "ZZ", "9"]);
    await findButton(page).click();
    const notFound = page.locator("#divCarDetailsNotFound");
    await expect(notFound).toBeVisible();
    await expect(notFound).toContainText("Sorry! Your Car Details Not Found..");
    await expect(page.getByText("No record in the registry")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.locator("#divSearchCarDetails")).toBeHidden();

    await notFound.getByRole("button", { name: "Go Back" }).click();
    await expect(page.locator("#divSearchCarDetails")).toBeVisible();
    await expect(notFound).toBeHidden();
    await expect(part(page, 1)).toHaveValue("");

    await typeNumber(page, ["KA", "05", "ZZ", "9"]);
    await findButton(page).click();
    await notFound.getByRole("button", { name: "Continue" }).click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    await expect(page.locator("#txtRTOcode")).toHaveValue("KA05");
    await expect(page.locator("#txtRTOcode")).toBeEnabled();
    expect(await handOver(page)).toMatchObject({ IsFastlaneFlow: "0", RGN3: "-", RGN4: "-" });
  });

  for (const [name, answer, parts] of [
    ["an HTTP error", { status: 500, body: "down" }, ["MH", "01", "AB", "1234"]],
    ["a reply that is not JSON", { body: "<html>" }, ["MH", "01", "AB", "1234"]],
  ] as const) {
    test(`${name} shows the apology and keeps the search`, async ({ page }) => {
      await openLookup(page, { GetFastlaneInfoByRegNum: answer });
      await typeNumber(page, [...parts]);
      await findButton(page).click();
      await expectStatus(
        page,
        "Sorry, Something went wrong, please try again, also please check you internet connection",
      );
      await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
      await expect(page.locator("#divSearchCarDetails")).toBeVisible();
      await expect(part(page, 4)).toHaveValue("1234");
      // The user may try again.
      await dismissStatus(page);
      await findButton(page).click();
      await expect(page.getByRole("alertdialog")).toHaveCount(1);
    });
  }

  test("a part that cannot travel in a path is named in the alert; nothing is sent", async ({
    page,
  }) => {
    const sent = await openLookup(page, { GetFastlaneInfoByRegNum: { json: FOUND } });
    await typeNumber(page, ["MH", "..", "AB", "1234"]);
    await findButton(page).click();
    await expectStatus(
      page,
      'The district part of the registration number cannot be sent as just "." or "..". Please change it and try again.',
    );
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    await expect(page.locator("#divSearchCarDetails")).toBeVisible();
    await expect(part(page, 2)).toHaveValue("..");
    expect(segmentsOf(sent, "GetFastlaneInfoByRegNum")).toEqual([]);
  });
});

test.describe("going on without a vehicle", () => {
  test("without a registration number at hand, the typed state and district make the RTO", async ({
    page,
  }) => {
    await openLookup(page);
    await typeNumber(page, ["MH", "01", "", ""]);
    await page
      .getByRole("button", { name: "Don't have your car registration number handy?" })
      .click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    await expect(page.locator("#txtRTOcode")).toHaveValue("MH01");
    await expect(page.locator("#txtRTOcode")).toBeEnabled();
    await expect(page.locator("#cboMake")).toBeEnabled();
    expect(await handOver(page)).toEqual({
      IsFastlaneFlow: "0",
      RGN1: "MH",
      RGN2: "01",
      RGN3: "-",
      RGN4: "-",
      lblFastlaneRTO: "null",
      lblFastlaneRegistrationDate: "null",
      hdnMakeCode: "null",
      hdnModelCode: "null",
      hdnVariantCode: "null",
      lblFastlaneEngineNumber: "ENGINENUM310720172359",
      lblFastlaneChassisNumber: "CHSSISNUM310720172359",
    });
  });

  test("with empty fields the first two parts go over empty", async ({ page }) => {
    await openLookup(page);
    await page
      .getByRole("button", { name: "Don't have your car registration number handy?" })
      .click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    expect(await session(page, "RGN1")).toBe("");
    expect(await session(page, "RGN2")).toBe("");
    await expect(page.locator("#txtRTOcode")).toHaveValue("");
  });

  test("incorrect details drop the looked-up car but keep the typed parts", async ({ page }) => {
    const sent = await openLookup(page);
    await typeNumber(page, ["MH", "01", "AB", "1234"]);
    await findButton(page).click();
    await page.getByRole("button", { name: "No, My Car Details Are Incorrect" }).click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    await expect(page.locator("#cboMake option")).toHaveCount(3);
    expect(await handOver(page)).toMatchObject({
      IsFastlaneFlow: "0",
      RGN1: "MH",
      RGN2: "01",
      hdnMakeCode: "null",
      lblFastlaneRTO: "null",
      lblFastlaneRegistrationDate: "null",
    });
    for (const id of ["#cboMake", "#cboModel", "#cboVariant", "#txtRTOcode", "#cboBusinessType"]) {
      await expect(page.locator(id)).toBeEnabled();
    }
    await expect(page.locator("#txtRTOcode")).toHaveValue("MH01");
    await expect(page.locator("#txtDORorDOP")).toHaveValue("15-06-2026");
    expect(segmentsOf(sent, "GetVehicleModel")).toEqual([]);
  });
});
