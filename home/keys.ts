// Key filter and counted key-ups of the home calculator's amount fields, by key code.

export interface KeyPress {
  keyCode: number;
  shiftKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

const POINT = 190;
const KEYPAD_POINT = 110;
const EDITING_KEYS = new Set([46, 8, 9, 27, 13, KEYPAD_POINT, POINT]);

function isDigitKey(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isKeypadDigit(code: number): boolean {
  return code >= 96 && code <= 105;
}

/** Whether a key-down may change the field holding `text`; refused keys do nothing. */
export function keyAllowed(key: KeyPress, text: string): boolean {
  const code = key.keyCode;
  if (EDITING_KEYS.has(code)) return !(code === POINT && text.includes("."));
  // Select all, End, Home and the arrows.
  if (code === 65 && (key.ctrlKey || key.metaKey)) return true;
  if (code >= 35 && code <= 40) return true;
  if (isDigitKey(code)) return !key.shiftKey;
  return isKeypadDigit(code);
}

/**
 * What typing `text` through the key filter would leave: its digits and its
 * first point. A second point would be priced as nothing yet saved as typed.
 */
export function filteredAmount(text: string): string {
  let kept = "";
  for (const ch of text) {
    if ((ch >= "0" && ch <= "9") || (ch === "." && !kept.includes("."))) kept += ch;
  }
  return kept;
}

const COUNTED = new Set([8, 9, 37, 39, 46, POINT]);

/** Whether a key-up runs the field's action. */
export function keyUpCounts(keyCode: number): boolean {
  return isDigitKey(keyCode) || isKeypadDigit(keyCode) || COUNTED.has(keyCode);
}
