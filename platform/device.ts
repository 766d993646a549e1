// Platform name of the device: "Android", "iOS" or, in a browser, "browser"
// unless the shell page names one with ?platform=.
import { isNative, shellParam } from "./runtime";

const NATIVE_NAMES: Record<string, string> = { android: "Android", ios: "iOS" };

export async function platformName(): Promise<string> {
  if (isNative()) {
    const { Device } = await import("@capacitor/device");
    const info = await Device.getInfo();
    return NATIVE_NAMES[info.platform] ?? info.platform;
  }
  return shellParam("platform") || "browser";
}
