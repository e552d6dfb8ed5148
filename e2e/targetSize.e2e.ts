import { expect, test } from './helpers';
import { briefScreens, screens } from './screens';

// Android asks for touch targets of at least 48 x 48 dp: every button, link, switch, pill, tab,
// field and wheel row a finger can take, on every screen and overlay, at the phone's size.
const minimum = 48;

for (const [name, open] of [...screens, ...briefScreens]) {
  test(`${name}: every target a finger can take is at least 48 x 48`, async ({ page }) => {
    await open(page, 'light');
    await page.evaluate(() => document.fonts.ready);
    const small = await page.evaluate((least) => {
      const dialogs = [...document.querySelectorAll<HTMLElement>('dialog[open]')];
      const roots = dialogs.length
        ? dialogs.slice(-1)
        : [...document.querySelectorAll<HTMLElement>('.screen:not([hidden]):not([inert])')];
      const targets = roots.flatMap((root) => [
        ...root.querySelectorAll<HTMLElement>(
          'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="tab"], [role="option"], [role="slider"], [role="spinbutton"], [tabindex="0"]',
        ),
      ]);
      return targets.flatMap((target) => {
        // A link set in its sentence ("...See more") keeps the sentence's size, as the guidance allows.
        if (target.matches('.expandable-link')) return [];
        const box = target.getBoundingClientRect();
        // Drawn and on the screen (a wheel's rows beyond its window are not targets).
        if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden')
          return [];
        const within = target.closest('.wheel, [role="listbox"]')?.getBoundingClientRect();
        if (within && (box.bottom <= within.top + 1 || box.top >= within.bottom - 1)) return [];
        if (box.width >= least - 0.5 && box.height >= least - 0.5) return [];
        const label = target.getAttribute('aria-label') ?? target.textContent?.trim().slice(0, 30) ?? '';
        return [
          `${target.tagName.toLowerCase()}.${target.className} "${label}": ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`,
        ];
      });
    }, minimum);
    expect(small).toEqual([]);
  });
}
