// The test fixture itself: what fails a test and what a test may announce.
// A case marked test.fail() passes only when the fixture fails it.
import { startApp } from "./support/app";
import { CSP_VIOLATION, expect, type Page, test } from "./support/fixture";

/** Blocks every picture from here on and asks for one: one CSP violation. */
async function violateCsp(page: Page): Promise<void> {
  // The wait is set up before the violation is caused, since waitForEvent sees only what comes
  // after it is called. Awaiting it at the end keeps the test from finishing before the message
  // has arrived.
  const reported = page.waitForEvent("console", (m) => m.text().startsWith(CSP_VIOLATION));
  await page.evaluate(() => {
    const policy = document.createElement("meta");
    policy.httpEquiv = "Content-Security-Policy";
    policy.content = "img-src 'none'";
    // The policy must be in the head before the picture gets its source: a policy in a meta
    // element does not reach back to loads already begun.
    document.head.append(policy);
    const picture = document.createElement("img");
    picture.src = "images/blocked.png";
    document.body.append(picture);
  });
  await reported;
}

const FAULTS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    "an error thrown in the page",
    async (page) => {
      const thrown = page.waitForEvent("pageerror");
      await page.evaluate(() => {
        // Thrown from a timer, the error is uncaught in the page and raises "pageerror". Thrown
        // straight away, it would reject the evaluate call instead.
        setTimeout(() => {
          throw new Error("thrown by the page");
        });
      });
      await thrown;
    },
  ],
  [
    "a console error",
    async (page) => {
      const logged = page.waitForEvent("console", (m) => m.type() === "error");
      await page.evaluate(() => console.error("logged by the page"));
      await logged;
    },
  ],
  ["a Content-Security-Policy violation", violateCsp],
  [
    "a failed load of one of the app's own files",
    async (page) => {
      // fetch resolves on a 500, so the evaluate call passes and the console error is what the
      // fault leaves behind.
      await page.route("**/pages/Support/Gone.html", (route) => route.fulfill({ status: 500 }));
      const logged = page.waitForEvent("console", (m) => m.type() === "error");
      await page.evaluate(() => fetch("pages/Support/Gone.html"));
      await logged;
    },
  ],
];

test.describe("the fixture fails a test on", () => {
  for (const [name, fault] of FAULTS) {
    test(name, async ({ page }) => {
      test.fail();
      await startApp(page);
      await fault(page);
    });
  }
});

test.describe("what passes", () => {
  for (const [name, fault] of FAULTS) {
    test(`${name}, announced by the test`, async ({ page, allowErrors }) => {
      allowErrors(/thrown by the page|logged by the page|Gone\.html|Content.Security.Policy/);
      await startApp(page);
      await fault(page);
    });
  }

  test("a service failure the test serves: the app answers it itself", async ({ page }) => {
    // Routed before the start, so service requests the app makes while starting get the 500 too.
    await page.route("**/zrvservice.svc/**", (route) => route.fulfill({ status: 500 }));
    await startApp(page);
    const logged = page.waitForEvent("console", (m) => m.type() === "error");
    const status = await page.evaluate(() =>
      fetch("ZRVGenericPremiumCalcService/zrvservice.svc/GetMobileAppVersionNew/null", {
        method: "POST",
      }).then((r) => r.status),
    );
    expect(status).toBe(500);
    await logged;
  });
});
