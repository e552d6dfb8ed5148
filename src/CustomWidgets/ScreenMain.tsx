import { createContext, type HTMLAttributes, use } from 'react';

/** Set inside a screen that is itself the page's main part: the tab shell, around its tab panel. */
const InsideMain = createContext(false);

/**
 * A screen's main part: the page's `<main>` landmark, or a plain box where the screen is drawn inside
 * another screen's main part (a tab inside the tab shell), as a page has one main landmark.
 */
export function ScreenMain(props: HTMLAttributes<HTMLElement>) {
  return use(InsideMain) ? <div {...props} /> : <main {...props} />;
}

/** The page's main part, for a screen that draws other screens inside it. */
export function MainOfScreens({ children, ...props }: HTMLAttributes<HTMLElement>) {
  return (
    <main {...props}>
      <InsideMain value={true}>{children}</InsideMain>
    </main>
  );
}
