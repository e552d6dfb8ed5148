import { fittedSize } from '../../CustomWidgets/FontsStyles';
import { idleMomentsKnown, whenIdle } from '../../platform/whenIdle';

/**
 * The sizes and weights the result screens set their text in (FontsStyles), and the face and size
 * of the charts' ranges, whose "≥" no Nunito has: the browser looks for it through every family of
 * the text font, loading each, which takes a tap on a chart a tenth of a second at a phone's speed.
 */
const textFaces: readonly (readonly [size: number, weight: number])[] = [
  [14, 500],
  [14, 800],
  [16, 600],
  [16, 700],
  [16, 800],
  [20, 700],
  [28, 800],
];
const rangeFace = [16, 700] as const;
const rangeSign = '≥';

// Once per page: the faces the browser has looked up are the page's.
let lookedUp = false;

/**
 * Has the browser look up the faces the result screens draw with, in idle moments, a few at a time
 * (each is one small layout of a text no one sees), so that a screen's first opening finds them.
 */
export function lookUpResultFaces(): void {
  if (lookedUp || typeof document === 'undefined' || !idleMomentsKnown()) return;
  lookedUp = true;
  const families = getComputedStyle(document.documentElement)
    .getPropertyValue('--text-font')
    .split(',')
    .map((family) => family.trim())
    .filter(Boolean);
  const font = ([size, weight]: readonly [number, number], family: string) =>
    `${weight} ${fittedSize(size)} ${family}`;
  const texts: [font: string, text: string][] = [
    ...textFaces.map((face): [string, string] => [font(face, 'var(--text-font)'), '0123456789 .,%']),
    // One family at a time: once each is loaded, the look-up through all of them is quick.
    ...families.map((family): [string, string] => [font(rangeFace, family), rangeSign]),
  ];
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position: fixed; inset: 0 auto auto 0; width: 1px; height: 1px; overflow: hidden; visibility: hidden; contain: strict; pointer-events: none';
  document.body.append(box);
  let next = 0;
  const step = (moment?: IdleDeadline) => {
    while (next < texts.length && (moment?.timeRemaining() ?? 0) > 8) {
      const [face, text] = texts[next++] as [string, string];
      const span = document.createElement('span');
      span.style.font = face;
      span.style.whiteSpace = 'nowrap';
      span.textContent = text;
      box.append(span);
      // Laid out now, in this idle moment, not in the frame of a tap.
      span.getBoundingClientRect();
    }
    if (next < texts.length) whenIdle(step, 0);
    else box.remove();
  };
  whenIdle(step, 0);
}
