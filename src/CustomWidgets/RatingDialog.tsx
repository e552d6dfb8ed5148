import { type ComponentType, lazy, Suspense } from 'react';
import { reloadIfMissingChunk } from '../platform/newVersion';
import type { DialogBoxRatingProps } from './DialogBoxRating';

const noDialog: ComponentType<DialogBoxRatingProps> = () => null;

// The rating dialog and its font are fetched when it first opens, not with the shell. Should its
// code not arrive, there is no dialog: the screen beneath goes on (and a new version is reloaded).
const DialogBoxRating = lazy(() =>
  import('./DialogBoxRating').then(
    (module): { default: ComponentType<DialogBoxRatingProps> } => ({ default: module.DialogBoxRating }),
    (error: unknown) => {
      void reloadIfMissingChunk(error);
      return { default: noDialog };
    },
  ),
);

/** The rating dialog, fetched on its first opening. */
export function RatingDialog({ onClose }: { onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <DialogBoxRating onClose={onClose} />
    </Suspense>
  );
}
