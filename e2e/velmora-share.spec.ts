/*
 * Prices a fixed quote on the PremiumCalcNHI screen, shares it by SMS or WhatsApp, and checks the
 * posted body, the opened links and the messages shown. quoteToShare sets up listeners and canned
 * replies, starts the app, optionally logs in a partner, and stops once the share strip is open.
 * It returns a Share whose arrays keep filling while the test goes on, so a test can act first and
 * read them afterwards. Guests and partners take the same path; the partner runs add the
 * payment-link box with its name and e-mail fields.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  logInAsPartner,
  nth,
  openedLinks,
  recordOpenedLinks,
  session,
  startApp,
  statusAlert,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";

/**
 * The figures add up: 11000.00 net plus 1980.00 tax gives 12980. TotalPremium and QuoteNumber come
 * back word for word in the expected request bodies and message texts, so a change here has to be
 * made there too.
 */
const QUOTE = {
  ErrorMessage: "",
  BasePremium: "11000.00",
  AddOnPremium: "0.00",
  NetPremium: "11000.00",
  ServiceTax: "1980.00",
  TotalPremium: "12980",
  QuoteNumber: "NHIQ000777",
  LongTermDiscount: "0.00",
  RoomRentCapDiscount: "0.00",
  FamilyDiscount: "0.00",
};

const TOLL_FREE = "1800-000-0000";
/**
 * Message for a share without a payment link. Tests encode it and compare the whole link, so a
 * single changed blank or full stop makes them fail.
 */
const TEXT =
  "Dear Customer, your new health indemnity insurance premium for the selected plan is Rs.12980. " +
  `To buy this plan, kindly call us on ${TOLL_FREE}. Zerva General Insurance.`;

/**
 * The order counts: the guest SMS test compares this list with Object.keys of the parsed body, and
 * array equality is by position. The object comparison that follows there would not notice
 * reordered fields.
 */
const BODY_FIELDS = [
  "MobileNumber",
  "EmailAddress",
  "CustomerName",
  "CustomerConsent",
  "QuoteNumber",
  "QuoteShareMedium",
  "TotalPremium",
  "IsNHISendPaymentLink",
  "MobileAppUserLoginId",
];

/**
 * The listeners in quoteToShare write to these same two arrays after the function has returned.
 * Copying them early would freeze the counts.
 */
interface Share {
  /** Bodies of the share requests, in order. */
  bodies: Record<string, unknown>[];
  /** The plain alerts, each accepted. */
  alerts: string[];
}

/**
 * Opens the calculator, prices a quote and opens the share strip. The share
 * request goes to the stand-in unless `reply` answers it.
 */
async function quoteToShare(
  page: Page,
  options: { query?: string; partner?: boolean; reply?: unknown } = {},
): Promise<Share> {
  const share: Share = { bodies: [], alerts: [] };
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an
  // unanswered alert would hold up the page. The message is therefore stored and the alert
  // accepted straight away.
  page.on("dialog", (d) => {
    share.alerts.push(d.message());
    void d.accept();
  });
  // Bodies are recorded when the request leaves, whatever the answer, so a share answered with
  // status 500 counts as well.
  page.on("request", (r) => {
    if (r.url().endsWith("/SendSMSEmailForNHI")) share.bodies.push(r.postDataJSON());
  });
  // A fixed price makes the premium independent of what the form holds. The route has to be in
  // place before Calculate is clicked further down.
  await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
    route.fulfill({ json: QUOTE }),
  );
  // Playwright tries the route registered last first. Leaving this one out when no reply is given
  // lets a test register its own answer for the same address before calling this function, as the
  // failed-share test does.
  if (options.reply !== undefined) {
    const reply = options.reply;
    await page.route("**/zrvservice.svc/SendSMSEmailForNHI", (route) =>
      route.fulfill({ json: reply }),
    );
  }
  await recordOpenedLinks(page);
  await startApp(page, { query: options.query });
  // The login comes before the calculator is loaded, so the share dialogs open with a partner
  // already known.
  if (options.partner) {
    await logInAsPartner(page);
    // The Products hub shows a partner the payment-link choices.
    await loadPage(page, "Products");
    // Its branch must have run before the next load overtakes it.
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    // Passes whether the login panel is hidden or not in the page at all.
    await expect(page.locator("#divAgileLogin")).toBeHidden();
  }
  // Each click is followed by a wait for what it reveals, so Share Quote is pressed on a finished
  // calculation and the function returns with the strip ready for openSms or openWhatsapp.
  await loadPage(page, "PremiumCalcNHI");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
  await page.getByRole("button", { name: "Share Quote" }).click();
  await expect(page.locator("#divShareIconsHealthNHI")).toBeVisible();
  return share;
}

/**
 * Both helpers return lazy locators that are looked up again at each use, so they may be built
 * before the dialog is shown.
 */
const sms = (page: Page) => page.locator("#modalSMSForNHI");
const whatsapp = (page: Page) => page.locator("#modalWhatsappNHI");

/**
 * Needs the share strip open, which is how quoteToShare leaves the page.
 */
async function openSms(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Send by SMS" }).click();
  await expect(sms(page)).toBeVisible();
}

async function openWhatsapp(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Share on WhatsApp" }).click();
  await expect(whatsapp(page)).toBeVisible();
}

/**
 * Looks at the whole page, not just at #main-container as the check in quoteToShare does, so an
 * indicator left behind by a share request is found too.
 */
async function noBusyLeft(page: Page): Promise<void> {
  await expect(page.locator(".zv-busy")).toHaveCount(0);
}

/**
 * Searching inside the given dialog keeps the two boxes of the same name apart. Role queries skip
 * hidden elements, so a count of 0 for a guest means absent or hidden; the logout test relies on
 * the box still being in the page.
 */
function paymentLinkBox(dialog: ReturnType<typeof sms>) {
  return dialog.getByRole("checkbox", { name: "Send Payment Link" });
}

test.describe("SMS", () => {
  test("a guest's SMS goes through the service; the dialog closes at once", async ({ page }) => {
    const share = await quoteToShare(page);
    await openSms(page);
    await expect(sms(page).getByRole("heading")).toHaveText("Send SMS");
    await expect(paymentLinkBox(sms(page))).toHaveCount(0);
    await sms(page).getByLabel("Mobile number").fill("9876543210");
    // Unticking gives CustomerConsent false. The partner's SMS test leaves the box alone and
    // expects true.
    await sms(page).getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await sms(page).getByRole("button", { name: "Send Quote" }).click();
    await expect(sms(page)).toBeHidden();
    await expectStatus(page, "Quote sent on specified mobile number");
    await noBusyLeft(page);
    expect(share.bodies).toHaveLength(1);
    // Two checks complement each other: this one fixes the order of the fields, the next one their
    // values. The name and e-mail are the fillers a guest's share carries.
    expect(Object.keys(nth(share.bodies, 0))).toEqual(BODY_FIELDS);
    expect(share.bodies[0]).toEqual({
      MobileNumber: "9876543210",
      EmailAddress: "not asking",
      CustomerName: "Unknown",
      CustomerConsent: false,
      QuoteNumber: "NHIQ000777",
      QuoteShareMedium: "SMS",
      TotalPremium: "12980",
      IsNHISendPaymentLink: false,
      MobileAppUserLoginId: "TDZ15557",
    });
  });

  // The test title is built from the length, here 0 and 9. Playwright rejects duplicate titles, so
  // a further row needs a length of its own.
  for (const [typed, message] of [
    ["", "please enter mobile number"],
    ["987654321", "Please Enter 10 digit Mobile Number"],
  ] as const) {
    test(`a number of ${typed.length} digits is refused after the dialog closes`, async ({
      page,
    }) => {
      const share = await quoteToShare(page);
      await openSms(page);
      await sms(page).getByLabel("Mobile number").fill(typed);
      await sms(page).getByRole("button", { name: "Send Quote" }).click();
      await expect(sms(page)).toBeHidden();
      await expectStatus(page, message);
      await noBusyLeft(page);
      // Read after the refusal message has appeared, so the empty list shows that the number was
      // turned down before any request left.
      expect(share.bodies).toEqual([]);
      await dismissStatus(page);
      // Nothing typed is cleared.
      await openSms(page);
      await expect(sms(page).getByLabel("Mobile number")).toHaveValue(typed);
    });
  }

  test("a failed share shows the request's state; a reply other than success shows nothing", async ({
    page,
  }) => {
    // The route reads this variable at each request, so one registration can answer with status
    // 500 first and with a refusal later.
    let answer: "error" | "refused" = "error";
    await page.route("**/zrvservice.svc/SendSMSEmailForNHI", (route) =>
      answer === "error"
        ? route.fulfill({ status: 500, body: "broken" })
        : route.fulfill({ json: { ErrorMessage: "Quote not found" } }),
    );
    const share = await quoteToShare(page);
    await openSms(page);
    await sms(page).getByLabel("Mobile number").fill("9876543210");
    await sms(page).getByRole("button", { name: "Send Quote" }).click();
    await expect.poll(() => share.alerts).toHaveLength(1);
    // The alert text is JSON. Parsing it compares the four values without depending on key order
    // or spacing.
    expect(JSON.parse(nth(share.alerts, 0))).toEqual({
      readyState: 4,
      status: 500,
      statusText: "Internal Server Error",
      responseText: "broken",
    });
    await noBusyLeft(page);
    // Switched after the first share has run its course. The number is not typed again for the
    // second one, since the dialog keeps what was entered.
    answer = "refused";
    await openSms(page);
    await sms(page).getByRole("button", { name: "Send Quote" }).click();
    await expect(sms(page)).toBeHidden();
    // Nothing visible marks this outcome, so the second recorded body serves as proof that the
    // share was sent before the absence of a message is checked.
    await expect.poll(() => share.bodies.length).toBe(2);
    await noBusyLeft(page);
    await expect(statusAlert(page)).toHaveCount(0);
    // Still the one alert from the failed first share; the refused second share adds none.
    expect(share.alerts).toHaveLength(1);
  });
});

test.describe("WhatsApp", () => {
  test("a guest's Go registers the share, then opens WhatsApp on Android", async ({ page }) => {
    const share = await quoteToShare(page, { query: "platform=Android" });
    await openWhatsapp(page);
    await expect(whatsapp(page).getByRole("heading")).toHaveText("Whatsapp Quote");
    await expect(paymentLinkBox(whatsapp(page))).toHaveCount(0);
    await whatsapp(page).getByLabel("Mobile number").fill("9876543210");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    // Polled because the link opens after the service has replied. The ten digits get 91 in front:
    // 9876543210 becomes 919876543210.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`whatsapp://send?phone=919876543210&text=${encodeURIComponent(TEXT)}`]);
    await expect(whatsapp(page)).toBeVisible();
    await noBusyLeft(page);
    // Unlike the SMS body, CustomerConsent is the text "false" here and not a boolean; toEqual
    // tells the two apart.
    expect(share.bodies).toEqual([
      {
        MobileNumber: "9876543210",
        EmailAddress: "not asking",
        CustomerName: "Unknown",
        CustomerConsent: "false",
        QuoteNumber: "NHIQ000777",
        QuoteShareMedium: "Whats_App",
        TotalPremium: "12980",
        IsNHISendPaymentLink: false,
        MobileAppUserLoginId: "TDZ15557",
      },
    ]);
    expect(await session(page, "NHIPaymentLink")).toBe("");
  });

  // With no platform in the query, the same number and text go into the web address instead of the
  // whatsapp: scheme.
  test("elsewhere than Android the web send link opens", async ({ page }) => {
    await quoteToShare(page);
    await openWhatsapp(page);
    await whatsapp(page).getByLabel("Mobile number").fill("9876543210");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        `https://api.whatsapp.com/send?phone=919876543210&text=${encodeURIComponent(TEXT)}`,
      ]);
  });

  test("too short a number is refused before anything is sent", async ({ page }) => {
    const share = await quoteToShare(page, { query: "platform=Android" });
    await openWhatsapp(page);
    // Ten characters with the blanks, eight digits without them. The number is refused before the
    // request, and the message repeats it with both blanks.
    await whatsapp(page).getByLabel("Mobile number").fill(" 98765432 ");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    await expectStatus(page, "cannot whatsapp, seems invalid mobile number:  98765432 ");
    expect(share.bodies).toEqual([]);
    expect(await openedLinks(page)).toEqual([]);
    await expect(whatsapp(page)).toBeVisible();
  });

  test("a number too short once its '+' goes is registered, but WhatsApp stays shut", async ({
    page,
  }) => {
    const share = await quoteToShare(page, { query: "platform=Android" });
    await openWhatsapp(page);
    // The ten characters pass the first length test, so the share is posted. Without the "+" nine
    // digits remain, which fails the second test before WhatsApp is opened; the message shows
    // those nine.
    await whatsapp(page).getByLabel("Mobile number").fill("+987654321");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    await expectStatus(page, "cannot whatsapp, seems invalid mobile number: 987654321");
    expect(share.bodies).toHaveLength(1);
    expect(await openedLinks(page)).toEqual([]);
  });

  test("a reply other than success opens nothing and leaves the dialog open", async ({ page }) => {
    await quoteToShare(page, { reply: { ErrorMessage: "failed" } });
    await openWhatsapp(page);
    await whatsapp(page).getByLabel("Mobile number").fill("9876543210");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    await noBusyLeft(page);
    await expect(whatsapp(page)).toBeVisible();
    await expect(statusAlert(page)).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([]);
  });
});

test.describe("payment link", () => {
  test("a partner's WhatsApp share asks for a payment link and carries it", async ({ page }) => {
    const share = await quoteToShare(page, { query: "platform=Android", partner: true });
    await openWhatsapp(page);
    // A locator, not a snapshot, so the same constant serves for ticking here and unticking at the
    // end.
    const box = paymentLinkBox(whatsapp(page));
    await expect(box).toBeVisible();
    await expect(whatsapp(page).getByPlaceholder("Enter Customer Name")).toBeHidden();
    await box.check();
    const name = whatsapp(page).getByPlaceholder("Enter Customer Name");
    const email = whatsapp(page).getByPlaceholder("Enter Customer Email");
    await expect(name).toBeVisible();
    await whatsapp(page).getByLabel("Mobile number").fill("9876543210");
    const go = whatsapp(page).getByRole("button", { name: "Go" });

    // Each row holds name, e-mail and expected alert. The first row leaves both fields empty and
    // gets the name message, so the name is tested before the e-mail. The refused addresses end in
    // .travel, start with a dot and contain a blank.
    const refusals: [string, string, string][] = [
      ["", "", "Please Enter Customer Name for Payment Link Creation"],
      ["Asha Rao", "", "Please Enter Customer Email for Payment Link Creation"],
      [
        "Asha Rao",
        "asha@example.travel",
        "Please Enter Valid Customer Email for Payment Link Creation",
      ],
      [
        "Asha Rao",
        ".asha@example.com",
        "Please Enter Valid Customer Email for Payment Link Creation",
      ],
      [
        "Asha Rao",
        "x asha@example.com",
        "Please Enter Valid Customer Email for Payment Link Creation",
      ],
    ];
    for (const [typedName, typedEmail, message] of refusals) {
      await name.fill(typedName);
      await email.fill(typedEmail);
      await go.click();
      await expect.poll(() => share.alerts.at(-1)).toBe(message);
    }
    // None of the refused rows reached the service, so the next Go produces the first body.
    expect(share.bodies).toEqual([]);

    // Capitals, a dot inside the name and a two-part ending are accepted, and the address is
    // posted exactly as typed.
    await email.fill("Asha.Rao@Example.co.in");
    await go.click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    expect(share.bodies[0]).toMatchObject({
      EmailAddress: "Asha.Rao@Example.co.in",
      CustomerName: "Asha Rao",
      IsNHISendPaymentLink: true,
      MobileAppUserLoginId: "P1001",
    });
    // Ends in the number from QUOTE. The same link is expected in the session and inside the
    // message.
    const link = "https://pay.example.com/nhi/NHIQ000777";
    expect(await session(page, "NHIPaymentLink")).toBe(link);
    const text =
      "Dear Customer, your new health indemnity insurance premium for the selected plan is Rs.12980. " +
      `Please follow the link to make payment: ${link} or call us on ${TOLL_FREE}. Zerva General Insurance.`;
    expect(await openedLinks(page)).toEqual([
      `whatsapp://send?phone=919876543210&text=${encodeURIComponent(text)}`,
    ]);
    await box.uncheck();
    await expect(name).toBeHidden();
  });

  test("a partner's SMS share sends the payment-link name and e-mail", async ({ page }) => {
    const share = await quoteToShare(page, { partner: true });
    await openSms(page);
    await paymentLinkBox(sms(page)).check();
    await sms(page).getByPlaceholder("Enter Customer Name").fill("Ravi K");
    await sms(page).getByPlaceholder("Enter Customer Email").fill("ravi_k@example.com");
    await sms(page).getByLabel("Mobile number").fill("9876543210");
    await sms(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    expect(share.bodies).toEqual([
      {
        MobileNumber: "9876543210",
        EmailAddress: "ravi_k@example.com",
        CustomerName: "Ravi K",
        CustomerConsent: true,
        QuoteNumber: "NHIQ000777",
        QuoteShareMedium: "SMS",
        TotalPremium: "12980",
        IsNHISendPaymentLink: true,
        MobileAppUserLoginId: "P1001",
      },
    ]);
  });

  // The sign-in state changes between two visits to the calculator: the partner ticks the box and
  // closes the dialog without sending, then a guest shares.
  test("after a partner's logout a tick left behind neither reaches the service nor blocks the guest", async ({
    page,
  }) => {
    const share = await quoteToShare(page, { query: "platform=Android", partner: true });
    await openWhatsapp(page);
    await paymentLinkBox(whatsapp(page)).check();
    await whatsapp(page).getByLabel("Close").click();
    await expect(whatsapp(page)).toBeHidden();

    await page.getByRole("button", { name: "Menu" }).click();
    await page.locator("#lnkLogout").click();
    // The changed label shows that the logout has finished; loading the calculator earlier could
    // still price the quote for the partner.
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
    await loadPage(page, "PremiumCalcNHI");
    await page.getByRole("button", { name: "Calculate" }).click();
    await page.getByRole("button", { name: "Share Quote" }).click();
    await openWhatsapp(page);
    await expect(paymentLinkBox(whatsapp(page))).toHaveCount(0);
    // The tick as it would stand had the logout left it: hidden with the box.
    await page.evaluate(() => {
      // Set by script because Playwright's own check waits for a visible box. The element must
      // exist in the page even though it is hidden, or this line throws.
      (document.getElementById("chkNHISendPaymentLinkWhatsApp") as HTMLInputElement).checked = true;
    });
    await whatsapp(page).getByLabel("Mobile number").fill("9876543210");
    await whatsapp(page).getByRole("button", { name: "Go" }).click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`whatsapp://send?phone=919876543210&text=${encodeURIComponent(TEXT)}`]);
    // A tick that still counted would ask for a customer name, and that prompt would appear here
    // as an alert.
    expect(share.alerts).toEqual([]);
    expect(share.bodies).toEqual([
      expect.objectContaining({
        EmailAddress: "not asking",
        CustomerName: "Unknown",
        IsNHISendPaymentLink: false,
        MobileAppUserLoginId: "TDZ15557",
      }),
    ]);
  });
});
