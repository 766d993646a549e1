// The browser tests' own `test` and `expect`: every spec takes them from here.
// Besides the page, the test watches for what no screen may do and fails on it:
// - an error thrown in the page and not caught (pageerror);
// - a console error;
// - a Content-Security-Policy violation: the browser reports it in the console,
//   and the document's securitypolicyviolation event is passed to the console
//   too, so a violation the browser does not log is seen as well.
//
// Failed loads: the browser logs "Failed to load resource" as a console error
// for each request answered with an HTTP error or cut off. For the web service
// such a message passes: the tests stand in for the service and serve its
// failures on purpose, and the app answers each one with its own alert, which
// the tests check. A failed load of the app's own files (fragments, code,
// styles, pictures) is a fault, unless the test provokes it and says so.
//
// A test that provokes an error says so: `allowErrors(/pattern/)` lets the
// errors whose report matches the pattern pass, in that test only.
import { test as base, type ConsoleMessage, expect } from "@playwright/test";

export type { Locator, Page, Request, Route } from "@playwright/test";
export { expect };

/** Prefix of the console report of a securitypolicyviolation event. */
export const CSP_VIOLATION = "Content-Security-Policy violation";

const SERVICE_PATH = "/zrvservice.svc/";

function isServiceLoadFailure(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith("Failed to load resource") &&
    message.location().url.includes(SERVICE_PATH)
  );
}

interface ErrorWatch {
  seen: string[];
  allowed: RegExp[];
}

interface Fixtures {
  /** Lets errors whose report matches one of the patterns pass: this test provokes them. */
  allowErrors: (...patterns: RegExp[]) => void;
  errorWatch: ErrorWatch;
}

export const test = base.extend<Fixtures>({
  errorWatch: [
    async ({ page }, use) => {
      const watch: ErrorWatch = { seen: [], allowed: [] };
      page.on("pageerror", (error) => watch.seen.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() !== "error" || isServiceLoadFailure(message)) return;
        const where = message.location().url;
        watch.seen.push(`console error: ${message.text()}${where ? ` (${where})` : ""}`);
      });
      await page.addInitScript((label) => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(
            `${label}: ${event.effectiveDirective} blocked ${event.blockedURI || "inline code"}`,
          );
        });
      }, CSP_VIOLATION);
      await use(watch);
      const unexpected = watch.seen.filter(
        (report) => !watch.allowed.some((pattern) => pattern.test(report)),
      );
      expect(unexpected, "errors in the page that the test did not announce").toEqual([]);
    },
    { auto: true },
  ],
  allowErrors: async ({ errorWatch }, use) => {
    await use((...patterns) => {
      errorWatch.allowed.push(...patterns);
    });
  },
});
