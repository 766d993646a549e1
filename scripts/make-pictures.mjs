// Draws the app's tile and title-bar pictures: a rounded coloured badge with a
// white line pictogram, one palette, 128x128 PNG with a transparent
// background. Run with `node scripts/make-pictures.mjs`; the PNGs are committed.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

/**
 * Pixel size of the PNG and of the viewport. The drawing's viewBox stays 0 to 128 whatever this
 * is, so another size scales the pictograms without touching their paths.
 */
const SIZE = 128;
/**
 * Resolved from the script's own location, so the pictures land in the same folder whichever
 * directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "images", "ZervaDesign");

const palette = {
  blue: "#0b5cab",
  teal: "#16a085",
  orange: "#e67e22",
  purple: "#6c3fa6",
  red: "#c0392b",
};

// Pictograms on a 128 grid, drawn in white strokes; `BADGE` fills a shape with
// the badge colour (to hide lines behind it); `dot(x, y)` is a filled spot.
const dot = (x, y, r = 4.5) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="none"/>`;
/**
 * A head of radius `r` centred on (cx, cy) above shoulders that reach `w` to either side at height
 * `base`. For person(64, 42, 15, 28, 102) the shoulders run from x 36 to x 92 at y 102 and peak at
 * y 67.5, that is 42 + 15 * 1.7. The path is left open, so no line is drawn along the bottom.
 */
const person = (cx, cy, r, w, base) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"/><path d="M${cx - w} ${base} C${cx - w} ${cy + r * 2.2} ${cx - w / 2} ${cy + r * 1.7} ${cx} ${cy + r * 1.7} C${cx + w / 2} ${cy + r * 1.7} ${cx + w} ${cy + r * 2.2} ${cx + w} ${base}"/>`;
/**
 * Symmetric about x = 64, so marks centred on that line sit in the middle of the shield.
 */
const shield = `<path d="M64 24 L96 36 V62 C96 82 82 96 64 104 C46 96 32 82 32 62 V36 Z"/>`;
const heart = `<path d="M64 98 C36 80 24 66 24 50 C24 38 34 30 44 30 C54 30 60 36 64 42 C68 36 74 30 84 30 C94 30 104 38 104 50 C104 66 92 80 64 98 Z"/>`;
/**
 * The badge-coloured fill hides the body line that crosses the wheel. In the car, the bottom edge
 * at y 82 runs behind wheels centred at y 84, so wheels must come after the body in the string:
 * later shapes paint over earlier ones.
 */
const wheel = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="BADGE"/>`;

/**
 * Each value is a fragment without its own svg element; svg() supplies the white stroke and the
 * lack of fill, and a shape overrides these only where it needs to, as the triangle in `video`
 * does. The calculator's keys come from three rows times three columns, nine dots in all. The keys
 * here are the names that `pictures` refers to.
 */
const icons = {
  home: `<path d="M26 62 L64 30 L102 62"/><path d="M38 54 V98 H90 V54"/><path d="M56 98 V76 H72 V98"/>`,
  back: `<path d="M94 64 H36"/><path d="M60 38 L34 64 L60 90"/>`,
  calculator: `<rect x="38" y="24" width="52" height="80" rx="8"/><rect x="48" y="34" width="32" height="14" rx="2"/>${[62, 76, 90].flatMap((y) => [52, 64, 76].map((x) => dot(x, y))).join("")}`,
  products: `<rect x="28" y="28" width="30" height="30" rx="7"/><rect x="70" y="28" width="30" height="30" rx="7"/><rect x="28" y="70" width="30" height="30" rx="7"/><rect x="70" y="70" width="30" height="30" rx="7"/>`,
  lead: `${person(52, 46, 12, 24, 98)}<path d="M92 42 V70 M78 56 H106"/>`,
  claim: `<path d="M40 24 H76 L92 40 V104 H40 Z"/><path d="M76 24 V40 H92"/><path d="M52 72 L62 82 L80 60"/>`,
  support: `<path d="M34 70 V62 A30 30 0 0 1 94 62 V70"/><rect x="28" y="64" width="14" height="26" rx="5"/><rect x="86" y="64" width="14" height="26" rx="5"/><path d="M93 90 C93 100 84 104 72 104"/>${dot(66, 104, 6)}`,
  help: `<circle cx="64" cy="64" r="38"/><path d="M52 54 A12 12 0 1 1 69 65 C65 67 64 70 64 75"/>${dot(64, 88, 5)}`,
  partner: `${person(44, 46, 11, 20, 98)}${person(84, 46, 11, 20, 98)}`,
  car: `<path d="M22 82 V68 L36 63 L48 44 H82 L96 63 L106 68 V82 Z"/><path d="M52 63 H90"/>${wheel(44, 84, 10)}${wheel(86, 84, 10)}`,
  health: `${heart}<path d="M64 50 V76 M51 63 H77"/>`,
  velmora: `${heart}<path d="M32 62 H48 L56 48 L66 78 L74 60 H96"/>`,
  truck: `<rect x="18" y="40" width="58" height="42" rx="4"/><path d="M76 52 H94 L108 68 V82 H76 Z"/>${wheel(38, 86, 10)}${wheel(92, 86, 10)}`,
  tractor: `<path d="M34 72 V58 H56 V34 H80 L86 58 H104 V82 H70"/><path d="M62 34 V58"/>${wheel(46, 82, 18)}${wheel(96, 88, 10)}`,
  gpa: `${shield}<circle cx="64" cy="54" r="9"/><path d="M48 84 C50 74 56 70 64 70 C72 70 78 74 80 84"/>`,
  individual: person(64, 42, 15, 28, 102),
  individualFamily: `${person(50, 42, 13, 24, 100)}${person(88, 58, 9, 15, 100)}`,
  floater: `<path d="M22 58 C22 28 106 28 106 58 Z"/><path d="M64 30 V24"/>${person(39, 76, 7, 12, 106)}${person(89, 76, 7, 12, 106)}${person(64, 86, 5.5, 9, 106)}`,
  star: `<path d="M64 24 L76 50 L103 53 L83 72 L88 99 L64 85 L40 99 L45 72 L25 53 L52 50 Z"/>`,
  covered: `${shield}<path d="M50 64 L60 74 L80 52"/>`,
  notCovered: `${shield}<path d="M53 52 L75 74 M75 52 L53 74"/>`,
  howToClaim: `<rect x="34" y="30" width="60" height="76" rx="8"/><rect x="50" y="22" width="28" height="16" rx="5" fill="BADGE"/><path d="M48 58 H80 M48 74 H80 M48 90 H68"/>`,
  cancellation: `<rect x="26" y="34" width="76" height="68" rx="8"/><path d="M26 52 H102"/><path d="M46 24 V42 M82 24 V42"/><path d="M54 66 L74 86 M74 66 L54 86"/>`,
  faq: `<path d="M28 36 C28 30 32 26 38 26 H90 C96 26 100 30 100 36 V74 C100 80 96 84 90 84 H58 L38 102 V84 C32 84 28 80 28 74 Z"/><path d="M54 46 A10 10 0 1 1 68 55 C65 57 64 59 64 63"/>${dot(64, 73, 4.5)}`,
  accident: `${shield}<path d="M64 44 V70"/>${dot(64, 84, 5)}`,
  hospital: `<rect x="28" y="28" width="72" height="72" rx="12"/><path d="M64 44 V84 M44 64 H84"/>`,
  education: `<path d="M20 54 L64 34 L108 54 L64 74 Z"/><path d="M40 64 V84 C52 94 76 94 88 84 V64"/><path d="M108 54 V80"/>`,
  world: `<circle cx="64" cy="64" r="38"/><path d="M26 64 H102"/><path d="M64 26 C48 44 48 84 64 102 C80 84 80 44 64 26"/>`,
  video: `<circle cx="64" cy="64" r="38"/><path d="M54 46 L84 64 L54 82 Z" fill="#fff"/>`,
};

/** File name (as the pages name it) -> badge colour and pictogram. */
const pictures = {
  "Home button.png": ["blue", "home"],
  "Back Button.png": ["blue", "back"],
  "Premium Calculator.png": ["orange", "calculator"],
  "Products.png": ["blue", "products"],
  "lead.png": ["teal", "lead"],
  "Claim.png": ["red", "claim"],
  "Customer Support.png": ["purple", "support"],
  "Help.png": ["teal", "help"],
  "PartnerIcon.png": ["orange", "partner"],
  "Private car.png": ["blue", "car"],
  "Health Care.png": ["red", "health"],
  "Health Velmora icon.png": ["purple", "velmora"],
  "GCV.png": ["orange", "truck"],
  "Misc D.png": ["teal", "tractor"],
  "GPAIcon.png": ["purple", "gpa"],
  "Individual plan.png": ["teal", "individual"],
  "Individual Family Plan.png": ["blue", "individualFamily"],
  "Family Floater.png": ["orange", "floater"],
  "Private Car - F&B.png": ["orange", "star"],
  "Private Car -what is cover.png": ["teal", "covered"],
  "Private Car -what is  not cover.png": ["red", "notCovered"],
  "Private Car - how to claims.png": ["blue", "howToClaim"],
  "Private Car -cancellation.png": ["purple", "cancellation"],
  "FAQ's.png": ["teal", "faq"],
  "videoicon.png": ["red", "video"],
  "GPA - accident.png": ["red", "accident"],
  "GPA - hospital.png": ["teal", "hospital"],
  "GPA - education.png": ["orange", "education"],
  "GPA - world.png": ["blue", "world"],
};

/**
 * Both names must exist in their tables: an unknown colour would be written into the markup as
 * "undefined", while an unknown icon throws at replaceAll.
 */
function svg(colour, icon) {
  const fill = palette[colour];
  // Replaces every occurrence, as one pictogram can hold several: the car has two wheels, and on a
  // blue badge both are filled with #0b5cab.
  const body = icons[icon].replaceAll("BADGE", fill);
  // The badge covers 4 to 124, leaving a clear margin of 4 units around it. Strokes are 8 wide and
  // so reach 4 units beyond their path on each side, which counts when placing a shape near the
  // badge's edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">
<rect x="4" y="4" width="120" height="120" rx="28" fill="${fill}"/>
<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;
}

/**
 * Without a Chromium found, null becomes undefined, which leaves the choice of browser to
 * Playwright.
 */
const executablePath = findChromium() ?? undefined;
/**
 * Launched before the try block, so the finally part has a browser to close whenever it runs.
 */
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  // With a scale factor of 1, one CSS pixel is one image pixel, so the 128-wide drawing gives a
  // 128-wide PNG.
  const page = await browser.newPage({
    viewport: { width: SIZE, height: SIZE },
    deviceScaleFactor: 1,
  });
  // The recursive option also creates missing parent folders and accepts a folder that already
  // exists, so repeated runs work.
  mkdirSync(OUT, { recursive: true });
  // One page serves all pictures in turn. For "Home button.png" the entry unpacks to the colour
  // blue and the icon home, and the key is used unchanged as the file name.
  for (const [file, [colour, icon]] of Object.entries(pictures)) {
    // Replaces the previous document, so the page holds a single svg for the locator below. The
    // zero margin keeps the drawing at the corner of a viewport of the same size; the default body
    // margin would push it past the edge.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg(colour, icon)}</body></html>`,
    );
    // Drops the white that the browser paints behind a page. Together with the transparent body
    // this keeps the area outside the rounded badge see-through.
    await page.locator("svg").screenshot({ path: join(OUT, file), omitBackground: true });
  }
  console.log(`${Object.keys(pictures).length} pictures in ${OUT}`);
} finally {
  // Runs after a failed picture too, so the browser process is not left behind; the error still
  // ends the script.
  await browser.close();
}
