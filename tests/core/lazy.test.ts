/*
 * Checks a loader that shares one promise among its callers, keeps a success and forgets a
 * failure. started() reports that promise without beginning a load, and is undefined before the
 * first use and after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyLoad } from "../../core/lazy";

describe("lazy load", () => {
  it("loads once on first use and keeps what arrived", async () => {
    const load = vi.fn(() => Promise.resolve("code"));
    const code = lazyLoad(load);
    expect(code.started()).toBeUndefined();
    // The second call comes before the first has settled, so it must join that load rather than
    // start another.
    const [first, second] = await Promise.all([code(), code()]);
    expect([first, second, await code()]).toEqual(["code", "code", "code"]);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(code.started()).resolves.toBe("code");
  });

  it("a failed load is not kept: the next use loads again", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue("code");
    const code = lazyLoad(load);
    const failed = code();
    // Uses while the failing load is under way share its outcome.
    const joined = code();
    await expect(failed).rejects.toThrow(TypeError);
    await expect(joined).rejects.toThrow(TypeError);
    // Were the rejected promise kept, the retry below would fail with the same error.
    expect(code.started()).toBeUndefined();
    await expect(code()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
