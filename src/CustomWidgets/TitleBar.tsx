import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { backDispatcher } from '../navigation/backDispatcher';
import { useHasScreenBelow } from '../navigation/Navigator';
import { fitText } from './fitText';

/**
 * The icon set's arrow-left, kept here: every screen has a title bar, so an import of the icon set
 * from here would bring the icons of every screen into the first screen's script.
 */
const arrowLeft = 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z';

interface TitleBarProps {
  title: string;
  /** Shows the back arrow; by default whenever a screen lies beneath this one. */
  showBack?: boolean;
  /** What the back arrow does; by default what the back key does. */
  onBack?: () => void;
}

/** The app bar: a centred title, and the back arrow when there is a way back. */
export function TitleBar({ title, showBack, onBack }: TitleBarProps) {
  const t = useAppLocalizations();
  const hasScreenBelow = useHasScreenBelow();
  const back = showBack ?? hasScreenBelow;
  return (
    <header className="title-bar">
      {back && (
        <button
          type="button"
          className="title-bar-back"
          aria-label={t.back}
          onClick={onBack ?? (() => backDispatcher.dispatch())}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d={arrowLeft} fill="currentColor" />
          </svg>
        </button>
      )}
      {/* The navigator puts the focus here when the screen is opened, and names the document after it. */}
      <h1 className="fit" ref={fitText} tabIndex={-1} data-screen-heading="">
        {title}
      </h1>
    </header>
  );
}
