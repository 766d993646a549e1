// Carrier (mobile-data) IP address. Natively the network-interface plugin's
// global; in a browser the shell page's ?ip= parameter, otherwise it fails.
import { isNative, shellParam } from "./runtime";

export interface IpInformation {
  ip?: string;
}

interface NetworkInterfacePlugin {
  getCarrierIPAddress(
    success: (info: IpInformation) => void,
    failure: (error: unknown) => void,
  ): void;
}

export function getCarrierIPAddress(
  success: (info: IpInformation) => void,
  failure: (error: unknown) => void,
): void {
  if (isNative()) {
    const plugin = (window as Window & { networkinterface?: NetworkInterfacePlugin })
      .networkinterface;
    if (plugin) plugin.getCarrierIPAddress(success, failure);
    else setTimeout(() => failure(new Error("network interface unavailable")), 0);
    return;
  }
  const ip = shellParam("ip");
  setTimeout(() => (ip ? success({ ip }) : failure(new Error("no carrier address"))), 0);
}
