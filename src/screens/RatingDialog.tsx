import { lazy, Suspense } from 'react';

// The rating dialog and its font are fetched when it first opens, not with the shell.
const DialogBoxRating = lazy(() =>
  import('./DialogBoxRating').then((module) => ({ default: module.DialogBoxRating })),
);

/** The rating dialog, fetched on its first opening. */
export function RatingDialog({ onClose }: { onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <DialogBoxRating onClose={onClose} />
    </Suspense>
  );
}
