import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeNotifier } from '../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../l10n/useAppLocalizations';
import { Navigator, type NavigatorApi, useNavigator } from '../navigation/Navigator';
import { elementRoutes } from './elementRoutes';

/** CSS hex as the DOM reports a computed inline colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const alpha = hex.length === 9 ? Number.parseInt(hex.slice(7, 9), 16) / 255 : 1;
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(2))})`;
}

let navigator: NavigatorApi | undefined;

/** A screen beneath the result screen, standing in for the shell and its home tab. */
function Beneath({ name }: { name: string }) {
  navigator = useNavigator();
  return <p>{name}</p>;
}

/**
 * Opens a result screen as the home screen does: pushed on top of the screens beneath, inside the
 * app's theme holder and English catalogue, in the given look. The theme holder reads its stored
 * mode from the mocked preference store.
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

/** Every text of the screen in reading order (title, then the body), without bidi isolate marks. */
export function textsOf(page: HTMLElement): string[] {
  return [...page.querySelectorAll('h1, span')].map((node) =>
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
