import { mdiChartLine, mdiDelete, mdiPlus, mdiShareVariant } from '@mdi/js';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BottomSheet } from '../../CustomWidgets/BottomSheet';
import { ConfirmDialog } from '../../CustomWidgets/ConfirmDialog';
import { CustomListItem } from '../../CustomWidgets/CustomListItem';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { useFigureText } from '../../CustomWidgets/figureText';
import { fitText } from '../../CustomWidgets/fitText';
import { Icon } from '../../CustomWidgets/Icon';
import { RatingDialog } from '../../CustomWidgets/RatingDialog';
import { ScreenMain } from '../../CustomWidgets/ScreenMain';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { plausibleCalories } from '../../calculator/plausibility';
import { personKey } from '../../calculator/progress';
import { dayFormat as dayFormatIn } from '../../l10n/dayFormat';
import { fill } from '../../l10n/fill';
import { numberFormat } from '../../l10n/numberText';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import type { HistoryScreenProps } from '../../navigation/routes';
import { announce } from '../../platform/liveRegion';
import { debugLog } from '../../platform/log';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { bodyOf } from '../../profile/body';
import { storedProfileFrom } from '../../profile/storedProfile';
import { weightWord } from '../../profile/units';
import { type SavedProfileEntry, savedAtDate, shareLinesOf } from '../../storage/SavedProfileRecord';
import { readRatingAnswered } from '../../storage/settings';
import { useSavedProfiles } from '../../storage/useSavedProfiles';
import { focusRowAfterUndoBar } from './focusRow';
import { historyOrder, useHistoryRows } from './historyRows';
import { useUndoableDelete } from './useUndoableDelete';
import './history.css';

/** What the action sheet was opened for: a row's record (with its progress, Share and Delete), or the add button (null). */
interface SheetFor {
  entry: SavedProfileEntry | null;
}

/** A name set apart from the sentence around it, so that each runs its own way (a Latin name in Arabic). */
const isolated = (name: string) => `\u2068${name}\u2069`;

/** A row's calories per day, or the empty text (shown as "–") when its measurements cannot be a person's. */
const caloriesShown = (entry: SavedProfileEntry): string =>
  plausibleCalories(entry.cal_per_day ?? '', {
    age: entry.age ?? '',
    weight: entry.weight ?? '',
    height: entry.height ?? '',
  });

interface HistoryRowProps {
  entry: SavedProfileEntry;
  /** The detail line's parts, each a text, so that a row is drawn again only when one changes. */
  calories: string;
  weight: string;
  day: string;
  menuLabel: string;
  onOpen: (entry: SavedProfileEntry) => void;
  onMenu: (entry: SavedProfileEntry) => void;
}

/** A saved profile's row, drawn again only when what it shows changes. */
const HistoryRow = memo(function HistoryRow({
  entry,
  calories,
  weight,
  day,
  menuLabel,
  onOpen,
  onMenu,
}: HistoryRowProps) {
  return (
    <CustomListItem
      name={entry.name ?? '–'}
      calories={
        <>
          {`${calories} · `}
          {/* The weight and its unit stay on one line when the detail wraps. */}
          <span className="list-item-keep">{weight}</span>
          {` · ${day}`}
        </>
      }
      onTap={() => onOpen(entry)}
      onLongPress={() => onMenu(entry)}
      menuLabel={menuLabel}
      focusKey={`saved-${entry.key}`}
    />
  );
});

/** The saved profiles, newest first: open one, share it, delete it, or start a new one. */
export function HistoryScreen({ titleSelector }: HistoryScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  const language = useLanguageCode();
  // The day a row was saved, in the app's language and that language's calendar and the device's zone.
  const dayFormat = useMemo(() => dayFormatIn(language, 'medium'), [language]);
  const weightFormat = useMemo(
    () => numberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
    [language],
  );
  // The weight in the unit the record was saved with; in pounds, the figure it keeps.
  const weightShown = (entry: SavedProfileEntry): string => {
    const { pounds, weight, units } = bodyOf(entry);
    if (!(pounds > 0)) return '–';
    return `${weightFormat.format(units.weight === 'lb' ? pounds : weight)} ${weightWord(units.weight, t)}`;
  };
  const dayShown = (entry: SavedProfileEntry): string => {
    const savedAt = savedAtDate(entry.saved_at);
    return savedAt ? dayFormat.format(savedAt) : t.date_unknown;
  };
  const navigator = useNavigator();
  // The box opens while the splash is shown, so the list is nearly always there at once; should it
  // still be opening, the list follows when it is open, and every change after. In a second window
  // it follows once the first lets the box go.
  const { entries, listed, state, store } = useSavedProfiles();
  const [sheet, setSheet] = useState<SheetFor | null>(null);
  const [confirming, setConfirming] = useState<{ key: number; detail: string } | null>(null);
  const [ratingOpen, setRatingOpen] = useState(false);

  // After the first frame: the rating dialog, on every opening until it has been answered.
  useEffect(() => {
    let cancelled = false;
    void readRatingAnswered().then((answered) => {
      if (cancelled || answered) return;
      debugLog('inapp review');
      setRatingOpen(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);
  const closeRating = useCallback(() => setRatingOpen(false), []);
  const closeConfirm = useCallback(() => setConfirming(null), []);
  const undoButton = useRef<HTMLButtonElement>(null);

  const handleItemClick = (entry: SavedProfileEntry) => {
    const profile = storedProfileFrom((key) => entry[key]);
    if (!profile) {
      showToast(t.profile_cannot_open);
      return;
    }
    debugLog(`Clicked item - Name: ${profile.name}, Goal: ${profile.goal}`);
    navigator.push({ name: 'BottomNavBarScreen', props: { showBottomBar: false, profile, fromHistory: 1 } });
  };

  const showBottomSheet = (entry: SavedProfileEntry | null) => setSheet({ entry });

  // The name says which profile is meant, unless the person has several records: then the day of
  // this one's Save, as its row shows it, says which.
  const deleteDetail = (entry: SavedProfileEntry): string => {
    const name = entry.name ?? '';
    const person = personKey(name);
    const several = entries.some((other) => other !== entry && personKey(other.name ?? '') === person);
    if (!several || !savedAtDate(entry.saved_at)) return name;
    return fill(t.profile_saved_on, { name: isolated(name.trim()), day: dayShown(entry) });
  };

  const share = (entry: SavedProfileEntry) => {
    const text = shareLinesOf(entry).join('\n');
    void shareText(text).then((outcome) => {
      if (outcome === 'copied') showToast(t.copied_to_clipboard);
    });
  };

  // The deletion reaches the box when the undo window ends; a write that fails is undone by the
  // store, and the row comes back.
  const { pendingKey, remove, undo, barHolds } = useUndoableDelete(
    (key) => {
      store?.delete(key).catch(() => showToast(t.could_not_delete, 'long'));
    },
    () => focusRowAfterUndoBar(list.current, deletedAt.current),
  );
  // Where the deleted row was: once the bar has gone, the row in its place (or itself, back) takes the focus.
  const deletedAt = useRef(0);
  const list = useRef<HTMLUListElement>(null);

  const deleteConfirmed = (key: number) => {
    setConfirming(null);
    deletedAt.current = shown.findIndex((entry) => entry.key === key);
    remove(key);
    announce(t.deleted);
    // The row that had the focus is gone: Undo takes it, so a keyboard can take the deletion back.
    requestAnimationFrame(() => undoButton.current?.focus());
  };

  // The rows' handlers stay the same from drawing to drawing, so that a row drawn before is not
  // drawn again as the list scrolls.
  const handlers = useRef({ handleItemClick, showBottomSheet });
  handlers.current = { handleItemClick, showBottomSheet };
  const openRow = useCallback((entry: SavedProfileEntry) => handlers.current.handleItemClick(entry), []);
  const openRowSheet = useCallback((entry: SavedProfileEntry) => handlers.current.showBottomSheet(entry), []);

  // Newest first by the day each was measured, worked out once per listing.
  const ordered = historyOrder(entries);
  const shown = pendingKey === null ? ordered : ordered.filter((entry) => entry.key !== pendingKey);
  const scroller = useRef<HTMLDivElement>(null);
  const { rows, drawn } = useHistoryRows(shown, scroller);

  // The record whose sheet is open, or null for the add button's: the sheet is named for what it acts on.
  const picked = sheet?.entry ?? null;
  const sheetLabel = picked ? (picked.name ?? '–') : t.add_new;

  return (
    <ScreenMain className="page history" data-screen="HistoryScreen">
      <TitleBar title={titleSelector ? t.saved_profile : t.history} showBack={titleSelector !== 0} />
      <div ref={scroller} className="page-body history-scroller">
        {/* Only the rows in view, and a few on either side, are in the page, however many there are. */}
        <ul
          ref={list}
          className="history-list"
          tabIndex={-1}
          style={shown.length > 0 ? { height: rows.getTotalSize() } : undefined}
        >
          {listed && shown.length === 0 && (
            <li className="history-empty fit" ref={fitText}>
              {state === 'locked' ? t.history_open_elsewhere : t.history_empty}
            </li>
          )}
          {drawn.map((row) => {
            const entry = shown[row.index] as SavedProfileEntry;
            return (
              <li
                key={row.key}
                ref={rows.measureElement}
                data-index={row.index}
                aria-setsize={shown.length}
                aria-posinset={row.index + 1}
                className="history-row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <HistoryRow
                  entry={entry}
                  calories={`${figure(caloriesShown(entry))} ${t.cal_day}`}
                  weight={weightShown(entry)}
                  day={dayShown(entry)}
                  menuLabel={fill(t.options_for, { name: isolated(entry.name ?? '–') })}
                  onOpen={openRow}
                  onMenu={openRowSheet}
                />
              </li>
            );
          })}
        </ul>
      </div>
      <button
        type="button"
        className="add-button"
        aria-label={t.add_new}
        onClick={() => showBottomSheet(null)}
      >
        <Icon path={mdiPlus} size={30} />
      </button>

      {/* Each of its actions closes the sheet: none stays behind the screen or question it opens. */}
      <BottomSheet open={sheet !== null} onClose={closeSheet} label={sheetLabel}>
        <button
          type="button"
          className="sheet-bar"
          onClick={() => navigator.push({ name: 'OBScreenOne', props: {} })}
        >
          <Icon path={mdiPlus} />
          <FitLabel>{t.add_new}</FitLabel>
        </button>
        {picked && (
          <button
            type="button"
            className="sheet-bar progress-bar"
            onClick={() => navigator.push({ name: 'ProgressScreen', props: { name: picked.name ?? '' } })}
          >
            <Icon path={mdiChartLine} />
            <FitLabel>{fill(t.progress_of, { name: picked.name ?? '' })}</FitLabel>
          </button>
        )}
        {picked && (
          <div className="sheet-actions">
            <button type="button" className="sheet-bar share-bar" onClick={() => share(picked)}>
              <Icon path={mdiShareVariant} />
              <FitLabel>{t.share}</FitLabel>
            </button>
            <button
              type="button"
              className="sheet-bar delete-bar"
              onClick={() => setConfirming({ key: picked.key, detail: deleteDetail(picked) })}
            >
              <Icon path={mdiDelete} />
              <FitLabel>{t.delete}</FitLabel>
            </button>
          </div>
        )}
      </BottomSheet>

      {pendingKey !== null && (
        <div className="snackbar" {...barHolds}>
          <span className="snackbar-text">
            <FitLabel>{t.deleted}</FitLabel>
          </span>
          <button ref={undoButton} type="button" className="snackbar-action" onClick={undo}>
            <FitLabel>{t.undo}</FitLabel>
          </button>
        </div>
      )}

      <ConfirmDialog
        open={confirming !== null}
        title={t.warning}
        message={t.are_you_sure}
        detail={confirming?.detail}
        noLabel={t.no}
        yesLabel={t.yes}
        onNo={closeConfirm}
        onYes={() => confirming !== null && deleteConfirmed(confirming.key)}
      />
      {ratingOpen && <RatingDialog onClose={closeRating} />}
    </ScreenMain>
  );
}
