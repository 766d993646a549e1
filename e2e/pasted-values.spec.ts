// Text that arrives in a field with a length limit by paste or drop: cleaned
// first, then measured, never cut to another value. The browser itself cuts
// such text to the field's limit before any handler sees the result, so each
// case goes through the browser's own paste (the clipboard and the paste key)
// or its own drop (a drag of text onto the field), not through a stand-in
// that would set the value.
import { expectStatus, loadPage, startApp, statusAlert } from "./support/app";
import { expect, type Locator, type Page, test } from "./support/fixture";
import { chooseDate } from "./support/health";
import { signInToGpa } from "./support/partner";

test.use({ timezoneId: "Asia/Kolkata" });

const TODAY = "2025-12-19T10:00:00+05:30";

/** Pastes `text` into the field as a user does: a tap into it, then the paste key. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap();
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press("ControlOrMeta+V");
}

/**
 * Drops `text` onto the field, as a drag from another app does. The home amount
 * fields refuse the paste key (their key filter lets no Ctrl+V through), and a
 * drop takes the same way into the field as a paste from the phone's menu: no
 * key at all, and the browser's own cut to the limit.
 */
async function drop(page: Page, field: Locator, text: string): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  if (!box) throw new Error("the field is not on screen");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const data = { items: [{ mimeType: "text/plain", data: text }], dragOperationsMask: 1 };
  const cdp = await page.context().newCDPSession(page);
  for (const type of ["dragEnter", "dragOver", "drop"] as const) {
    await cdp.send("Input.dispatchDragEvent", { type, ...at, data });
  }
  await cdp.detach();
}

/** Text a keyboard commits whole, reporting no key codes (a suggestion, a voice entry). */
async function commit(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap();
  await page.keyboard.insertText(text);
}

async function openHome(page: Page): Promise<void> {
  await startApp(page);
  await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
  await expect(page.locator("#SliderForAdditionalPolicyPeriod .noUi-handle")).toBeVisible();
}

async function homeBySumInsured(page: Page): Promise<void> {
  await openHome(page);
  await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
}

/** A home quote of 1000 sq. ft. at Mumbai, with the contents amount open ("Other"). */
async function homeOtherContents(page: Page): Promise<void> {
  await openHome(page);
  await page.getByLabel("Area in Sq. Ft.").pressSequentially("1000");
  await page.getByRole("slider", { name: "SI for Contents" }).press("End");
  await expect(page.getByLabel("Enter SI For Contents")).toBeEnabled();
}

async function homeShare(page: Page, icon: "Share on WhatsApp" | "Send by SMS"): Promise<void> {
  await openHome(page);
  await page.getByLabel("Area in Sq. Ft.").pressSequentially("1000");
  await page.getByRole("button", { name: "Share Quote" }).click();
  await page.getByRole("button", { name: icon }).click();
}

async function openLead(page: Page, tab: "Motor" | "Health"): Promise<void> {
  await startApp(page);
  await page.getByRole("button", { name: "Lead", exact: true }).click();
  await expect(page.locator("#main-container .zv-title")).toHaveText("Lead Generator");
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  await page.getByRole("tab", { name: tab }).click();
}

/** A priced Health Care individual quote with its WhatsApp dialog open. */
async function healthWhatsapp(page: Page): Promise<void> {
  await startApp(page);
  await loadPage(page, "PremiumCalcIndividual");
  await chooseDate(page, "01-06-1995");
  await expect(page.locator("#lblTPremium")).toHaveText("3826");
  await page.getByRole("button", { name: "Share Quote" }).click();
  await page.getByRole("button", { name: "Share on WhatsApp" }).click();
}

/** A priced Health Velmora quote with its WhatsApp dialog open. */
async function velmoraWhatsapp(page: Page): Promise<void> {
  await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
    route.fulfill({
      json: { ErrorMessage: "", TotalPremium: "12980", QuoteNumber: "NHIQ000777" },
    }),
  );
  await startApp(page);
  await loadPage(page, "PremiumCalcNHI");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
  await page.getByRole("button", { name: "Share Quote" }).click();
  await page.getByRole("button", { name: "Share on WhatsApp" }).click();
}

async function gpaSearch(page: Page): Promise<void> {
  await startApp(page);
  await signInToGpa(page);
  await page.getByPlaceholder("Enter CRN").fill("1002003004");
  await page.locator("#btnCRNSearchNextDiv").click();
  await expect(page.locator("#divCRNSearchMobOrDOB")).toBeVisible();
}

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  how: typeof paste;
  text: string;
  /** The field's text before the paste, typed by keys. */
  before?: string;
  /** The field's text after it. */
  value: string;
  /** A label the field's text is priced into, with what it then shows. */
  priced?: [id: string, text: string];
  /** The refusal, which leaves the field as it was. */
  refused?: string;
}

const area = (page: Page) => page.getByLabel("Area in Sq. Ft.");
const building = (page: Page) => page.getByLabel("SI for Building Structure");
const contents = (page: Page) => page.getByLabel("Enter SI For Contents");
const mobileIn = (dialog: string) => (page: Page) =>
  page.locator(`#${dialog}`).getByLabel("Mobile number");
const byId = (id: string) => (page: Page) => page.locator(`#${id}`);

const CASES: Case[] = [
  {
    name: "home area with a grouping comma",
    open: openHome,
    field: area,
    how: drop,
    text: "1,200",
    value: "1200",
    priced: ["lblSumInsuredBuildingStructure", "5400000"],
  },
  {
    name: "home building sum insured in lakh grouping",
    open: homeBySumInsured,
    field: building,
    how: drop,
    text: "25,00,000",
    value: "2500000",
    priced: ["lblTotalSumInsuredForFire", "3250000"],
  },
  {
    name: "home contents sum insured with blanks",
    open: homeOtherContents,
    field: contents,
    how: drop,
    text: "20 00 000",
    before: "",
    value: "2000000",
    priced: ["lblSumInsuredForBurglary", "2000000"],
  },
  {
    name: "home building sum insured committed whole by a keyboard without key codes",
    open: homeBySumInsured,
    field: building,
    how: commit,
    text: "25,00,000",
    value: "2500000",
    priced: ["lblTotalSumInsuredForFire", "3250000"],
  },
  {
    name: "home building sum insured too long even cleaned",
    open: homeBySumInsured,
    field: building,
    how: drop,
    text: "2,50,00,000.50",
    before: "5",
    value: "5",
    refused:
      '"SI for Building Structure" takes at most 8 characters: the dropped text was not entered.',
  },
  {
    name: "home WhatsApp number with the country code",
    open: (page) => homeShare(page, "Share on WhatsApp"),
    field: mobileIn("modalWhatsappHomeInsurance"),
    how: paste,
    text: "+91 98765 43210",
    value: "9876543210",
  },
  {
    name: "home SMS number with a blank",
    open: (page) => homeShare(page, "Send by SMS"),
    field: mobileIn("modalSMSForHomeInsurance"),
    how: paste,
    text: "98765 43210",
    value: "9876543210",
  },
  {
    name: "motor lead number with a trunk zero and a dash",
    open: (page) => openLead(page, "Motor"),
    field: byId("txtCustomerMobileLead"),
    how: paste,
    text: "098765-43210",
    value: "9876543210",
  },
  {
    name: "health lead number written with dashes",
    open: (page) => openLead(page, "Health"),
    field: byId("txtCustomerMobileHealthLead"),
    how: drop,
    text: "+91-98765-43210",
    value: "9876543210",
  },
  {
    name: "motor lead number too long even cleaned",
    open: (page) => openLead(page, "Motor"),
    field: byId("txtCustomerMobileLead"),
    how: paste,
    text: "98765 432109",
    before: "",
    value: "",
    refused: '"Customer Mobile" takes at most 10 characters: the pasted text was not entered.',
  },
  {
    name: "motor lead customer name too long",
    open: (page) => openLead(page, "Motor"),
    field: byId("txtCustomerNameLead"),
    how: paste,
    text: "Venkata Lakshmi Narasimha Subrahmanya Raghavendra Rao",
    before: "Asha",
    value: "Asha",
    refused: '"Customer Name" takes at most 50 characters: the pasted text was not entered.',
  },
  {
    name: "Health Care WhatsApp number with the country code",
    open: healthWhatsapp,
    field: mobileIn("modalWhatsappHealthAllThree"),
    how: paste,
    text: "+91 98765 43210",
    value: "9876543210",
  },
  {
    name: "Health Velmora WhatsApp number with a blank",
    open: velmoraWhatsapp,
    field: mobileIn("modalWhatsappNHI"),
    how: paste,
    text: "98765 43210",
    value: "9876543210",
  },
  {
    name: "GPA registered mobile number with a blank",
    open: gpaSearch,
    field: (page) => page.getByPlaceholder("Enter Mobile Number"),
    how: paste,
    text: "98765 43210",
    value: "9876543210",
  },
];

const SCREENS = [
  { width: 360, height: 640 },
  { width: 393, height: 727 },
];

test.describe("a pasted or dropped value is cleaned, then measured, never cut", () => {
  for (const screen of SCREENS) {
    for (const c of CASES) {
      test(`${c.name} (${c.text}) at ${screen.width}x${screen.height}`, async ({
        page,
        context,
      }) => {
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        await page.setViewportSize(screen);
        await page.clock.setFixedTime(new Date(TODAY));
        await c.open(page);
        const field = c.field(page);
        await expect(field).toBeVisible();
        if (c.before !== undefined) {
          await field.fill("");
          await field.pressSequentially(c.before);
        }
        await c.how(page, field, c.text);
        if (c.refused) {
          await expectStatus(page, c.refused);
        } else {
          await expect(field).toHaveValue(c.value);
          await expect(statusAlert(page)).toHaveCount(0);
        }
        await expect(field).toHaveValue(c.value);
        if (c.priced) await expect(page.locator(`#${c.priced[0]}`)).toHaveText(c.priced[1]);
      });
    }
  }
});
