// The private car quote screen: set-up, business and product types, the two
// date pickers, the pre-fill from a looked-up vehicle, the vehicle lists, the
// add-on boxes and the form's handlers. Pricing and sending bind their own.
import "../core/calculator.css";
import "./car.css";
import { openDialog } from "../core/dialogs";
import {
  byId,
  type Choice,
  fieldValue,
  hide,
  inputById,
  isChecked,
  listById,
  on,
  rebindClick,
  resetList,
  SELECT,
  setText,
  setValue,
  show,
  togglePanel,
} from "../core/dom";
import { readSession } from "../core/session";
import { clearDate, dateText, type PickerDates, setUpDatePicker } from "../platform/datePicker";
import { plainAlert, showStatus } from "../service/alerts";
import { pickContactsForWhatsappPrivateCar } from "../share/contactPickers";
import { mobileNumberFields } from "../share/fieldLimit";
import { MORE_EMAIL_BOXES } from "../share/sendQuoteValidation";
import { GoToWhatsApp } from "../share/whatsappShare";
import { type AddOnBoxes, afterTap, boxesForAge } from "./addOns";
import {
  birthDateOpensOn,
  businessTypeRules,
  NEW_BUSINESS,
  PA_NOTICE,
  purchaseDatePicker,
  ROLLOVER,
  registrationDate,
  registrationDatePicker,
} from "./carForm";
import { GetMake, GetModel, GetVariant, handedOverCode, lockTo } from "./carLists";
import {
  BREAK_UP,
  BREAK_UP_TOGGLE,
  ResetPrvtCar,
  ResetPrvtCarForAddons,
  ResetPrvtCarforViewPremiumButtonClick,
  SHARE_AREA,
  SHARE_TOGGLE,
} from "./carResets";
import { viewPremium } from "./premiumResult";
import { bindSendQuoteDialog } from "./quoteSend";
import { COVERS, type Cover, vehicleAgeYears } from "./vehicleAge";

/**
 * These inputs are enabled, disabled and emptied together by the "Get Credit Score" box.
 */
const CREDIT_SCORE_FIELDS = [
  "txtCSPVTCustomerFirstName",
  "txtCSPVTCustomerMiddleName",
  "txtCSPVTCustomerLastName",
  "txtCSPVTDOB",
  "txtCSPVTCustomerMobileNumber",
  "txtCSPVTCustomerPANNumber",
];

/**
 * Replacing the options also drops the user's selection, and a drop-down list then falls back to
 * its first entry. A list that is not on the page is skipped.
 */
function setOptions(id: string, choices: readonly Choice[]): void {
  listById(id)?.replaceChildren(...choices.map((c) => new Option(c.text, c.value)));
}

function setDatePicker(dates: PickerDates): void {
  setUpDatePicker("txtDORorDOP", "dtBox", dates);
}

function setBirthDatePicker(today: Date): void {
  setUpDatePicker("txtCSPVTDOB", "dtCSPVTDOBBox", { opensOn: birthDateOpensOn(today) });
}

function enableCreditScoreFields(enabled: boolean): void {
  for (const id of CREDIT_SCORE_FIELDS) {
    const field = inputById(id);
    if (field) field.disabled = !enabled;
  }
}

/** Today's date and its picker, the date-of-birth picker, and the credit-score fields. */
function InitializeCar(): void {
  const today = new Date();
  // Each call puts today's date over whatever the field held, which is why preFill does not call
  // this function after setting a registration date.
  setValue("txtDORorDOP", dateText(today));
  // The picker's range follows the business type: New Business reaches back to 1 January of last
  // year, anything else twelve years.
  setDatePicker(purchaseDatePicker(fieldValue("cboBusinessType"), today));
  setBirthDatePicker(today);
  // The fields stay usable while "Get Credit Score" is ticked, so a change of
  // business or product type keeps what was typed there.
  enableCreditScoreFields(isChecked("chkPVTGetCreditScore"));
}

/** Date label, past policy block, product types and PA tenures for the business type. */
function ChangeDORorDOPLabel(): void {
  // With the PA cover ticked, New Business gives "Purchase Date" and tenures 1 and 3, a rollover
  // "Registration Date" and tenure 1. With it unticked, the one tenure is "0" for both.
  const rules = businessTypeRules(fieldValue("cboBusinessType"), isChecked("chkCompulsoryPACover"));
  setText("lblDORorDOP", rules.dateLabel);
  show("divRollOver", rules.pastPolicyShown);
  // The product list is rebuilt on every call, so a tap on the PA cover box also returns it to its
  // first entry, for example from "3+3" to "3+1".
  setOptions("cboProductType", rules.products);
  setOptions(
    "cboPACoverOwnerDriverTenure",
    rules.tenures.map((t) => ({ value: t, text: t })),
  );
  if (rules.paNotice) plainAlert(PA_NOTICE);
}

/** The boxes as the screen shows them now. */
function addOnBoxes(): AddOnBoxes {
  // The object starts empty despite its type; the loop over COVERS gives it its entries before it
  // is returned.
  const boxes = {} as AddOnBoxes;
  for (const cover of COVERS) {
    const box = inputById(`chk${cover}`);
    // A block missing from the page counts as shown, and a missing box as unticked and unlocked.
    boxes[cover] = {
      shown: !(byId(`div${cover}`)?.hidden ?? false),
      checked: box?.checked ?? false,
      locked: box?.disabled ?? false,
    };
  }
  return boxes;
}

function writeAddOnBoxes(boxes: AddOnBoxes): void {
  for (const cover of COVERS) {
    const { shown, checked, locked } = boxes[cover];
    show(`div${cover}`, shown);
    const box = inputById(`chk${cover}`);
    // The block's visibility is set even when its box is missing; just the tick and the lock need
    // the box.
    if (!box) continue;
    box.checked = checked;
    box.disabled = locked;
  }
}

/** Offers the add-on covers for the vehicle's age, all unticked. */
function CalculateVehicleAge(): void {
  // The age is taken from the date field, so callers must write the date before they call this.
  // Ticks and locks from before are lost.
  writeAddOnBoxes(boxesForAge(vehicleAgeYears(fieldValue("txtDORorDOP"), new Date())));
}

function addOnTapped(cover: Cover): void {
  // The add-on reset keeps the IDV and its range, as a cover changes the price but not the
  // vehicle.
  ResetPrvtCarForAddons();
  // The browser has already changed the tapped box, so addOnBoxes reads its new tick. Ticking RTI
  // ticks and locks DC, CC and RSA where shown; they stay so until both RTI and EP are unticked.
  writeAddOnBoxes(afterTap(addOnBoxes(), cover));
}

/** Locks the form to the vehicle of a found lookup, once the make list is there. */
function preFill(): void {
  const part1 = readSession("RGN1");
  // The first two registration parts make the RTO code, so "MH" and "01" give "MH01". This happens
  // without a found vehicle too, and the field stays editable.
  if (part1 !== null) setValue("txtRTOcode", part1 + (readSession("RGN2") ?? ""));
  if (readSession("IsFastlaneFlow") !== "1") return;

  const make = handedOverCode("hdnMakeCode");
  if (make !== null) {
    // Selecting a make needs its option in the list, so this function runs as GetMake's callback.
    lockTo(listById("cboMake"), make);
    GetModel();
    // The variants can be asked for without waiting for the models, because GetVariant takes both
    // looked-up codes from the session and not from the lists.
    if (handedOverCode("hdnModelCode") !== null) GetVariant();
  }
  const rto = readSession("lblFastlaneRTO");
  // An empty looked-up RTO leaves the code joined above in place and unlocked.
  if (rto !== null && rto !== "") {
    setValue("txtRTOcode", rto);
    const field = inputById("txtRTOcode");
    if (field) field.disabled = true;
  }
  const registered = registrationDate(readSession("lblFastlaneRegistrationDate") ?? "");
  if (registered) {
    const today = new Date();
    // Setting a list from code fires no change event, so the steps of businessTypeChanged that are
    // needed follow by hand. The rollover must be set before ChangeDORorDOPLabel reads it.
    lockTo(listById("cboBusinessType"), ROLLOVER);
    setValue("txtDORorDOP", dateText(registered));
    const field = inputById("txtDORorDOP");
    if (field) field.disabled = true;
    setDatePicker(registrationDatePicker(registered, today));
    setBirthDatePicker(today);
    ChangeDORorDOPLabel();
    // Comes after the registration date is in the field, so the covers are offered for the
    // vehicle's real age and not for today's date.
    CalculateVehicleAge();
  }
}

function makeChanged(): void {
  ResetPrvtCar();
  // Models and variants belong to the old make, so both lists are emptied before new models are
  // requested. Going back to "Select" leaves them empty and sends nothing.
  resetList("cboModel");
  resetList("cboVariant");
  if (fieldValue("cboMake") !== SELECT) GetModel();
  hide("btnVariantDescr");
}

function modelChanged(): void {
  ResetPrvtCar();
  // The model list stays as it is; just the variants depend on the model.
  resetList("cboVariant");
  if (fieldValue("cboModel") !== SELECT) GetVariant();
  hide("btnVariantDescr");
}

function variantChanged(): void {
  ResetPrvtCar();
  // The button shows the full variant text, so it appears once a real variant is chosen.
  show("btnVariantDescr", fieldValue("cboVariant") !== SELECT);
}

function showVariant(): void {
  // The text as it stands, the blank before a cut "[" included.
  const chosen = listById("cboVariant")?.selectedOptions[0];
  showStatus(chosen?.textContent ?? "", "Selected Variant");
}

/** No previous insurance: no quote here, the branch takes it. */
function showPremiumButton(shown: boolean): void {
  // The premium button and the indicative-quote note go together; the disclaimer takes their
  // place.
  show("btnCalcCarPrm", shown);
  show("divDisclamair", !shown);
  show("divIndicativeQuote", shown);
}

function noPreviousInsuranceTapped(): void {
  ResetPrvtCar();
  const none = isChecked("radioPrvPolicyYes");
  // The reset has closed the break-up table and the share area already.
  showPremiumButton(!none);
}

function businessTypeChanged(): void {
  ResetPrvtCar();
  // "No Previous Insurance" belongs to a rollover; a new car can always be priced.
  if (fieldValue("cboBusinessType") === NEW_BUSINESS && isChecked("radioPrvPolicyYes")) {
    // Unticking from code fires no change event, so noPreviousInsuranceTapped does not run and the
    // premium button is brought back here.
    const box = inputById("radioPrvPolicyYes");
    if (box) box.checked = false;
    showPremiumButton(true);
  }
  // The order matters for the last two: InitializeCar writes today's date, and CalculateVehicleAge
  // then reads it, so the covers are offered as for a vehicle dated today.
  ChangeDORorDOPLabel();
  InitializeCar();
  CalculateVehicleAge();
}

function productTypeChanged(): void {
  // ChangeDORorDOPLabel is left out on purpose of order: it would rebuild the product list and
  // undo the choice just made.
  ResetPrvtCar();
  InitializeCar();
  CalculateVehicleAge();
}

function previousClaimTapped(): void {
  ResetPrvtCar();
  // Both radio buttons call this, and the state of "Yes" alone decides: a previous claim hides the
  // no-claim bonus row.
  show("trPreviousNCB", !isChecked("radioPrvYes"));
}

function creditScoreTapped(): void {
  const ticked = isChecked("chkPVTGetCreditScore");
  enableCreditScoreFields(ticked);
  if (!ticked) {
    for (const id of CREDIT_SCORE_FIELDS) setValue(id, "");
    // The date of birth also has a picker, so it is cleared through the picker module besides
    // being emptied as a field.
    clearDate("txtCSPVTDOB");
  }
  // Credit-score details do not touch the vehicle's value, so the light reset leaves the IDV as
  // the user set it.
  ResetPrvtCarforViewPremiumButtonClick();
}

function upperCase(id: string): void {
  const field = inputById(id);
  if (field) field.value = field.value.toUpperCase();
}

function bindHandlers(): void {
  on("cboBusinessType", "change", businessTypeChanged);
  on("cboProductType", "change", productTypeChanged);
  on("cboPACoverOwnerDriverTenure", "change", ResetPrvtCar);
  on("cboMake", "change", makeChanged);
  on("cboModel", "change", modelChanged);
  on("cboVariant", "change", variantChanged);
  on("btnVariantDescr", "click", showVariant);
  on("txtDORorDOP", "change", () => {
    // The full reset sets the IDV back to "0.00" and locks it, since a value worked out for
    // another date no longer fits.
    ResetPrvtCar();
    CalculateVehicleAge();
  });
  on("txtRTOcode", "change", () => {
    ResetPrvtCar();
    upperCase("txtRTOcode");
  });
  // The full reset would write "0.00" over the number just typed and lock the field, so the light
  // one is used.
  on("txtIDV", "change", ResetPrvtCarforViewPremiumButtonClick);
  for (const cover of COVERS) on(`chk${cover}`, "change", () => addOnTapped(cover));
  for (const id of ["txtNEAR", "txtEAR", "txtCNG"]) on(id, "change", ResetPrvtCar);
  on("chkCompulsoryPACover", "change", () => {
    ResetPrvtCar();
    // Swaps the tenures between "0" and the business type's own, and shows the notice when the
    // cover was taken off.
    ChangeDORorDOPLabel();
  });
  on("radioPrvPolicyYes", "change", noPreviousInsuranceTapped);
  on("radioPrvYes", "click", previousClaimTapped);
  on("radioPrvNo", "click", previousClaimTapped);
  on("chkPVTGetCreditScore", "change", creditScoreTapped);
  on("txtCSPVTCustomerPANNumber", "change", () => upperCase("txtCSPVTCustomerPANNumber"));
  on(BREAK_UP_TOGGLE, "click", () => {
    togglePanel(BREAK_UP, BREAK_UP_TOGGLE);
    show("divIndicativeQuote");
  });
  on(SHARE_TOGGLE, "click", () => togglePanel(SHARE_AREA, SHARE_TOGGLE));
  on("btnShare", "click", () => openDialog("modalSMSEMAIL"));
  on("btnShareWhatsappPrivateCar", "click", () => openDialog("modalMobileNumberWhatsapp"));
  rebindClick("btnPickContactsForWhatsappPrivateCar", pickContactsForWhatsappPrivateCar);
  on("btnCalcCarPrm", "click", viewPremium);
  rebindClick("btnGotowatsapp", GoToWhatsApp);
  bindSendQuoteDialog();
}

/** The screen's initializer. */
export default function LoadPrivateCar(): void {
  for (const id of [
    "divRollOver",
    "divDisclamair",
    "btnShare",
    "btnShareIconToggle",
    "btnShowBreakup",
    "btnVariantDescr",
    ...MORE_EMAIL_BOXES,
  ]) {
    hide(id);
  }
  // Today's date and the pickers are set as defaults first; preFill may replace them later with a
  // looked-up date.
  InitializeCar();
  // Comes after the blocks are hidden, since it shows the past policy block again unless the type
  // is New Business.
  ChangeDORorDOPLabel();
  // The pre-fill waits for the make list. Offline, GetMake shows a message and returns without
  // calling it, so nothing is filled in or locked.
  GetMake(preFill);
  bindHandlers();
  mobileNumberFields("txtMobileNumberWhatsappPrivateCar", "txtCSPVTCustomerMobileNumber");
}
