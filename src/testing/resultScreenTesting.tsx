import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeNotifier } from '../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../l10n/useAppLocalizations';
import { Navigator, type NavigatorApi, useNavigator } from '../navigation/Navigator';
import { elementRoutes } from './elementRoutes';

/** The category whose shades an element is drawn in (its own class or an ancestor's), if any. */
export const categoryOf = (element: Element | null): string | undefined =>
  element?.closest('[class*="category-"]')?.className.match(/\bcategory-(\S+)/)?.[1];

/** The elements of a screen that pick a colour themselves rather than take the look's from a class. */
export function inlineColoured(page: HTMLElement): string[] {
  const picksColour = (node: Element) =>
    /colou?r|background|border|fill|stroke/i.test(node.getAttribute('style') ?? '') ||
    (node.getAttribute('fill') ?? 'currentColor') !== 'currentColor';
  return [page, ...page.querySelectorAll('*')].filter(picksColour).map((node) => node.outerHTML.slice(0, 80));
}

let navigator: NavigatorApi | undefined;

/** A screen beneath the result screen, standing in for the shell and its home tab. */
function Beneath({ name }: { name: string }) {
  navigator = useNavigator();
  return <p>{name}</p>;
}

/**
 * Opens a result screen as the home screen does: pushed on top of the screens beneath, inside the
 * app's theme holder and English catalogue, with the given look chosen. The theme holder reads its
 * stored mode from the mocked preference store. The colours themselves are the stylesheet's, which
 * these tests do not load: they see the classes that carry them.
 */
export async function openResultScreen(element: ReactNode, look: 'light' | 'dark' = 'light') {
  const notifier = new ThemeNotifier();
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (look === 'dark') notifier.setDarkMode();
  else notifier.setLightMode();

  const leaveApp = () => {
    throw new Error('Back reached the root');
  };
  const { routes, to } = elementRoutes();
  render(
    <ThemeNotifierContext value={notifier}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator initial={to(<Beneath name="shell" />)} routes={routes} onLeaveApp={leaveApp} />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
  const nav = navigator as unknown as NavigatorApi;
  act(() => nav.push(to(<Beneath name="home" />)));
  act(() => nav.push(to(element)));
  return { notifier, page: screen.getByRole('main') };
}

/** Every text the screen shows in reading order (title, then the body), without bidi isolate marks. */
export function textsOf(page: HTMLElement): string[] {
  return [...page.querySelectorAll('h1, span:not(.visually-hidden)')].map((node) =>
    (node.textContent ?? '').replace(/[\u2066\u2069]/g, ''),
  );
}

/** The element of a text drawn with the text helper. */
export function textNode(page: HTMLElement, text: string): HTMLElement {
  const node = [...page.querySelectorAll<HTMLElement>('span')].find(
    (span) => span.textContent?.replace(/[\u2066\u2069]/g, '') === text,
  );
  if (!node) throw new Error(`no text "${text}" in ${JSON.stringify(textsOf(page))}`);
  return node;
}

export const picturesOf = (page: HTMLElement): string[] =>
  [...page.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
