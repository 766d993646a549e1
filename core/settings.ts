// Every setting of the app, fed by the build's environment (VITE_ variables).
// The committed .env holds stand-in values; release builds pass the real ones.

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? "").trim();
}

export const settings = {
  /** Origin of the premium service, e.g. https://api.example.com; empty means the app's own origin. */
  serviceHost: text(env.VITE_SERVICE_HOST).replace(/\/+$/, ""),
  /** Service access key (32 lower-case hex digits). */
  accessKey: text(env.VITE_ACCESS_KEY),
  /** Partner-login cipher key: 16 ASCII digits, used as AES key and IV. */
  cipherKey: text(env.VITE_CIPHER_KEY),
  /** Token word of the partner login (five ASCII letters). */
  tokenWord: text(env.VITE_TOKEN_WORD),
  /** Toll-free customer-care number for the header's dial button. */
  tollFreeNumber: text(env.VITE_TOLL_FREE_NUMBER),
  /** Android package id, used for the store's market link. */
  androidPackageId: text(env.VITE_ANDROID_PACKAGE_ID),
  /** App Store page of the app. */
  appStoreLink: text(env.VITE_APP_STORE_LINK),
  /** Host of the messaging app's web send link. */
  whatsappWebHost: text(env.VITE_WHATSAPP_WEB_HOST),
  /** Origin of the insurer's public web site. */
  insurerSite: text(env.VITE_INSURER_SITE).replace(/\/+$/, ""),
  /** Customer-care e-mail address. */
  careEmail: text(env.VITE_CARE_EMAIL),
  /** The insurer's quotes mailbox, shown as Cc of the car quote e-mail. */
  quotesMailbox: text(env.VITE_QUOTES_MAILBOX),
  // Bare values: the pages put the labels ("CIN: ", "IRDAI Reg. No. ", ...) in front.
  companyName: text(env.VITE_COMPANY_NAME),
  companyAddress: text(env.VITE_COMPANY_ADDRESS),
  companyCin: text(env.VITE_COMPANY_CIN),
  companyIrdaiReg: text(env.VITE_COMPANY_IRDAI_REG),
  /** Office address for letters and reward-point claims. */
  officeAddress: text(env.VITE_OFFICE_ADDRESS),
  /** Branch network: address and contact person of each branch. */
  branchAhmedabad: text(env.VITE_BRANCH_AHMEDABAD),
  branchBengaluru: text(env.VITE_BRANCH_BENGALURU),
  branchChennai: text(env.VITE_BRANCH_CHENNAI),
  branchDelhi: text(env.VITE_BRANCH_DELHI),
  branchHyderabad: text(env.VITE_BRANCH_HYDERABAD),
  branchKolkata: text(env.VITE_BRANCH_KOLKATA),
  branchMumbai: text(env.VITE_BRANCH_MUMBAI),
  branchPune: text(env.VITE_BRANCH_PUNE),
} as const;

export type Settings = typeof settings;
