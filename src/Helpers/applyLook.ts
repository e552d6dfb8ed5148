import { useLayoutEffect } from 'react';
import { setStatusBar } from '../platform/systemBars';
import type { Look } from './palette';
import { useLook } from './ThemeNotifierContext';

/**
 * Puts the look on the root element, where the looks' stylesheet (virtual:looks.css, made from the
 * palette) turns it into the custom properties every screen draws with, and colours the status bar
 * from the same stylesheet: dark bars get light icons.
 */
export function applyLook(look: Look): void {
  const root = document.documentElement;
  root.dataset.look = look;
  // As the palette writes it (the built stylesheet may have lower-cased it).
  const statusBar = getComputedStyle(root).getPropertyValue('--status-bar').trim().toUpperCase();
  if (statusBar) void setStatusBar(statusBar, look === 'dark');
}

/** Keeps the holder's look applied, from the first commit after the stored one is read, before it is painted. */
export function useAppliedLook(): void {
  const look = useLook();
  useLayoutEffect(() => {
    if (look) applyLook(look);
  }, [look]);
}
