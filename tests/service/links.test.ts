/*
 * Checks that openOutside hands a link to the phone's launcher in a native build and to a new
 * window in a browser, and that the user hears of it only when the launcher could not open it.
 * Each test sets up its host with runIn before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The native runtime as the app meets it: the host's bridge on window, and the
// launcher plug-in answering as the phone would.
const launcher = vi.hoisted(() => ({ openUrl: vi.fn() }));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: launcher }));
vi.mock(import("../../service/alerts"), async (original) => ({
  ...(await original()),
  showStatus: vi.fn(),
}));

import { showStatus } from "../../service/alerts";
import { openOutside } from "../../service/links";

const WHATSAPP = "whatsapp://send?phone=919876543210&text=Dear%20Customer";

/**
 * Both hosts are tried with one loaded module, so openOutside must look at the host on each call.
 * The returned window starts with an opener, which lets a test see it being cleared.
 */
function runIn(host: "native" | "browser") {
  const open = vi.fn(() => ({ opener: {} }));
  vi.stubGlobal("window", {
    open,
    Capacitor: host === "native" ? { isNativePlatform: () => true } : undefined,
  });
  return { open };
}

beforeEach(() => {
  // A reset also drops the answer that the previous case installed.
  launcher.openUrl.mockReset();
  vi.mocked(showStatus).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("a link opened outside the app, in a native build", () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ["the launcher opened it", () => Promise.resolve({ completed: true }), false],
    ["no app takes the link", () => Promise.resolve({ completed: false }), true],
    ["the launcher failed", () => Promise.reject(new Error("no activity")), true],
  ])("%s: a Status alert only when it could not be opened", async (_, answer, told) => {
    const { open } = runIn("native");
    launcher.openUrl.mockImplementation(answer);
    await openOutside(WHATSAPP, "WhatsApp");
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: WHATSAPP });
    expect(open).not.toHaveBeenCalled();
    expect(vi.mocked(showStatus).mock.calls).toEqual(
      told ? [["WhatsApp could not be opened on this phone."]] : [],
    );
  });
});

describe("a link opened outside the app, in a browser", () => {
  it("opens a new window cut off from the app, and tells nothing", async () => {
    const { open } = runIn("browser");
    await openOutside("https://www.example.com/brochure.pdf", "The page");
    expect(open).toHaveBeenCalledWith("https://www.example.com/brochure.pdf", "_blank");
    expect(open.mock.results[0]?.value.opener).toBeNull();
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(showStatus).not.toHaveBeenCalled();
  });
});
