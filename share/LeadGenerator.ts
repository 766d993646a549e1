// The Lead Generator screen: the health and motor lead forms, the product and
// organisation lists, the make, model and variant cascade, and the two saves.
// The rules of the forms are in leadForms.ts; this reads and writes the page.
import "bootstrap/js/src/tab";
import "./leadTabs.scss";
import "./leadGenerator.css";
import {
  type Choice,
  fieldValue,
  listById,
  rebind,
  rebindClick,
  resetList,
  SELECT,
  setText,
  setValue,
} from "../core/dom";
import { type Counter, counterTap } from "../core/memberCounter";
import { writeSession } from "../core/session";
import { clearDate, dateText, setUpDatePicker } from "../platform/datePicker";
import { isOnline } from "../platform/network";
import { buildSlider, sliderPosition } from "../platform/slider";
import { showStatus } from "../service/alerts";
import type { Operation } from "../service/operations";
import type { ServiceReply } from "../service/replies";
import { callService, reportFailure } from "../service/request";
import { mobileNumberFields } from "./fieldLimit";
import {
  HEALTH_LEAD_SEGMENT_NAMES,
  type HealthLead,
  healthLeadProblem,
  healthLeadSegments,
  LEAD_COUNTERS,
  LEAD_FAILED,
  LEAD_THANKS,
  type LeadCustomer,
  leadReply,
  MAKE_SEGMENT_NAMES,
  MODEL_SEGMENT_NAMES,
  MOTOR_LEAD_SEGMENT_NAMES,
  type MotorLead,
  makeSegments,
  modelSegments,
  motorLeadProblem,
  motorLeadSegments,
  NO_PRODUCT,
  OFFLINE_MESSAGE,
  VARIANT_SEGMENT_NAMES,
  variantSegments,
} from "./leadForms";
import { sumInsuredForPosition } from "./sumInsured";
import { fillList, variantShownText } from "./vehicleLists";

/**
 * Both the list requests and the two saves pass this id as `busy`.
 */
const CONTAINER = "main-container";
/**
 * Ordered from make down to variant. A new product resets all three, and a saved motor lead puts
 * all three back on their first entry.
 */
const VEHICLE_LISTS = ["cboMake", "cboModel", "cboVariant"] as const;

/** The product list's value at its latest change; the vehicle requests use it. */
let productCodeChosenLast = NO_PRODUCT;

/** The chosen entry as shown; its text is read as it stands, blanks included. */
function chosen(id: string): Choice {
  // A missing list or one with nothing selected gives undefined here, so the result is two empty
  // strings, not an error.
  const option = listById(id)?.selectedOptions[0];
  return { value: option?.value ?? "", text: option?.textContent ?? "" };
}

function resetLists(...ids: string[]): void {
  for (const id of ids) resetList(id);
}

/** Where a list reply goes: the lists it refills and how a row becomes an entry. */
interface ListFill {
  /**
   * One reply may fill several lists: the organisations are requested once and go into both the
   * motor and the health form.
   */
  lists: string[];
  value: (row: ServiceReply) => unknown;
  text: (row: ServiceReply) => unknown;
  /**
   * Handed on to fillList as it is. Only the product list sets it, because its first entry carries
   * NO_PRODUCT as its value.
   */
  first?: Choice;
  /** The segments in plain words. */
  names?: readonly string[];
}

/** One list request: the busy indicator while it runs, the reply refills its lists whole. */
function requestList(operation: Operation, segments: () => string[], fill: ListFill): void {
  callService({
    operation,
    segments,
    segmentNames: fill.names,
    busy: CONTAINER,
    success: (rows) => {
      for (const id of fill.lists) fillList(id, rows, fill.value, fill.text, fill.first);
    },
    ...reportFailure(),
  });
}

/**
 * The first entry shows SELECT but has the value "0", the same code productCodeChosenLast starts
 * with, so "no product" looks the same before and after the list is filled.
 */
function GetProducts(): void {
  requestList("GetProductsForLead", () => [], {
    lists: ["cboProductCodeForMotorLead"],
    value: (r) => r.ProductCode,
    text: (r) => r.ProductName,
    first: { text: SELECT, value: NO_PRODUCT },
  });
}

/**
 * The code serves as both value and text. The leads send an organisation's shown text, so what
 * reaches the service is still the code.
 */
function GetOrganizations(): void {
  requestList("GetOrganizationsForLead", () => [], {
    lists: ["cboOrgNameMotor", "cboOrgNameHealth"],
    value: (r) => r.OrganizationCode,
    text: (r) => r.OrganizationCode,
  });
}

/**
 * The only list request that checks the connection first. It runs at page load and on each product
 * change, so the offline message can appear at either moment.
 */
function GetMakeByProductCode(productCode: string): void {
  if (!isOnline()) {
    showStatus(OFFLINE_MESSAGE);
    return;
  }
  requestList("GetVehicleMakeByProductCode", () => makeSegments(productCode), {
    lists: ["cboMake"],
    value: (r) => r.ManufacturerCode,
    text: (r) => r.ManufacturerName,
    names: MAKE_SEGMENT_NAMES,
  });
}

/**
 * The make comes from the page and the product from the caller. The segments go as make, then
 * product, in step with MODEL_SEGMENT_NAMES.
 */
function GetModelByProductCode(productCode: string): void {
  requestList(
    "GetVehicleModelByProductCode",
    () => modelSegments(fieldValue("cboMake"), productCode),
    {
      lists: ["cboModel"],
      value: (r) => r.ModelCode,
      text: (r) => r.ModelName,
      names: MODEL_SEGMENT_NAMES,
    },
  );
}

function GetVariantByProductCode(productCode: string): void {
  requestList(
    "GetVehicleVariantByProductCode",
    () => variantSegments(fieldValue("cboMake"), fieldValue("cboModel"), productCode),
    {
      lists: ["cboVariant"],
      value: (r) => r.VariantCode,
      // A row without a name becomes an empty string here; String alone would turn it into the
      // word "undefined".
      text: (r) => variantShownText(String(r.VariantName ?? "")),
      names: VARIANT_SEGMENT_NAMES,
    },
  );
}

/**
 * The three lists are reset before the request, so a make of the previous product can't stay
 * chosen while the new makes load, or when the request is not sent for want of a connection. The
 * code is stored for the model and variant requests that follow.
 */
function productChanged(): void {
  resetLists(...VEHICLE_LISTS);
  productCodeChosenLast = fieldValue("cboProductCodeForMotorLead");
  GetMakeByProductCode(productCodeChosenLast);
}

/**
 * Models and variants depend on the make, so both lists are reset even when the user goes back to
 * SELECT; in that case no request follows.
 */
function makeChanged(): void {
  resetLists("cboModel", "cboVariant");
  if (fieldValue("cboMake") !== SELECT) GetModelByProductCode(productCodeChosenLast);
}

function modelChanged(): void {
  resetLists("cboVariant");
  if (fieldValue("cboModel") !== SELECT) GetVariantByProductCode(productCodeChosenLast);
}

/**
 * Keyed by counter name, so the tapped counter finds its own field. healthLead reads the same two
 * fields when the lead is sent.
 */
const COUNTER_FIELDS = {
  adults: "txtNoofAdultsHealthLead",
  children: "txtNoofChildrensHealthLead",
} as const;

function bindCounter(minus: string, plus: string, counter: Counter): void {
  // The direction is fixed when the button is bound, but the counts are read from the page at each
  // tap, so the fields themselves hold the state.
  const step = (by: 1 | -1) => () => {
    const members = {
      adults: Number(fieldValue(COUNTER_FIELDS.adults)),
      children: Number(fieldValue(COUNTER_FIELDS.children)),
    };
    const tap = counterTap(LEAD_COUNTERS, members, counter, by);
    // Only the tapped counter's field is written back. LEAD_COUNTERS sets the ranges: 1 to 4
    // adults, 0 to 3 children.
    setValue(COUNTER_FIELDS[counter], String(tap.members[counter]));
  };
  rebindClick(minus, step(-1));
  rebindClick(plus, step(1));
}

/**
 * The sum insured slider runs over positions 2 to 6. sumInsuredForPosition only makes the text
 * shown; the lead carries the position itself.
 */
function setUpSliders(): void {
  buildSlider(
    "SliderForSumInsuredFamilyIndividualHealthLead",
    "Sum Insured",
    2,
    6,
    sumInsuredForPosition,
    (position) =>
      setText(
        "SliderForSumInsuredSliderValueIndividualHealthLead",
        sumInsuredForPosition(position),
      ),
  );
  buildSlider("SliderForTenureHealthLead", "Tenure", 1, 3, String, (position) =>
    setText("SliderForTenureSliderValHealthLead", String(position)),
  );
}

/** The customer and channel fields of one form, by their control ids. */
function customer(ids: {
  name: string;
  email: string;
  mobile: string;
  /**
   * The id of a list, unlike the others. Its shown text is taken, and customerProblem refuses the
   * lead while that text is SELECT.
   */
  organisation: string;
  sales: string;
  branch: string;
}): LeadCustomer {
  return {
    customerName: fieldValue(ids.name),
    customerEmail: fieldValue(ids.email),
    customerMobile: fieldValue(ids.mobile),
    organisation: chosen(ids.organisation).text,
    salesPersonnel: fieldValue(ids.sales),
    branchCode: fieldValue(ids.branch),
  };
}

/**
 * Reads the page afresh on each call: once for the check and again when the save builds its
 * segments. Make, model and variant keep both code and text because the request sends both.
 */
function motorLead(): MotorLead {
  return {
    ...customer({
      name: "txtCustomerNameLead",
      email: "txtCustomerEmailLead",
      mobile: "txtCustomerMobileLead",
      organisation: "cboOrgNameMotor",
      sales: "txtEmpCodeLead",
      branch: "txtBranchCodeMotorLead",
    }),
    make: chosen("cboMake"),
    model: chosen("cboModel"),
    variant: chosen("cboVariant"),
    expiryDate: fieldValue("txtPEDLead"),
    registrationNumber: fieldValue("txtCarRegistrationNumber"),
    product: chosen("cboProductCodeForMotorLead").text,
  };
}

function healthLead(): HealthLead {
  return {
    ...customer({
      name: "txtCustomerNameHealthLead",
      email: "txtCustomerEmailHealthLead",
      mobile: "txtCustomerMobileHealthLead",
      organisation: "cboOrgNameHealth",
      sales: "txtEmpCodeLeadHealthLead",
      branch: "txtBranchCodeHealthLead",
    }),
    category: chosen("cboCategoryHealthLead").text,
    adults: fieldValue("txtNoofAdultsHealthLead"),
    children: fieldValue("txtNoofChildrensHealthLead"),
    sumInsured: String(sliderPosition("SliderForSumInsuredFamilyIndividualHealthLead")),
    tenure: String(sliderPosition("SliderForTenureHealthLead")),
  };
}

/**
 * Null means every check passed. Otherwise the user sees the one message, and the false result
 * keeps the click handler from saving.
 */
function check(problem: string | null): boolean {
  if (problem === null) return true;
  showStatus(problem);
  return false;
}

/**
 * Only the expiry date and the customer fields are checked. A vehicle list left on SELECT does not
 * stop the lead; its code is sent as "0".
 */
function ValidatLeadForm(): boolean {
  return check(motorLeadProblem(motorLead()));
}

function ValidatHealthLeadForm(): boolean {
  return check(healthLeadProblem(healthLead()));
}

function clearFields(...ids: string[]): void {
  for (const id of ids) setValue(id, "");
}

/** Sends one lead; on "success" thanks the user and readies the form for the next one. */
function saveLead(
  operation: Operation,
  segments: () => string[],
  names: readonly string[],
  saved: () => void,
): void {
  callService({
    operation,
    segments,
    segmentNames: names,
    busy: CONTAINER,
    success: (reply, conceal) => {
      // A reply that arrives is not yet a saved lead: leadReply accepts only the message
      // "success". On a refusal `saved` is not called, so the form keeps what the user typed.
      const outcome = leadReply(reply);
      if (!outcome.saved) {
        showStatus(conceal(outcome.message));
        return;
      }
      showStatus(LEAD_THANKS);
      saved();
    },
    ...reportFailure({ message: LEAD_FAILED }),
  });
}

/**
 * Does no checking of its own; the click handler must have passed ValidatLeadForm first.
 */
function SaveLeadRequest(): void {
  saveLead(
    "SaveLead",
    () => motorLeadSegments(motorLead()),
    MOTOR_LEAD_SEGMENT_NAMES,
    () => {
      for (const id of VEHICLE_LISTS) {
        const select = listById(id);
        // Moves the choice and keeps the loaded entries. Setting selectedIndex from code fires no
        // change event, so makeChanged and modelChanged don't run and no request starts.
        if (select) select.selectedIndex = 0;
      }
      // The date ends up empty, not back at today as on page load, so the next motor lead is
      // refused until a date is entered.
      clearDate("txtPEDLead");
      clearFields(
        "txtPEDLead",
        "txtCustomerNameLead",
        "txtCustomerEmailLead",
        "txtCustomerMobileLead",
        "txtCarRegistrationNumber",
      );
    },
  );
}

/**
 * Clears only the customer's own three fields. Category, counts, sliders, organisation, sales
 * personnel and branch code stay for the next lead.
 */
function SaveHealthLeadRequest(): void {
  saveLead(
    "SaveHealthLead",
    () => healthLeadSegments(healthLead()),
    HEALTH_LEAD_SEGMENT_NAMES,
    () =>
      clearFields(
        "txtCustomerNameHealthLead",
        "txtCustomerEmailHealthLead",
        "txtCustomerMobileHealthLead",
      ),
  );
}

/** The page's initializer. */
function LoadLeadGenerator(): void {
  // The variable belongs to the module and outlives one showing of the screen, so a product from
  // an earlier visit has to be dropped here.
  productCodeChosenLast = NO_PRODUCT;
  writeSession("IsFastlaneFlow", "0");
  // One Date serves both the field's text and the picker's picked day, so the two agree.
  const today = new Date();
  setValue("txtPEDLead", dateText(today));
  setUpDatePicker("txtPEDLead", "dtBox", { picked: today });
  GetProducts();
  // Nothing here waits for the products to arrive: the code is whatever the product list holds at
  // this moment.
  GetMakeByProductCode(fieldValue("cboProductCodeForMotorLead"));
  GetOrganizations();
  rebind("cboProductCodeForMotorLead", "change", productChanged);
  rebind("cboMake", "change", makeChanged);
  rebind("cboModel", "change", modelChanged);
  bindCounter("btnAdultMinusHealthLead", "btnAdultPlusHealthLead", "adults");
  bindCounter("btnChildMinusHealthLead", "btnChildPlusHealthLead", "children");
  rebindClick("btnCreateLead", () => {
    if (ValidatLeadForm()) SaveLeadRequest();
  });
  rebindClick("btnCreateLeadHealthLead", () => {
    if (ValidatHealthLeadForm()) SaveHealthLeadRequest();
  });
  setUpSliders();
  // Registers the fields by element, so they must already be on the page. A pasted "098765 43210"
  // loses its blank, leaving 11 characters, then the leading "0", and 10 digits remain.
  mobileNumberFields("txtCustomerMobileLead", "txtCustomerMobileHealthLead");
}

export default LoadLeadGenerator;
