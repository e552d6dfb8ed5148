import './ResultScreens.css';
import { type ReactNode, useRef } from 'react';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { useBackHandler, useNavigator } from '../../navigation/Navigator';

interface ResultScreenFrameProps {
  /** The name of the screen, for the page's data-screen attribute. */
  screen: string;
  title: string;
  children: ReactNode;
}

/** What every result screen shares: the title bar with its back arrow, a scrolling body and Back. */
export function ResultScreenFrame({ screen, title, children }: ResultScreenFrameProps) {
  const navigator = useNavigator();
  // Two quick back presses can arrive before the pop has been drawn; only the first closes.
  const closing = useRef(false);
  useBackHandler(() => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  });
  return (
    <main className="page result-screen" data-screen={screen}>
      <TitleBar title={title} />
      <div className="page-body result-body">{children}</div>
    </main>
  );
}
