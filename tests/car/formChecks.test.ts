/*
 * Checks that the car form reports the right problem, or none, before a quote is requested. Each
 * case spreads a small change over `VALID`, which itself passes, so the message can be traced to
 * that change. Beyond the message, `carFormProblem` may return a corrected market movement or the
 * id of a field to focus, and separate tests cover those. The last test fixes the order of the
 * checks, which decides what a user with several mistakes sees first.
 */
import { describe, expect, it } from "vitest";
import { carFormProblem } from "../../car/formChecks";
import type { CarQuoteForm } from "../../car/quoteForm";
import { CREDIT_SCORE, NEW_CAR } from "./carQuoteForm";

/** A form that passes every test, the credit score ticked, after a first quote. */
const VALID: CarQuoteForm = {
  ...NEW_CAR,
  ...CREDIT_SCORE,
  idv: "450000",
  minIdv: "405000",
  maxIdv: "495000",
};

/**
 * These messages are shared by several cases. The limits in `IDV` come from `minIdv` and `maxIdv`
 * of `VALID`, so changing the fixture means changing this text too.
 */
const RTO = "RTO Code can have only alphabets and numbers.";
const MOVEMENT = "Please Enter Market Movement between -10 to 15";
const IDV = "Please Enter IDV between 405000 and 495000";
const PAN = "Please Enter Valid PAN Number to Avail Credit Score Discount";

describe("car form checks", () => {
  it("pass a complete form, and a three-character RTO code", () => {
    expect(carFormProblem(VALID)).toBeNull();
    expect(carFormProblem({ ...VALID, rtoCode: "MH1" })).toBeNull();
  });

  // A null message means the form passes. The RTO rows separate three rules: empty, too short, and
  // a character that is neither letter nor digit; three blanks are long enough and fail on the
  // last. The IDV rows show inclusive limits compared with their decimals, as 495000.5 is already
  // too high. The mobile number is judged by length alone, and the PAN in either case but without
  // trimming.
  it.each<[string, Partial<CarQuoteForm>, string | null]>([
    ["no RTO code", { rtoCode: "" }, "Please Enter RTO Code"],
    ["a two-character RTO code", { rtoCode: "MH" }, "Please Enter Valid RTO Code"],
    ["a hyphen in the RTO code", { rtoCode: "MH-01" }, RTO],
    ["a blank in the RTO code", { rtoCode: "MH 01" }, RTO],
    ["three blanks as RTO code", { rtoCode: "   " }, RTO],
    ["no make", { make: { text: "Select", code: "Select" } }, "Please Select Make"],
    ["a locked make with nothing chosen", { make: null }, "Please Select Make"],
    ["no model", { model: { text: "Select", code: "Select" } }, "Please Select Model"],
    ["no variant", { variant: null }, "Please Select Variant"],
    ["no date", { date: "" }, "Please Enter Purchase Date or Ragistration Date"],
    ["no IDV", { idv: "" }, "Please Enter Insured Declared Value"],
    ["no market movement", { marketMovement: "" }, MOVEMENT],
    ["the IDV at the top of its range", { idv: "495000" }, null],
    ["the IDV at the bottom of its range", { idv: "405000" }, null],
    ["the IDV half a rupee above", { idv: "495000.5" }, IDV],
    ["the IDV a rupee above", { idv: "495001" }, IDV],
    ["the IDV a paisa below", { idv: "404999.99" }, IDV],
    [
      "no first name",
      { firstName: "  " },
      "Please Enter Customer First Name to Avail Credit Score Discount",
    ],
    [
      "no last name",
      { lastName: "" },
      "Please Enter Customer Last Name to Avail Credit Score Discount",
    ],
    [
      "no date of birth",
      { birthDate: "" },
      "Please Enter Customer Date of Birth to Avail Credit Score Discount",
    ],
    [
      "a five-digit mobile number",
      { mobileNumber: "98765" },
      "Please Enter Valid 10 Digit Mobile Number to Avail Credit Score Discount",
    ],
    ["any ten characters as mobile number", { mobileNumber: "98765-4321" }, null],
    ["no PAN", { pan: " " }, "Please Enter Customer PAN Number to Avail Credit Score Discount"],
    ["a PAN in lower case", { pan: "abcde1234f" }, null],
    ["a PAN without its last letter", { pan: "ABCDE1234" }, PAN],
    ["a PAN of four letters and five digits", { pan: "ABCD12345F" }, PAN],
    ["a PAN with a trailing blank", { pan: "ABCDE1234F " }, PAN],
  ])("%s", (_case, change, message) => {
    // A passing form returns null, and optional chaining turns that into undefined; the fallback
    // brings it back to the null used in the table.
    expect(carFormProblem({ ...VALID, ...change })?.message ?? null).toBe(message);
  });

  // The result carries the nearest limit as text, so 16 comes back as "15" and -11 as "-10", ready
  // to be put into the field. 15.9 passes because it is cut to 15 before the comparison.
  it("bring the market movement back into -10 to 15", () => {
    expect(carFormProblem({ ...VALID, marketMovement: "16" })).toEqual({
      message: MOVEMENT,
      marketMovement: "15",
    });
    expect(carFormProblem({ ...VALID, marketMovement: "-11" })).toEqual({
      message: MOVEMENT,
      marketMovement: "-10",
    });
    // Its whole-number part counts.
    expect(carFormProblem({ ...VALID, marketMovement: "15.9" })).toBeNull();
  });

  // With both limits at 0 the usual range test leaves 0 as the sole valid value. The comparison is
  // by number, so "0.00" passes although its text differs from "0".
  it("before the first quote let only an IDV of 0 through", () => {
    const fresh = { ...VALID, minIdv: "0", maxIdv: "0" };
    expect(carFormProblem({ ...fresh, idv: "0.00" })).toBeNull();
    expect(carFormProblem({ ...fresh, idv: "1" })?.message).toBe(
      "Please Enter IDV between 0 and 0",
    );
  });

  // The expected ids have to match those of the input elements on the screen. The final case
  // empties three required fields at once to show that the unticked box switches off the whole
  // group.
  it("name the credit-score field to focus, and skip them all while unticked", () => {
    expect(carFormProblem({ ...VALID, lastName: "" })?.focus).toBe("txtCSPVTCustomerLastName");
    expect(carFormProblem({ ...VALID, pan: "X" })?.focus).toBe("txtCSPVTCustomerPANNumber");
    expect(
      carFormProblem({ ...VALID, creditScore: false, firstName: "", birthDate: "", pan: "" }),
    ).toBeNull();
  });

  // The first form fails on RTO code, make and date, and the RTO code wins. The second shows that
  // the IDV is tested before the credit-score fields.
  it("stop at the first failing test", () => {
    expect(carFormProblem({ ...VALID, rtoCode: "MH", make: null, date: "" })?.message).toBe(
      "Please Enter Valid RTO Code",
    );
    expect(carFormProblem({ ...VALID, idv: "1", firstName: "" })?.message).toBe(IDV);
  });
});
