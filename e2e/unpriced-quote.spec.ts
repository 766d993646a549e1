// A quote whose final premium is zero never reaches a customer: on every
// calculator the WhatsApp Go and the SMS or e-mail send tell the user to
// calculate first, and nothing is opened or sent.

import {
  dismissStatus,
  expectStatus,
  loadPage,
  openedLinks,
  recordOpenedLinks,
  startApp,
} from "./support/app";
import { chooseVehicle, openQuote } from "./support/carQuote";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate, sliderHandle, tapCounter } from "./support/health";
import { answerVelmoraPremium, velmoraQuote } from "./support/velmora";

// Date-of-birth ages depend on the browser's local day. The individual case fixes the clock at
// 10:00 on 19 December at +05:30, which is 04:30 UTC; a zone five or more hours behind UTC would
// still show 18 December.
test.use({ timezoneId: "Asia/Kolkata" });

const NOT_PRICED = "Please calculate the premium first";

interface Medium {
  /** The share strip's icon. */
  icon: string;
  dialog: string;
  number: string;
  send: string;
  /** Further fields the send needs, by id. */
  fill?: Record<string, string>;
}

/**
 * Shared by the three health cases below, whose screens open the same two dialogs. Health Velmora,
 * home and car use other ids and list their own media.
 */
const HEALTH: Medium[] = [
  {
    icon: "Share on WhatsApp",
    dialog: "modalWhatsappHealthAllThree",
    number: "txtMobileNumberWhatsapp",
    send: "btnGotowatsappHealth",
  },
  {
    icon: "Send by SMS",
    dialog: "modalSMSForIndividual",
    number: "txtMobileNumberForIndividual",
    send: "btnSendQuoteForIndividual",
  },
];

/** The service's operations the page asks for from now on, but the version check. */
function serviceCalls(page: Page): string[] {
  // The caller gets this array at once and the listener goes on filling it, so it has to be read
  // after the last tap. Requests sent before the call are not in it.
  const calls: string[] = [];
  page.on("request", (request) => {
    // Captures the path segment after the service name:
    // ".../zrvservice.svc/CalculatePremiumPrivateCar?x=1" gives "CalculatePremiumPrivateCar". For
    // other addresses the match is null, the operation undefined and nothing is pushed.
    const match = /\/zrvservice\.svc\/([^/?]+)/.exec(request.url());
    const operation = match?.[1];
    if (operation && operation !== "GetMobileAppVersionNew") calls.push(operation);
  });
  return calls;
}

/**
 * Has to run before the tap that raises the question: with no dialog listener Playwright dismisses
 * the dialog, which answers Cancel. The listener stays for the rest of the test and accepts every
 * later dialog too.
 */
async function answerAddOnQuestionWithOk(page: Page): Promise<void> {
  page.on("dialog", (d) => void d.accept());
}

/**
 * Only the premium amounts are zero. The quote number and the IDVs are filled in, so the quote is
 * shown like a priced one and the refusal to share it has to come from the premium.
 */
const CAR_QUOTE = {
  ErrorMessage: "",
  SystemIDV: "450000.00",
  FinalIDV: "450000.00",
  TotalPremium: "0.00",
  NetPremium: "0.00",
  ServiceTax: "0.00",
  TotalPremiumOwnDamage: "0.00",
  TotalPremiumLiability: "0.00",
  QuoteNumber: "ZGPC00000042",
  PDFShortURL: "https://quotes.example.com/ZGPC00000042",
};

/**
 * One row of the table. The test runs `zeroQuote` once and then goes through `media` in order on
 * the same screen, so the share strip must stay usable after the first dialog is closed.
 */
interface Calculator {
  name: string;
  /** Brings the screen to a zero quote with its share strip open. */
  zeroQuote: (page: Page) => Promise<void>;
  media: Medium[];
}

const CALCULATORS: Calculator[] = [
  {
    name: "family floater, Calculate and OK at 5 lakh",
    async zeroQuote(page) {
      await startApp(page);
      await loadPage(page, "Health/PremiumCalcHealth");
      await page.getByRole("button", { name: "Family Floater" }).click();
      await answerAddOnQuestionWithOk(page);
      await tapCounter(page, "Add an adult");
      await sliderHandle(page, "SliderForSumInsured").press("ArrowRight");
      await sliderHandle(page, "SliderForSumInsured").press("ArrowRight");
      // The label must first show something other than the zero price. Otherwise the 0.00 expected
      // after Calculate could be a text that was there all along.
      await expect(page.locator("#btnCalc")).not.toHaveText("Castiva Plan: 0.00 Rs./-");
      await page.locator("#btnCalc").click();
      await expect(page.locator("#btnCalc")).toHaveText("Castiva Plan: 0.00 Rs./-");
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: HEALTH,
  },
  {
    name: "individual, a refused date of birth",
    async zeroQuote(page) {
      // On this day the first date of birth below gives an age of 30 and the second 75. With a
      // running clock the ages, and with them the expected 3826, would drift.
      await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
      await startApp(page);
      await loadPage(page, "PremiumCalcIndividual");
      await chooseDate(page, "01-06-1995");
      // A real price comes first, so that the later 0.00 is known to come from the refused date
      // and not from the screen's opening state.
      await expect(page.locator("#lblTPremium")).toHaveText("3826");
      await chooseDate(page, "01-01-1950");
      await dismissStatus(page);
      await expect(page.locator("#lblTPremium")).toHaveText("0.00");
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: HEALTH,
  },
  {
    name: "individual family, Calculate and OK",
    async zeroQuote(page) {
      await startApp(page);
      await loadPage(page, "Health/PremiumCalcHealth");
      await page.getByRole("button", { name: "Individual Family" }).click();
      await answerAddOnQuestionWithOk(page);
      await sliderHandle(page, "SliderForTenure").press("ArrowRight");
      await expect(page.locator("#lblTPremium")).not.toHaveText("0.00");
      await page.locator("#btnCalc").click();
      await expect(page.locator("#lblTPremium")).toHaveText("0.00");
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: HEALTH,
  },
  {
    name: "Health Velmora, a premium of 0 from the service",
    async zeroQuote(page) {
      await answerVelmoraPremium(page, velmoraQuote("0"));
      await startApp(page);
      await loadPage(page, "PremiumCalcNHI");
      await page.getByRole("button", { name: "Calculate" }).click();
      await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: [
      {
        icon: "Share on WhatsApp",
        dialog: "modalWhatsappNHI",
        number: "txtMobileNumberNHIForWhatsapp",
        send: "btnGotowatsappHealthNHI",
      },
      {
        icon: "Send by SMS",
        dialog: "modalSMSForNHI",
        number: "txtMobileNumberNHI",
        send: "btnSendQuoteForNHI",
      },
    ],
  },
  {
    name: "home, contents typed under Other",
    async zeroQuote(page) {
      await startApp(page);
      await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
      await page.getByLabel("Area in Sq. Ft.").pressSequentially("1000");
      await expect(page.locator("#lblGrossPremiumHome")).toHaveText("34268");
      await page.getByRole("slider", { name: "SI for Contents" }).press("End");
      // The slider's end position brings up this field. The key presses below replace its last
      // character with 1, and the gross premium falls from 34268 to 0.00.
      const contents = page.getByLabel("Enter SI For Contents");
      await contents.press("End");
      await contents.press("Backspace");
      await contents.press("1");
      await expect(page.locator("#lblGrossPremiumHome")).toHaveText("0.00");
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: [
      {
        icon: "Share on WhatsApp",
        dialog: "modalWhatsappHomeInsurance",
        number: "txtMobileNumberWhatsappHome",
        send: "btnGotowatsapp",
      },
      {
        icon: "Send by SMS",
        dialog: "modalSMSForHomeInsurance",
        number: "txtMobileNumberForHomeInsurance",
        send: "btnSendQuoteForHomeInsurance",
      },
    ],
  },
  {
    name: "car, a premium of 0.00 from the service",
    async zeroQuote(page) {
      await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: CAR_QUOTE } } });
      await chooseVehicle(page);
      await page.locator("#btnCalcCarPrm").click();
      // The quote number shows that the reply has reached the screen. A premium of 0.00 would not,
      // since it could stand there before the reply.
      await expect(page.locator("#lblQuoteNumber")).toHaveText("ZGPC00000042");
      await page.getByRole("button", { name: "Share Quote" }).click();
    },
    media: [
      {
        icon: "Share on WhatsApp",
        dialog: "modalMobileNumberWhatsapp",
        number: "txtMobileNumberWhatsappPrivateCar",
        send: "btnGotowatsapp",
      },
      {
        icon: "Send by e-mail and SMS",
        dialog: "modalSMSEMAIL",
        number: "txtMobileNumber",
        send: "btnSendQuote",
        fill: { txtEmailId: "asha@example.com" },
      },
    ],
  },
];

test.describe("a zero quote is neither shared nor sent", () => {
  for (const calculator of CALCULATORS) {
    test(calculator.name, async ({ page }) => {
      // Set up before `zeroQuote` starts the app, so that the empty list expected at the end
      // speaks for the whole case.
      await recordOpenedLinks(page);
      await calculator.zeroQuote(page);
      // Counting starts only here, because pricing inside `zeroQuote` may call the service itself.
      // From now on no call but the version check is allowed.
      const calls = serviceCalls(page);
      for (const medium of calculator.media) {
        const dialog = page.locator(`#${medium.dialog}`);
        await page.getByRole("button", { name: medium.icon }).click();
        await expect(dialog).toBeVisible();
        await page.locator(`#${medium.number}`).fill("9876543210");
        for (const [id, value] of Object.entries(medium.fill ?? {})) {
          await page.locator(`#${id}`).fill(value);
        }
        // Looked up inside the dialog because an id alone does not tell the calculators apart:
        // home and car both name their WhatsApp button `btnGotowatsapp`.
        await dialog.locator(`#${medium.send}`).click();
        await expectStatus(page, NOT_PRICED);
        await dismissStatus(page);
        // The dialog stays open with its number for a priced quote.
        await expect(dialog).toBeVisible();
        await expect(page.locator(`#${medium.number}`)).toHaveValue("9876543210");
        await dialog.getByRole("button", { name: "Close" }).click();
        await expect(dialog).toBeHidden();
      }
      // Checked once, after both media, so one link or one request from either send fails the
      // case.
      expect(await openedLinks(page)).toEqual([]);
      expect(calls).toEqual([]);
      await expect(page.locator(".zv-busy")).toHaveCount(0);
    });
  }
});
