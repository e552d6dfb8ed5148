/**
 * The browser's word that a ResizeObserver's callback changed a size again before the frame was
 * drawn ("... completed with undelivered notifications.", earlier "... limit exceeded"): the rest
 * comes in the next frame, nothing is lost, and it is no fault of the app's.
 */
export const harmlessNotice =
  /ResizeObserver loop (?:completed with undelivered notifications|limit exceeded)/;
