/*
 * Checks that beginning a screen ends the previous one and runs the clean-up registered on it, in
 * reverse order. One screen is current at a time, held as module-wide state that both tests share.
 */
import { describe, expect, it, vi } from "vitest";
import { beginScreen, currentScreen } from "../../core/screen";

describe("screen lifetime", () => {
  it("leaving a screen runs its disposers last first and keeps the new one current", () => {
    const order: string[] = [];
    const old = beginScreen();
    old.onLeave(() => order.push("first"));
    old.onLeave(() => order.push("second"));
    const next = beginScreen();
    expect(order).toEqual(["second", "first"]);
    expect(old.current).toBe(false);
    expect(next.current).toBe(true);
    expect(currentScreen()).toBe(next);
  });

  it("a disposer added to a screen already left runs at once, and one that throws does not stop the rest", async () => {
    const old = beginScreen();
    const ran = vi.fn();
    old.onLeave(ran);
    old.onLeave(() => {
      throw new Error("broken");
    });
    // The listener must be in place before beginScreen, because the disposer's error surfaces as
    // an uncaught exception instead of being thrown to the caller.
    const thrown = new Promise<unknown>((resolve) => {
      process.once("uncaughtException", resolve);
    });
    beginScreen();
    // The throwing disposer was added last and so runs first; this one must still run.
    expect(ran).toHaveBeenCalledTimes(1);
    expect(await thrown).toBeInstanceOf(Error);
    const late = vi.fn();
    old.onLeave(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
