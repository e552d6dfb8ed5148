/**
 * The one place the back key goes. An open sheet or dialog answers first (the last opened wins),
 * then the top screen's handler, then the navigator's default (pop, or leave the app at the root).
 */
type BackHandler = () => void;

const overlays: BackHandler[] = [];
const screenHandlers = new Map<number, BackHandler>();
// One per page: Android's back key and the browser's history Back are the page's, whoever listens.
let topScreen: () => number | undefined = () => undefined;
let fallback: BackHandler = () => {};
let screenBelow: () => boolean = () => false;

export const backDispatcher = {
  dispatch(): void {
    const top = topScreen();
    const handler = overlays.at(-1) ?? (top === undefined ? undefined : screenHandlers.get(top)) ?? fallback;
    handler();
  },

  /**
   * Escape: Back for a screen opened over another, when no sheet or dialog is open (an open one
   * answers Escape itself). It never leaves the app from its first screen.
   */
  escape(): boolean {
    if (overlays.length > 0 || !screenBelow()) return false;
    backDispatcher.dispatch();
    return true;
  },

  /** Registers an open sheet or dialog; the returned function unregisters it. */
  addOverlay(handler: BackHandler): () => void {
    overlays.push(handler);
    return () => {
      const index = overlays.lastIndexOf(handler);
      if (index >= 0) overlays.splice(index, 1);
    };
  },

  setScreenHandler(screenKey: number, handler: BackHandler): () => void {
    screenHandlers.set(screenKey, handler);
    return () => {
      if (screenHandlers.get(screenKey) === handler) screenHandlers.delete(screenKey);
    };
  },

  /**
   * Installed by the navigator: which screen is on top, what Back does when it has no handler, and
   * whether a screen lies below the top one.
   */
  attachNavigator(top: () => number | undefined, defaultBack: BackHandler, canPop: () => boolean): void {
    topScreen = top;
    fallback = defaultBack;
    screenBelow = canPop;
  },
};
