import { StatusBar, Style } from '@capacitor/status-bar';
import { debugLog } from './log';
import { isNative } from './native';

/** Shows the status bar (and with it the navigation bar, which the shell never hides). */
export async function showSystemBars(): Promise<void> {
  if (!isNative) return;
  try {
    await StatusBar.show();
  } catch (error) {
    debugLog(`status bar: show failed: ${String(error)}`);
  }
}

/**
 * Colours the status bar; `lightIcons` for a dark bar. In a browser the colour becomes the page's
 * theme colour, which mobile browsers use for their own bar.
 */
export async function setStatusBar(color: string, lightIcons: boolean): Promise<void> {
  if (!isNative) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
    return;
  }
  try {
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color });
  } catch (error) {
    debugLog(`status bar: style failed: ${String(error)}`);
  }
}
