// Native alert (with title, not awaited) and the web view's own alert and
// confirm. In a browser the native alert is an in-page dialog that does not
// block the script; several stack, the newest on top.
import { isNative } from "./runtime";

let stack: HTMLElement | null = null;
let counter = 0;

function alertStack(): HTMLElement {
  if (stack?.isConnected) return stack;
  stack = document.createElement("div");
  stack.className = "zv-alert-stack";
  // An open modal's focus trap would pull focus back out of the alert.
  stack.addEventListener("focusin", (event) => event.stopPropagation());
  document.body.append(stack);
  return stack;
}

function browserAlert(
  message: string,
  callback: () => void,
  title: string,
  buttonName: string,
): void {
  const id = `zvAlert${++counter}`;
  const box = document.createElement("div");
  box.className = "zv-alert";
  box.setAttribute("role", "alertdialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("aria-labelledby", `${id}Title`);
  box.setAttribute("aria-describedby", `${id}Text`);
  box.style.zIndex = String(counter);

  const panel = document.createElement("div");
  panel.className = "zv-alert-panel";
  const heading = document.createElement("h2");
  heading.id = `${id}Title`;
  heading.className = "zv-alert-title";
  heading.textContent = title;
  const text = document.createElement("p");
  text.id = `${id}Text`;
  text.className = "zv-alert-text";
  text.textContent = message;
  const ok = document.createElement("button");
  ok.type = "button";
  ok.className = "btn btn-primary zv-alert-ok";
  ok.textContent = buttonName;
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // Focus stays in the alert until it is dismissed.
  box.addEventListener("keydown", (event) => {
    if (event.key === "Tab") {
      event.preventDefault();
      ok.focus();
    }
  });
  ok.addEventListener("click", () => {
    box.remove();
    if (previous?.isConnected) previous.focus();
    callback();
  });
  panel.append(heading, text, ok);
  box.append(panel);
  alertStack().append(box);
  ok.focus();
}

/** Shows an alert with a title; returns at once, `callback` runs on dismissal. */
export function nativeAlert(
  message: string,
  callback: () => void,
  title: string,
  buttonName = "OK",
): void {
  if (isNative()) {
    void import("@capacitor/dialog")
      .then(({ Dialog }) => Dialog.alert({ title, message, buttonTitle: buttonName }))
      .then(callback);
    return;
  }
  browserAlert(message, callback, title, buttonName);
}

/** The web view's plain alert: waits for the user. */
export function webAlert(message: string): void {
  window.alert(message);
}

/** The web view's confirm: waits for the user. */
export function webConfirm(message: string): boolean {
  return window.confirm(message);
}
