import boltFontUrl from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url';
import { mdiClose } from '@mdi/js';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { buildSettings } from '../buildSettings';
import { fill } from '../l10n/fill';
import { textDirectionOf } from '../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../l10n/useAppLocalizations';
import { debugLog } from '../platform/log';
import { openUrl } from '../platform/openUrl';
import { showToast } from '../platform/toast';
import { saveRatingAnswered } from '../storage/settings';
import { FitLabel } from './FontsStyles';
import { fitText } from './fitText';
import { Icon } from './Icon';
import { useModalDialog } from './useModalDialog';
import './rating.css';

// The rating dialog's display face, "Bolt", is fetched the first time the dialog is shown: once
// per page, as a face added to the page's fonts stays there.
let boltLoaded = false;
function loadBolt(): void {
  if (boltLoaded || typeof FontFace === 'undefined') return;
  boltLoaded = true;
  const face = new FontFace('Bolt', `url(${boltFontUrl}) format('woff2')`, { weight: '600' });
  document.fonts.add(face);
  void face.load().catch(() => {});
}

/** Marks the rating request as answered: the dialog is not shown again. */
export async function setinitScreen(): Promise<void> {
  await saveRatingAnswered();
  debugLog('rate us');
}

/** Opens a link; resolves false when nothing could open it (logged and reported by `openUrl`). */
export function _launchInBrowser(uri: string): Promise<boolean> {
  debugLog(`####Url ${uri} `);
  return openUrl(uri);
}

const stars = [1, 2, 3, 4, 5];

export interface DialogBoxRatingProps {
  onClose: () => void;
}

/** Asks once for one to five stars; leads to the store listing or to a feedback e-mail. */
export function DialogBoxRating({ onClose }: DialogBoxRatingProps) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const [mirrored] = useState(() => textDirectionOf(language) === 'rtl');
  const [rating, setRating] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const dialog = useRef<HTMLDialogElement>(null);

  useEffect(loadBolt, []);
  useModalDialog(dialog, true, onClose);

  const rate = (value: number) => {
    setRating(value);
    debugLog(`rating star: ${value}`);
  };

  // The left half of a star gives that star minus a half; never less than one star.
  const onStarPointer = (star: number) => (event: PointerEvent<HTMLSpanElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const fromStart =
      document.documentElement.dir === 'rtl' ? box.right - event.clientX : event.clientX - box.left;
    rate(Math.max(1, fromStart < box.width / 2 ? star - 0.5 : star));
  };

  // The arrows follow the stars' direction: in a right-to-left language the first star is on the right.
  const onStarsKey = (event: KeyboardEvent) => {
    const forward = mirrored ? -0.5 : 0.5;
    const step: Record<string, number> = {
      ArrowRight: forward,
      ArrowUp: 0.5,
      ArrowLeft: -forward,
      ArrowDown: -0.5,
    };
    const ends: Record<string, number> = { Home: 1, End: 5 };
    const delta = step[event.key];
    const end = ends[event.key];
    if (delta === undefined && end === undefined) return;
    event.preventDefault();
    rate(end ?? Math.min(5, Math.max(1, (rating || 0.5) + (delta as number))));
  };

  const toastUnless = (opened: boolean) => {
    if (!opened) showToast(t.could_not_open_link);
  };

  const press = () => {
    void setinitScreen().catch(() => {});
    if (rating > 0 && rating <= 3) {
      onClose();
      void _launchInBrowser(`mailto:${buildSettings.supportEmail}?subject=Vitalune`).then(toastUnless);
    } else if (rating > 3 && rating <= 5) {
      onClose();
      void openUrl(buildSettings.storeUrl).then(toastUnless);
    }
  };

  const starImage = rating === 0 ? 'images/star_grey.svg' : 'images/star_yellow.svg';

  return (
    // A tap outside the dialog does not close it; Escape (like Back) does.
    <dialog
      ref={dialog}
      className="rating-dialog"
      aria-labelledby="rating-title"
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <div className="rating-header">
        <button type="button" className="rating-close" aria-label="Close" lang="en" onClick={onClose}>
          <Icon path={mdiClose} />
        </button>
        <img src="images/splash_logo.svg" alt="" className="rating-logo" />
      </div>
      <p className="rating-bolt fit" ref={fitText}>
        {t.do_you_like}
      </p>
      <h2 id="rating-title" className="rating-bolt rating-app-name fit" ref={fitText}>
        {t.app_name} ?
      </h2>
      <p className="rating-text two-lines fit" ref={fitText}>
        {t.we_are_working_hard}
      </p>
      <p className="rating-text two-lines fit" ref={fitText}>
        {t.we_greatly_appreciate}
      </p>
      <div
        className="rating-stars"
        role="slider"
        tabIndex={0}
        aria-label={t.rate_us}
        aria-valuemin={1}
        aria-valuemax={5}
        // Before a star is given it is at its least, and says no star.
        aria-valuenow={Math.max(rating, 1)}
        aria-valuetext={fill(t.rating_stars, { value: rating, max: 5 }, language)}
        onKeyDown={onStarsKey}
      >
        {stars.map((star) => {
          const fill = Math.min(Math.max(rating - (star - 1), 0), 1);
          return (
            <span
              key={star}
              className={touched === star ? 'rating-star glowing' : 'rating-star'}
              data-star={star}
              onPointerDown={(event) => {
                setTouched(star);
                onStarPointer(star)(event);
              }}
              onPointerUp={() => setTouched(null)}
              onPointerLeave={() => setTouched(null)}
            >
              <img src={starImage} alt="" className="rating-star-empty" draggable={false} />
              <span className="rating-star-fill" style={{ width: `${fill * 100}%` }}>
                <img src={starImage} alt="" draggable={false} />
              </span>
            </span>
          );
        })}
      </div>
      <div className="rating-best">
        <span className="rating-best-text fit" ref={fitText}>
          {t.the_best_we_can_get}
        </span>
        <img src="images/arrow.svg" alt="" className={mirrored ? 'rating-arrow mirrored' : 'rating-arrow'} />
      </div>
      <button
        type="button"
        className={rating < 1 ? 'rating-button inactive' : 'rating-button'}
        onClick={press}
      >
        <FitLabel>{rating > 3 ? t.rate_us : t.submitfeedback}</FitLabel>
      </button>
    </dialog>
  );
}
