// The Health Velmora calculator screen: plan type, member counters and ages,
// the sum-insured and tenure sliders, tiers and covers, Calculate and the
// quote it shows. The service prices the quote; this reads the controls and
// writes the labels.
import "../core/calculator.css";
import "./velmora.css";
import {
  byId,
  fieldValue,
  hide,
  inputById,
  isChecked,
  on,
  rebindClick,
  setPanelOpen,
  setText,
  setTick,
  setValue,
  show,
  textOf,
  togglePanel,
} from "../core/dom";
import { type Counter, counterTap } from "../core/memberCounter";
import { loadPage, mainContainer } from "../core/navigation";
import { readSession } from "../core/session";
import { connectionType } from "../platform/network";
import { buildSlider } from "../platform/slider";
import { plainAlert, showStatus } from "../service/alerts";
import { type Conceal, callService, errorMessage, reportFailure } from "../service/request";
import { NHI_COUNTERS } from "./members";
import { bindPaymentLinkBoxes, bindShareButtons } from "./nhiShare";
import {
  COVER_FIELDS,
  type CoverBox,
  calculationFailureText,
  type NhiScreenInput,
  nhiPremiumBody,
  readNhiReply,
} from "./premiumRequest";
import {
  dailyCashOffered,
  FIRST_POSITION,
  LAST_POSITION,
  roomRentCapOfferedAt,
  sumInsuredAt,
  type TierCover,
  tierRule,
} from "./tiers";

const ADULTS = "txtNoofAdultsNHI";
const CHILDREN = "txtNoofChildrensNHI";
/**
 * This label is state as well as display: the request and the room-rent check read the chosen lakh
 * back from its text.
 */
const SUM_INSURED_LABEL = "SliderForSumInsuredSliderValueIndividualNHI";
const TENURE_LABEL = "SliderForTenureSliderValNHI";
/**
 * The order is the member order of the request, so the third list here is the age sent for Father.
 */
const ADULT_AGES = ["cboAdult1NHI", "cboAdult2NHI", "cboAdult3NHI", "cboAdult4NHI"];
const CHILD_AGES = ["cboChild1NHI", "cboChild2NHI", "cboChild3NHI"];
const MATERNITY_TRIO = ["chkMaternityBenefit", "chkVaccinationExpenses", "chkNewBornBabyCover"];
const MATERNITY_ROWS = [
  "trHeaderNHIFemaleCovers",
  "trMaternityBenefit",
  "trVaccinationExpenses",
  "trNewBornBabyCover",
];
const DAILY_CASH_ROWS = ["trHeaderDailyCash", "trDailyCash"];
const AMOUNT_LABELS = [
  "lblNHIBPremium",
  "lblNHIAddon",
  "lblNHITNPremium",
  "lblNHISTax",
  "lblNHITPremium",
  "lblNHIFamilyDiscount",
  "lblNHILongTermDiscount",
  "lblNHIRoomRentCapDiscount",
];
const SHARE_BUTTON = "btnShareIndividualFamilyNHI";
const SHARE_STRIP = "divShareIconsHealthNHI";

const ZONE_HELP = [
  "- Zone I: Mumbai (including Thane and Navi Mumbai) and Delhi (including NCR areas) ",
  "- Zone II: Kolkata, Hyderabad, Chennai, Pune, Bangalore and Gujarat ",
  "- Zone III: Rest of India excluding the locations mentioned under Zone I & Zone II",
].join("\n");

/**
 * Text that doesn't start with a number, an empty field included, counts as 0, because NaN is
 * falsy.
 */
function count(id: string): number {
  return Number.parseInt(fieldValue(id), 10) || 0;
}

function isFloater(): boolean {
  return fieldValue("cboPlanTypeNHI") === "flo";
}

/**
 * `data-ages` holds an inclusive range: "5-25" would give 21 options with 5 selected. If either
 * end is missing or unreadable, the list stays empty, since comparing with NaN is false.
 */
function fillAges(): void {
  for (const select of document.querySelectorAll<HTMLSelectElement>(
    "#main-container select[data-ages]",
  )) {
    const [from = Number.NaN, to = Number.NaN] = (select.dataset.ages ?? "").split("-").map(Number);
    const options: HTMLOptionElement[] = [];
    for (let age = from; age <= to; age++) options.push(new Option(String(age), String(age)));
    select.replaceChildren(...options);
    select.value = String(from);
  }
}

/**
 * The first entry ends up selected, so a refill drops the user's earlier choice. Selecting from
 * code fires no change event; callers have to refresh whatever depends on the list, as
 * sumInsuredShown does.
 */
function fillList(id: string, values: readonly string[]): void {
  const select = byId<HTMLSelectElement>(id);
  if (!select) return;
  select.replaceChildren(...values.map((v) => new Option(v, v)));
  select.selectedIndex = 0;
}

/** Shows rows 1 to `shown` of a member list and hides the rest; ages stay as chosen. */
function showMemberRows(prefix: "trAdult" | "trChild", total: number, shown: number): void {
  for (let i = 1; i <= total; i++) show(`${prefix}${i}NHI`, i <= shown);
}

/** Withdraws a shown quote: controls hidden, amounts back to "0.00". */
function ResetNHIPremiumBreakUp(): void {
  hide(SHARE_BUTTON);
  hide("divNHIPremiumBreakUp");
  for (const id of AMOUNT_LABELS) setText(id, "0.00");
  hide("trRoomRentCapDiscount");
  hide("divNHIDiscountTable");
  // Shut at once: a strip still opening must not come back over a withdrawn quote.
  setPanelOpen(SHARE_STRIP, SHARE_BUTTON, false);
}

/** The daily cash cover: offered under Fendrel while a counted child is 12 or younger. */
function ShowHideNHIChildCover(): void {
  // The ages of hidden rows are passed too, and the count tells the rule how many to look at. With
  // one child counted, ages 13 and 5 bring no offer.
  const offered = dailyCashOffered(
    fieldValue("cboPlanNameNHI"),
    count(CHILDREN),
    CHILD_AGES.map(fieldValue),
  );
  for (const row of DAILY_CASH_ROWS) show(row, offered);
  // readScreen takes ticks without asking whether the box is visible, so a cover that is hidden
  // has to lose its tick or it would still be priced.
  if (!offered) setTick("chkDailyCash", false);
}

/** The covers and waiting periods of the tier selected in the plan list. */
function ShowHideNHICover(): void {
  const rule = tierRule(fieldValue("cboPlanNameNHI"));
  const offers = (cover: TierCover) => rule.offers.includes(cover);
  // Ticks survive just when the tier offers the cover and keeps ticks. Switching from Wextor to
  // Yondel leaves maternity ticked; under Fendrel, home nursing is shown but cleared on each call.
  const offer = (rows: readonly string[], boxes: readonly string[], offered: boolean) => {
    for (const row of rows) show(row, offered);
    if (offered && rule.keepsTicks) return;
    for (const id of boxes) setTick(id, false);
  };
  offer(["trHomeNursingBenefit"], ["chkHomeNursingBenefit"], offers("HomeNursingBenefit"));
  offer(["trAirAmbulanceCover"], ["chkAirAmbulanceCover"], offers("AirAmbulanceCover"));
  offer(
    ["trCapOnRoomRent"],
    ["chkCapOnRoomRent"],
    offers("CapOnRoomRent") && roomRentCapOfferedAt(textOf(SUM_INSURED_LABEL)),
  );
  offer(MATERNITY_ROWS, MATERNITY_TRIO, offers("Maternity"));
  // maternityTapped may have locked two of these boxes. Without the unlocking they would return
  // under a later tier unticked but unusable.
  if (!offers("Maternity"))
    for (const id of MATERNITY_TRIO) inputById(id)?.removeAttribute("disabled");
  // Fendrel clears daily cash even while it stays on offer; the call below clears it just when the
  // offer ends.
  if (!rule.keepsTicks) setTick("chkDailyCash", false);
  ShowHideNHIChildCover();
  fillList("cboWaitingPeriodNHI", rule.waitingPeriods);
}

/** The sum-insured slider's value rule: tiers, covers and label for a position. */
function sumInsuredShown(position: number): string {
  const at = sumInsuredAt(position);
  // The tier list comes first because the cover rules read the tier selected in it. Moving from 10
  // to 15 lakh drops Fendrel and selects Wextor, so the covers change as well.
  fillList("cboPlanNameNHI", at.tiers);
  ShowHideNHICover();
  // The call above judged the cap by the label's old text, as the label is written further down.
  // This step settles it for the new position: going from 7.5 to 5 lakh, the row is first hidden
  // and then shown.
  show("trCapOnRoomRent", at.capOnRoomRent);
  if (!at.capOnRoomRent) setTick("chkCapOnRoomRent", false);
  setText(SUM_INSURED_LABEL, at.lakh);
  ResetNHIPremiumBreakUp();
  return at.lakh;
}

/** A counter tap: a floater refusal changes nothing; any other tap withdraws a shown quote. */
function tapCounter(counter: Counter, step: 1 | -1): void {
  const members = { adults: count(ADULTS), children: count(CHILDREN) };
  // The plan type picks the limits: up to four adults for an individual plan, two for a floater.
  const tap = counterTap(NHI_COUNTERS[isFloater() ? "flo" : "ind"], members, counter, step);
  if (tap.refusal) {
    showStatus(tap.refusal);
    return;
  }
  // Children take their own path because their number also decides the daily cash offer;
  // setChildren withdraws the quote itself, hence the early return.
  if (counter === "children") {
    setChildren(tap.members.children);
    return;
  }
  setValue(ADULTS, String(tap.members.adults));
  showMemberRows("trAdult", ADULT_AGES.length, tap.members.adults);
  ResetNHIPremiumBreakUp();
}

function setChildren(n: number): void {
  // Written before ShowHideNHIChildCover, which reads the count back from this field. Going from
  // two children to one can end the offer if only the second was 12 or younger.
  setValue(CHILDREN, String(n));
  showMemberRows("trChild", CHILD_AGES.length, n);
  ShowHideNHIChildCover();
  ResetNHIPremiumBreakUp();
}

function planTypeChanged(): void {
  if (!isFloater()) {
    // Leaving the floater starts the screen afresh.
    loadPage("PremiumCalcNHI");
    return;
  }
  // Counts carried over could exceed the floater's limits, four adults against two for instance,
  // so it starts from one adult and one child with rows and fields set to match.
  showMemberRows("trAdult", ADULT_AGES.length, 1);
  showMemberRows("trChild", CHILD_AGES.length, 1);
  setValue(ADULTS, "1");
  setValue(CHILDREN, "1");
  setText("spanNHIshowMax2Label", "(Max 2)");
  ShowHideNHIChildCover();
  ResetNHIPremiumBreakUp();
}

/** The maternity covers go together: ticking one ticks and locks the other two. */
function maternityTapped(tapped: string): void {
  // Unticking works the same way and unlocks the other two. The tapped box is never locked here,
  // so it remains the one that can undo the group.
  const ticked = isChecked(tapped);
  for (const id of MATERNITY_TRIO) {
    if (id === tapped) continue;
    setTick(id, ticked);
    const el = inputById(id);
    if (el) el.disabled = ticked;
  }
}

function readScreen(): NhiScreenInput {
  // Object.fromEntries loses the key names, hence the cast. It holds as long as COVER_FIELDS lists
  // each CoverBox; the compiler won't notice a gap here.
  const covers = Object.fromEntries(COVER_FIELDS.map(([, id]) => [id, isChecked(id)])) as Record<
    CoverBox,
    boolean
  >;
  return {
    loginId: readSession("vUserLoginId"),
    adults: fieldValue(ADULTS),
    children: fieldValue(CHILDREN),
    sumInsuredLakh: textOf(SUM_INSURED_LABEL),
    tenure: textOf(TENURE_LABEL),
    planName: fieldValue("cboPlanNameNHI"),
    planType: fieldValue("cboPlanTypeNHI"),
    zone: fieldValue("cboZoneNameNHI"),
    waitingPeriod: fieldValue("cboWaitingPeriodNHI"),
    covers,
    adultAges: ADULT_AGES.map(fieldValue),
    childAges: CHILD_AGES.map(fieldValue),
  };
}

function showQuote(reply: unknown, conceal: Conceal): void {
  const read = readNhiReply(reply);
  if ("refused" in read) {
    // A refusal also takes down the previous quote, so old amounts don't stand behind the message.
    ResetNHIPremiumBreakUp();
    plainAlert(conceal(read.refused));
    return;
  }
  show(SHARE_BUTTON);
  show("divNHIPremiumBreakUp");
  show("divNHIDiscountTable");
  // The keys are element ids, so a label added to readNhiReply needs an element with that id on
  // the page.
  for (const [id, text] of Object.entries(read.labels)) setText(id, text);
}

function reportException(error: unknown): void {
  plainAlert("in catch block");
  plainAlert(errorMessage(error));
}

/** Asks the service for the premium of the screen's choices; the reply fills the labels. */
function CalculateNHIPremium(): void {
  try {
    const input = readScreen();
    // The row follows the tick at the moment of asking, not the reply. ResetNHIPremiumBreakUp
    // hides it again when a choice changes or the quote is refused.
    if (input.covers.chkCapOnRoomRent) show("trRoomRentCapDiscount");
    // Built before the call, so the body holds the choices as they were at the tap, and an error
    // while building it lands in the catch below.
    const body = nhiPremiumBody(input, new Date());
    callService({
      operation: "CalculatePremiumNewHealthIndemnity",
      body: () => body,
      busy: mainContainer(),
      success: showQuote,
      // Unguarded here: an error while sending reaches the screen's own guard below.
      ...reportFailure({ tell: plainAlert, text: calculationFailureText, guarded: false }),
    });
  } catch (error) {
    reportException(error);
  }
}

function calculate(): void {
  CalculateNHIPremium();
}

/** Set-up after every load of the page: defaults, handlers and sliders. */
function InitializeNHI(): void {
  // The notice doesn't end the set-up; the screen is built without a connection too.
  if (connectionType() === "none") {
    plainAlert("Please turn on mobile data for calculating health velmora premium");
  }
  fillAges();
  showMemberRows("trAdult", ADULT_AGES.length, 1);
  showMemberRows("trChild", CHILD_AGES.length, 0);
  for (const row of ["trAirAmbulanceCover", ...MATERNITY_ROWS, ...DAILY_CASH_ROWS]) hide(row);
  setTick("chkDailyCash", false);
  ResetNHIPremiumBreakUp();
  // Fendrel is the one tier offered at the slider's lowest position, 3 lakh.
  fillList("cboPlanNameNHI", ["Fendrel"]);

  on("btnAdultMinusNHI", "click", () => tapCounter("adults", -1));
  on("btnAdultPlusNHI", "click", () => tapCounter("adults", 1));
  on("btnChildMinusNHI", "click", () => tapCounter("children", -1));
  on("btnChildPlusNHI", "click", () => tapCounter("children", 1));
  on("cboPlanTypeNHI", "change", planTypeChanged);
  on("cboPlanNameNHI", "change", () => {
    ShowHideNHICover();
    ResetNHIPremiumBreakUp();
  });
  // A child's age can end or open the daily cash offer, so these lists need one step more than the
  // adults' lists, which just withdraw the quote.
  for (const id of CHILD_AGES) {
    on(id, "change", () => {
      ShowHideNHIChildCover();
      ResetNHIPremiumBreakUp();
    });
  }
  for (const id of ADULT_AGES) on(id, "change", ResetNHIPremiumBreakUp);
  on("btnZoneDescr", "click", () => plainAlert(ZONE_HELP));
  for (const [, id] of COVER_FIELDS) {
    on(id, "change", () => {
      ResetNHIPremiumBreakUp();
      if (MATERNITY_TRIO.includes(id)) maternityTapped(id);
    });
  }
  on("btnCalcNHI", "click", calculate);
  rebindClick(SHARE_BUTTON, () => togglePanel(SHARE_STRIP, SHARE_BUTTON));
  bindShareButtons();

  // A tenure position is its own value, so `String` is enough. The sum insured needs a lookup
  // instead, as position 6 means "7.5" lakh.
  buildSlider("SliderForTenureNHI", "Tenure", 1, 3, String, (position) => {
    setText(TENURE_LABEL, String(position));
    ResetNHIPremiumBreakUp();
  });
  buildSlider(
    "SliderForSumInsuredFamilyIndividualNHI",
    "Sum Insured",
    FIRST_POSITION,
    LAST_POSITION,
    (position) => sumInsuredAt(position).lakh,
    sumInsuredShown,
  );

  // Neither list changes a cover, but both go into the request, so a quote on show no longer fits
  // once one of them changes.
  on("cboZoneNameNHI", "change", ResetNHIPremiumBreakUp);
  on("cboWaitingPeriodNHI", "change", ResetNHIPremiumBreakUp);
  bindPaymentLinkBoxes();
}

export default InitializeNHI;
