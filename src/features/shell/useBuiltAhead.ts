import { startTransition, useEffect, useState } from 'react';
import { useIsTopScreen } from '../../navigation/Navigator';
import { whenIdle } from '../../platform/whenIdle';

/**
 * Whether a tab is built: from its first opening, or from the first idle moment once the shell is
 * on top, as a transition out of sight (drawn a few milliseconds at a time), so that even its first
 * opening is a switch to a tab already built.
 */
export function useBuiltAhead(shown: boolean, ahead: boolean): boolean {
  const [built, setBuilt] = useState(false);
  if (shown && !built) setBuilt(true);
  const onTop = useIsTopScreen();
  useEffect(() => {
    if (!onTop || built || !ahead) return;
    return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [onTop, built, ahead]);
  return built;
}
