// A small circular countdown: a ring that runs down and the remaining time as
// text, on the page's timers. Each countdown ends at its own time and stops
// by itself once its host has left the page.
import "./countdown.css";

export interface CountdownLook {
  size: number;
  fadeInMs: number;
  textColour: string;
  ringColour: string;
  background: string;
}

export interface Countdown {
  /** Stops the countdown without its end callback. */
  stop(): void;
}

/** The countdown's text: MM:SS while a minute or more remains, then SS. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return s >= 60 ? `${two(Math.floor(s / 60))}:${two(s % 60)}` : two(s);
}

const SVG = "http://www.w3.org/2000/svg";
const STROKE = 6;

function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const el = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) el.setAttribute(key, String(value));
  return el;
}

/**
 * Starts a countdown of `seconds` in `host`: `onStart` runs at once, `onEnd`
 * when the time reaches 0, unless it was stopped or its host was removed.
 */
export function startCountdown(
  host: HTMLElement,
  seconds: number,
  look: CountdownLook,
  onStart: () => void,
  onEnd: () => void,
): Countdown {
  for (const old of Array.from(host.querySelectorAll(":scope > .zv-countdown"))) old.remove();
  const radius = (look.size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = look.size / 2;

  const face = document.createElement("div");
  face.className = "zv-countdown";
  face.style.width = `${look.size}px`;
  face.style.height = `${look.size}px`;
  face.style.animationDuration = `${look.fadeInMs}ms`;
  const ring = svgElement("svg", {
    width: look.size,
    height: look.size,
    viewBox: `0 0 ${look.size} ${look.size}`,
    "aria-hidden": "true",
  });
  const track = svgElement("circle", {
    cx: centre,
    cy: centre,
    r: radius,
    fill: "none",
    "stroke-width": STROKE,
  });
  ring.append(track);
  // The remaining part of the ring, drawn from the top and shrinking clockwise back.
  const arc = svgElement("circle", {
    cx: centre,
    cy: centre,
    r: radius,
    fill: "none",
    "stroke-width": STROKE,
    "stroke-dasharray": circumference,
    "stroke-dashoffset": 0,
    transform: `rotate(-90 ${centre} ${centre})`,
  });
  ring.append(arc);
  // Set as styles, so that a look may name the theme's custom properties.
  track.style.stroke = look.ringColour;
  arc.style.stroke = look.background;
  const time = document.createElement("span");
  time.className = "zv-countdown-time";
  time.setAttribute("role", "timer");
  time.style.color = look.textColour;
  face.append(ring, time);
  host.prepend(face);

  const endsAt = Date.now() + seconds * 1000;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const remaining = () => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
  const draw = (left: number) => {
    time.textContent = countdownText(left);
    arc.setAttribute("stroke-dashoffset", String(circumference * (1 - left / seconds)));
  };
  draw(seconds);
  onStart();
  timer = setInterval(() => {
    if (!host.isConnected) {
      stop();
      return;
    }
    const left = remaining();
    draw(left);
    if (left === 0) {
      stop();
      onEnd();
    }
  }, 1000);
  return { stop };
}
