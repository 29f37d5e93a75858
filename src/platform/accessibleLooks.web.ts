// Looks the web page needs for keyboard and high-contrast users, written once as a style sheet: react-native-web
// styles cannot name system colours, media queries or the last input.

const keyboard = 'html[data-last-input="keyboard"]';

/** Text fields draw no outline of their own (their ring is their edge), so a keyboard user gets the platform's. */
const fieldFocusRing = `
${keyboard} input:focus, ${keyboard} textarea:focus {
  outline: 2px auto !important;
  outline-offset: 2px !important;
}`;

// Under forced colours every background and gradient is painted over with the page's colour: the parts marked
// with data-forced (src/components/ui/forcedLook.ts) and the states of chips, radios, tabs and toggles take edges
// in system colours, which survive.
const forcedColours = `
@media (forced-colors: active) {
  [data-forced="field"] { outline: 1px solid CanvasText; outline-offset: -1px; }
  input, textarea { outline: 1px solid CanvasText; }
  [data-forced="button"] { outline: 2px solid ButtonText; outline-offset: -2px; }
  [data-forced="slider-track"] { forced-color-adjust: none; background-color: CanvasText !important; }
  [data-forced="slider-fill"], [data-forced="slider-thumb"] {
    forced-color-adjust: none; background-color: Highlight !important;
  }
  [data-forced="slider-thumb"] { outline: 2px solid CanvasText; }
  [data-forced="radio-box"]::before {
    content: ""; position: absolute; width: 20px; height: 20px; box-sizing: border-box;
    border: 2px solid CanvasText; border-radius: 50%;
  }
  [data-forced="radio-ring"] { forced-color-adjust: none; border-color: Highlight !important; }
  [data-forced="radio-dot"] { forced-color-adjust: none; background-color: Highlight !important; }
  [data-forced="indicator"] { forced-color-adjust: none; background-color: Highlight !important; }
  [role="checkbox"] { outline: 1px solid CanvasText; outline-offset: -1px; border-radius: 35px; }
  [role="checkbox"][aria-checked="true"] { outline: 3px solid Highlight; outline-offset: -3px; }
  [role="tab"][aria-selected="true"], [aria-pressed="true"] { outline: 2px solid Highlight; outline-offset: -2px; }
  ${keyboard} :focus { outline: 3px solid Highlight !important; outline-offset: 1px !important; }
}`;

let installed = false;

export function installAccessibleLooks(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-looks', 'accessible');
  style.textContent = fieldFocusRing + forcedColours;
  document.head.appendChild(style);
}
