/*
 * Checks the readers that turn a reply of unknown type into something usable without throwing.
 * Some take a single field, others the whole reply, and they differ in what they do with null,
 * blanks and objects, so one cannot simply stand in for another.
 */
import { describe, expect, it } from "vitest";
import {
  isServiceReply,
  replyAmount,
  replyMessage,
  replyRows,
  replyText,
  replyWords,
  serviceReply,
  withoutValues,
} from "../../service/replies";

describe("reading a reply", () => {
  it.each<[string, unknown, boolean]>([
    ["an object", { ErrorMessage: "" }, true],
    ["null", null, false],
    ["a list", [{ a: 1 }], false],
    ["a text", "success", false],
    ["a number", 0, false],
  ])("%s is a reply with fields: %s", (_name, value, isReply) => {
    expect(isServiceReply(value)).toBe(isReply);
    expect(serviceReply(value)).toEqual(isReply ? value : {});
  });

  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["Q1", "Q1"],
    [0, "0"],
    [false, "false"],
    [{ code: 7 }, '{"code":7}'],
    [["a", "b"], '["a","b"]'],
  ])("the field %j reads as %j", (value, text) => {
    expect(replyText(value)).toBe(text);
  });

  // Unlike replyText, this reader trims, so a field holding only blanks, or a no-break space,
  // counts as empty when it is tested for words.
  it.each<[unknown, string]>([
    [" Invalid user ", "Invalid user"],
    ["   ", ""],
    ["\u00a0", ""],
    [null, ""],
    [undefined, ""],
    [7, "7"],
    [{ code: 7 }, '{"code":7}'],
  ])("the field %j, as judged, reads %j", (value, words) => {
    expect(replyWords(value)).toBe(words);
  });

  // The text itself must look like an amount, as Number() would also take 0x10, 1e2 and Infinity
  // and would read blanks as 0. Commas may stand only between digits and are kept, whatever the
  // group size. 1e21 fails because it turns into text with an exponent.
  it.each<[unknown, string]>([
    ["23456.78", "23456.78"],
    [" 12980 ", "12980"],
    ["1,29,800.50", "1,29,800.50"],
    ["0.00", "0.00"],
    [1457, "1457"],
    ["0x10", ""],
    ["1e2", ""],
    [1e21, ""],
    ["-12980", ""],
    ["12980 Rs", ""],
    ["12,,980", ""],
    [",12980", ""],
    ["12980.", ""],
    [".5", ""],
    ["Infinity", ""],
    ["   ", ""],
    [{}, ""],
    [["12980"], ""],
    [null, ""],
    [true, ""],
  ])("the field %j as an amount is %j", (value, amount) => {
    expect(replyAmount(value)).toBe(amount);
  });

  it("a list reply keeps its rows with fields, in order; anything else is no rows", () => {
    expect(replyRows([{ a: 1 }, null, "x", [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(replyRows({ a: 1 })).toEqual([]);
    expect(replyRows(null)).toEqual([]);
  });

  // Here null becomes the text "null", where the field readers give an empty text.
  it.each<[unknown, string]>([
    ["Mail sent", "Mail sent"],
    ["  Mail sent ", "Mail sent"],
    ["", ""],
    [" \t\n ", ""],
    [{ ErrorMessage: "x" }, '{"ErrorMessage":"x"}'],
    [null, "null"],
    [3, "3"],
  ])("the whole reply %j as a message is %j", (reply, message) => {
    expect(replyMessage(reply)).toBe(message);
  });

  // A blank value must be skipped: cutting out " " would mask the gaps between the words.
  it("cuts the given values out of a text, leaving blank values alone", () => {
    expect(withoutValues("bad pw s3cret for s3cret ", ["s3cret", " ", ""])).toBe(
      "bad pw **** for **** ",
    );
  });
});
