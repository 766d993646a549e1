// The home insurance calculator screen: quote type, the three sliders, the
// amount fields with their key filters, Calculate, the share panel and the two
// share dialogs. Every value lives in a control; the premium comes from the
// pure computation, which gets the texts shown and writes back texts.
import "../core/calculator.css";
import "./home.css";
import { openDialog } from "../core/dialogs";
import {
  fieldValue,
  hide,
  inputById,
  isChecked,
  on,
  rebindClick,
  setPanelOpen,
  setText,
  setValue,
  show,
  textOf,
  togglePanel,
} from "../core/dom";
import { buildSlider, sliderIn, sliderPosition } from "../platform/slider";
import { showStatus } from "../service/alerts";
import { pickContactsForHomeInsurance, pickContactsForWhatsappHome } from "../share/contactPickers";
import { cleanArriving, mobileNumberFields } from "../share/fieldLimit";
import { sendQuoteBySms } from "../share/smsQuoteSend";
import { GoToWhatsAppHomeInsurance } from "../share/whatsappShare";
import { filteredAmount, keyAllowed, keyUpCounts } from "./keys";
import {
  aboveFireCap,
  CONTENTS_OTHER,
  contentsRange,
  fireTotalText,
  homePremium,
  parseAmount,
  quoteDateText,
  SUM_INSURED_BASIS,
  ZERO_PREMIUM,
} from "./premium";
import { homeQuoteBody } from "./quoteSave";

interface LocationTick {
  label: string;
  location: string;
  rate: string;
}

/** Location slider, ticks 2 to 9; the ticks are labelled with whole city names. */
const LOCATIONS: readonly LocationTick[] = [
  { label: "Mumbai", location: "Mumbai", rate: "4500" },
  { label: "Delhi", location: "Delhi", rate: "4500" },
  { label: "Pune", location: "Pune", rate: "4000" },
  { label: "Hyderabad", location: "Hyderabad", rate: "3500" },
  { label: "Chennai", location: "Chennai", rate: "3500" },
  { label: "Ahmedabad", location: "Ahmedabad", rate: "3500" },
  { label: "Kolkata", location: "Kolkata", rate: "3500" },
  { label: "Other", location: "Rest of India", rate: "3000" },
];
const FIRST_LOCATION_TICK = 2;

/** Contents option slider, ticks 2 to 5; "Other" takes the typed contents at the 30 % label. */
const CONTENTS_OPTIONS: readonly { label: string; percentage: string }[] = [
  { label: "30%", percentage: "30" },
  { label: "40%", percentage: "40" },
  { label: "50%", percentage: "50" },
  { label: "Other", percentage: "30" },
];
const FIRST_CONTENTS_TICK = 2;

const AREA = "txtAreaInSQFT";
const BUILDING = "txtSumInsuredBuildingStructure";
const CONTENTS = "txtSumInsuredForContentsValue";
const BUILDING_LABEL = "lblSumInsuredBuildingStructure";
const MINIMUM_LABEL = "lblMinimumSumInsuredForContentsValue";
const FIRE_LABEL = "lblTotalSumInsuredForFire";
const BURGLARY_LABEL = "lblSumInsuredForBurglary";
const RENT_LABEL = "lblAdditionalExpenseofRent";
const PREMIUM_LABELS = ["lblTotalNetPremiumHome", "lblServiceTaxHome", "lblGrossPremiumHome"];
const SHARE_BUTTON = "btnShareHomeQuote";
const SHARE_PANEL = "divShareIconsHome";
const SMS_DIALOG = "modalSMSForHomeInsurance";
const WHATSAPP_DIALOG = "modalWhatsappHomeInsurance";

const CONTENTS_SLIDER = "SliderForSumInsuredForContentsOptions";

/** Area above which leaving the field prices again. */
const AREA_RECOMPUTE_ABOVE = 6500;
/** Building sum insured above which leaving the field prices again. */
const BUILDING_RECOMPUTE_ABOVE = 29_250_000;

// While the screen sets a slider itself, the hook writes its labels but prices nothing.
let quiet = false;

function quoteType(): string {
  return fieldValue("cboQuoteType");
}

function contentsOption(): number {
  const position = sliderPosition(CONTENTS_SLIDER);
  return Number.isNaN(position) ? FIRST_CONTENTS_TICK : position;
}

function zeroPremiums(): void {
  for (const id of PREMIUM_LABELS) setText(id, ZERO_PREMIUM);
}

function setSharePanel(open: boolean): void {
  setPanelOpen(SHARE_PANEL, SHARE_BUTTON, open);
}

/** The building sum insured as shown: typed under "Sum Insured Basis", else computed. */
function buildingText(): string {
  return quoteType() === SUM_INSURED_BASIS ? fieldValue(BUILDING) : textOf(BUILDING_LABEL);
}

function CalculateHomeInsurancePremium_LocationBasis(): void {
  try {
    const quote = homePremium(
      {
        quoteType: quoteType(),
        area: fieldValue(AREA),
        building: fieldValue(BUILDING),
        rate: textOf("lblRatePerSqFt"),
        percentage: textOf("lblBuildingSIPercent"),
        contentsOption: contentsOption(),
        contents: fieldValue(CONTENTS),
        extraYears: textOf("SliderForAdditionalPolicyPeriodVal"),
      },
      new Date(),
    );
    for (const [id, text] of Object.entries(quote.labels)) {
      if (id === CONTENTS) setValue(id, text);
      else setText(id, text);
    }
    show(SHARE_BUTTON, quote.shareButton);
    if (quote.closeSharePanel) setSharePanel(false);
  } catch {
    // A failed computation keeps what it wrote, silently.
  }
}

function capAlert(message: string): void {
  if (!aboveFireCap(textOf(FIRE_LABEL))) return;
  zeroPremiums();
  showStatus(message);
}

function areaTyped(): void {
  CalculateHomeInsurancePremium_LocationBasis();
  capAlert("Sum insured cannot be greater than 5 crore, kindly change the area sq. ft.");
}

function buildingTyped(): void {
  CalculateHomeInsurancePremium_LocationBasis();
  capAlert("Sum insured cannot be greater than 5 crore, kindly change building sum insured");
}

/** Contents typed: the totals follow, the premiums wait for Calculate. */
function contentsTyped(): void {
  const contents = fieldValue(CONTENTS);
  setText(BURGLARY_LABEL, contents);
  setText(FIRE_LABEL, fireTotalText(buildingText(), contents));
  zeroPremiums();
  if (aboveFireCap(textOf(FIRE_LABEL))) {
    showStatus("Sum insured cannot be greater than 5 crore, kindly change contents sum insured");
  }
}

/** Leaving the contents field: 30 to 60 % of the building sum insured, else back to 30 %. */
function contentsChanged(): void {
  const range = contentsRange(buildingText(), fieldValue(CONTENTS), textOf(MINIMUM_LABEL));
  if (range.message !== undefined) showStatus(range.message);
  if (!range.accepted) setValue(CONTENTS, range.contents);
  setText(BURGLARY_LABEL, range.contents);
  setText(FIRE_LABEL, range.fire);
  zeroPremiums();
}

function areaChanged(): void {
  if (parseAmount(fieldValue(AREA)) > AREA_RECOMPUTE_ABOVE) {
    CalculateHomeInsurancePremium_LocationBasis();
  }
}

function buildingChanged(): void {
  if (parseAmount(fieldValue(BUILDING)) > BUILDING_RECOMPUTE_ABOVE) {
    CalculateHomeInsurancePremium_LocationBasis();
  }
}

function quoteTypeChanged(): void {
  const bySumInsured = quoteType() === SUM_INSURED_BASIS;
  for (const id of ["trLocation1", "trLocation2", "trAreaInSQFT", BUILDING_LABEL]) {
    show(id, !bySumInsured);
  }
  show(BUILDING, bySumInsured);
  setValue(AREA, "");
  setValue(CONTENTS, "0");
  setText(MINIMUM_LABEL, "0");
  setText(BUILDING_LABEL, ZERO_PREMIUM);
  for (const id of [FIRE_LABEL, BURGLARY_LABEL, RENT_LABEL]) setText(id, ZERO_PREMIUM);
  setValue(BUILDING, "");
  zeroPremiums();
  // The contents option starts again at 30 %, so a typed "Other" value is not
  // silently replaced by the percentage at the next computation.
  quiet = true;
  try {
    sliderIn(CONTENTS_SLIDER)?.set(FIRST_CONTENTS_TICK);
  } finally {
    quiet = false;
  }
}

// Fields whose key, let through by the filter, is down.
const keyLetThrough = new WeakSet<HTMLInputElement>();

function filterKeys(event: KeyboardEvent): void {
  const input = event.currentTarget as HTMLInputElement;
  if (keyAllowed(event, input.value)) keyLetThrough.add(input);
  else event.preventDefault();
}

/**
 * Text that arrives past the filter (a paste, a drop, a keyboard that reports
 * no key codes) is cut to what the filter lets through, so the amount saved is
 * the amount priced. Bound before the typed actions, which then see the result.
 */
function keepFilteredText(event: Event): void {
  const input = event.currentTarget as HTMLInputElement;
  if (keyLetThrough.has(input)) return;
  const kept = filteredAmount(input.value);
  if (kept === input.value) return;
  const caret = filteredAmount(input.value.slice(0, input.selectionStart ?? input.value.length));
  input.value = kept;
  input.setSelectionRange(caret.length, caret.length);
}

// Fields whose last key-down will be followed by a counted key-up.
const keyUpDue = new WeakSet<HTMLInputElement>();

/**
 * Runs `action` at each counted key-up of the field, and on text that arrives
 * without one (a paste, a keyboard that reports no key code), so the amounts
 * always belong to the text in the field.
 */
function onTyped(id: string, action: () => void): void {
  const input = inputById(id);
  if (!input) return;
  input.addEventListener("keydown", (event) => {
    // A refused key changes no text, so its key-up alone runs the action.
    if (keyUpCounts(event.keyCode)) keyUpDue.add(input);
  });
  input.addEventListener("keyup", (event) => {
    keyUpDue.delete(input);
    if (keyUpCounts(event.keyCode)) action();
  });
  input.addEventListener("input", () => {
    if (!keyUpDue.has(input)) action();
  });
  input.addEventListener("blur", () => keyUpDue.delete(input));
}

function AllowOnlyNumbersAndDecimal_txtAreaInSQFT(): void {
  for (const id of [AREA, CONTENTS, BUILDING]) {
    const input = inputById(id);
    if (!input) continue;
    // Text arriving past the filter is cleaned as the filter would, before the limit.
    cleanArriving(id, filteredAmount, () => keyLetThrough.has(input));
    input.addEventListener("input", keepFilteredText);
    input.addEventListener("keyup", () => keyLetThrough.delete(input));
    input.addEventListener("blur", () => keyLetThrough.delete(input));
  }
  onTyped(AREA, areaTyped);
  for (const id of [AREA, CONTENTS, BUILDING])
    inputById(id)?.addEventListener("keydown", filterKeys);
  onTyped(BUILDING, buildingTyped);
  onTyped(CONTENTS, contentsTyped);
}

function ResetHomeInsurance(): void {
  for (const id of ["trLocation1", "trLocation2", "trAreaInSQFT", BUILDING_LABEL]) show(id);
  hide(BUILDING);
  setValue(AREA, "");
  setValue(CONTENTS, "0");
  const contents = inputById(CONTENTS);
  if (contents) contents.disabled = true;
  setText(MINIMUM_LABEL, "0");
  setText(BUILDING_LABEL, ZERO_PREMIUM);
  setText("lblBuildingSIPercent", "30");
  setText("lblRatePerSqFt", "4500");
  setValue(BUILDING, "");
  zeroPremiums();
  hide(SHARE_BUTTON);
  setSharePanel(false);
  setText("lblQuoteDateHome", quoteDateText(new Date()));
}

function priceUnlessQuiet(): void {
  if (!quiet) CalculateHomeInsurancePremium_LocationBasis();
}

function locationChosen(tick: number): void {
  const chosen = LOCATIONS[tick - FIRST_LOCATION_TICK];
  if (!chosen) return;
  setText("lblSelectedLocation", chosen.location);
  setText("lblRatePerSqFt", chosen.rate);
  priceUnlessQuiet();
}

function contentsOptionChosen(tick: number): void {
  const option = CONTENTS_OPTIONS[tick - FIRST_CONTENTS_TICK];
  if (!option) return;
  setText("lblBuildingSIPercent", option.percentage);
  const contents = inputById(CONTENTS);
  if (contents) contents.disabled = tick !== CONTENTS_OTHER;
  priceUnlessQuiet();
}

function extraYearsChosen(years: number): void {
  setText("SliderForAdditionalPolicyPeriodVal", String(years));
  priceUnlessQuiet();
}

function tickLabel(labels: readonly { label: string }[], first: number) {
  return (tick: number) => labels[tick - first]?.label ?? String(tick);
}

function buildSliders(): void {
  // Built at their start values; that first run prices nothing.
  quiet = true;
  try {
    buildSlider(
      "SliderForLocationHomeInsurance",
      "Location",
      FIRST_LOCATION_TICK,
      FIRST_LOCATION_TICK + LOCATIONS.length - 1,
      tickLabel(LOCATIONS, FIRST_LOCATION_TICK),
      locationChosen,
    );
    buildSlider(
      CONTENTS_SLIDER,
      "SI for Contents",
      FIRST_CONTENTS_TICK,
      CONTENTS_OTHER,
      tickLabel(CONTENTS_OPTIONS, FIRST_CONTENTS_TICK),
      contentsOptionChosen,
    );
    buildSlider(
      "SliderForAdditionalPolicyPeriod",
      "Additional Policy Period",
      0,
      5,
      String,
      extraYearsChosen,
    );
  } finally {
    quiet = false;
  }
}

function sendHomeQuote(): void {
  const dialog = {
    mobileNumber: fieldValue("txtMobileNumberForHomeInsurance"),
    customerName: fieldValue("txtCustomerNameForHomeInsurance"),
    consent: isChecked("chkCustomerConsentForHomeInsurance"),
  };
  sendQuoteBySms({
    operation: "SendSMSEmailForHomeInsuranceQuoteSave",
    mobileNumber: dialog.mobileNumber,
    premium: textOf("lblGrossPremiumHome"),
    dialog: SMS_DIALOG,
    body: () =>
      homeQuoteBody(
        {
          quoteType: quoteType(),
          location: textOf("lblSelectedLocation"),
          area: fieldValue(AREA),
          rate: textOf("lblRatePerSqFt"),
          buildingTyped: fieldValue(BUILDING),
          buildingComputed: textOf(BUILDING_LABEL),
          percentage: textOf("lblBuildingSIPercent"),
          contents: fieldValue(CONTENTS),
          fire: textOf(FIRE_LABEL),
          burglary: textOf(BURGLARY_LABEL),
          rent: textOf(RENT_LABEL),
          extraYears: textOf("SliderForAdditionalPolicyPeriodVal"),
          net: textOf("lblTotalNetPremiumHome"),
          gst: textOf("lblServiceTaxHome"),
          gross: textOf("lblGrossPremiumHome"),
        },
        dialog,
      ),
  });
}

function bindShareDialogs(): void {
  rebindClick("btnShareWhatsappHome", () => openDialog(WHATSAPP_DIALOG));
  rebindClick("btnShareSMSHome", () => openDialog(SMS_DIALOG));
  rebindClick("btnPickContactsForWhatsappHome", pickContactsForWhatsappHome);
  rebindClick("btnPickContactsForHomeInsurance", pickContactsForHomeInsurance);
  rebindClick("btnGotowatsapp", GoToWhatsAppHomeInsurance);
  mobileNumberFields("txtMobileNumberWhatsappHome", "txtMobileNumberForHomeInsurance");
}

/** The router's initializer of the page. */
function LoadHomeInsurancePremiumCalc(): void {
  AllowOnlyNumbersAndDecimal_txtAreaInSQFT();
  ResetHomeInsurance();
  buildSliders();
  rebindClick("btnCalculateHomePremium", CalculateHomeInsurancePremium_LocationBasis);
  on("cboQuoteType", "change", quoteTypeChanged);
  on(AREA, "change", areaChanged);
  on(CONTENTS, "change", contentsChanged);
  on(BUILDING, "change", buildingChanged);
  rebindClick(SHARE_BUTTON, () => togglePanel(SHARE_PANEL, SHARE_BUTTON));
  rebindClick("btnSendQuoteForHomeInsurance", sendHomeQuote);
  bindShareDialogs();
}

export default LoadHomeInsurancePremiumCalc;
