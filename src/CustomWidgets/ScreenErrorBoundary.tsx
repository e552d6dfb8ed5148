import { Component, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { fitText } from './fitText';
import { TitleBar } from './TitleBar';

/** What a screen that could not be drawn shows instead: a short message, and the way back. */
function ScreenFailed({ onBack }: { onBack?: () => void }) {
  const t = useAppLocalizations();
  return (
    <main className="page screen-failed" data-screen="ScreenFailed">
      <TitleBar title={t.app_name} showBack={true} onBack={onBack} />
      <div className="page-body">
        <p className="screen-failed-text fit" ref={fitText} role="alert">
          {t.screen_failed}
        </p>
      </div>
    </main>
  );
}

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /**
   * What the back arrow does. A screen's boundary leaves it to the back key (the navigator pops the
   * failed screen); the root's starts the interface afresh, since nothing beneath it is left.
   */
  onBack?: () => void;
}

/**
 * Keeps a fault in drawing to the screen it happened in. The root's error hooks report it (scrubbed
 * like every crash report); here it only turns into a message.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed onBack={this.props.onBack} /> : this.props.children;
  }
}
