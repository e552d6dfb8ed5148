import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { prepareAxisTexts } from '../../CustomWidgets/axisTexts';
import { useTrendChart } from '../../CustomWidgets/useTrendChart';
import {
  type DatedRecord,
  type PeopleOf,
  type Person,
  type Progress,
  peopleOf,
  personKey,
  progressOf,
  sortedPeople,
} from '../../calculator/progress';
import { chartTexts, numberFormat } from '../../l10n/numberText';
import { whenIdle } from '../../platform/whenIdle';
import type { WaistUnit } from '../../profile/UserProfile';
import { type SavedProfileEntry, savedAtDate } from '../../storage/SavedProfileRecord';
import type { SavedProfileStore } from '../../storage/savedProfiles';
import { readCircumferenceUnit, readCurrentName } from '../../storage/settings';
import {
  pageSavedProfiles,
  type SavedProfilesSource,
  useSavedProfiles,
} from '../../storage/useSavedProfiles';

// What Progress shows, worked out from a store's listing: kept with the store, outside the screen,
// so that a drawing React sets aside does not lose it, and so that it can be worked out before the
// screen opens.

/** The options of the screen's number formats: made ahead by prepareFormats. */
export const percentOptions = {
  style: 'percent',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
} as const;

/** Makes the number formats the screen's words will use in this language. */
function prepareFormats(language: string): void {
  numberFormat(language, percentOptions);
  for (let decimals = 0; decimals <= 2; decimals++) chartTexts(language).fixed(0, decimals);
}

const none: readonly SavedProfileEntry[] = [];
const nobody: PeopleOf = { keys: [], names: new Map() };
const farAhead = new Date(8.64e15);

/** One store's people and progress, each kept for the listing it was worked out from. */
class ProgressData {
  /** The people of a listing, worked out once per listing. */
  private peopleKept: { entries: readonly SavedProfileEntry[]; people: PeopleOf } | null = null;
  /**
   * One person's progress in a listing, worked out once. A record dated too far ahead to count yet
   * (it may count later) is a reason to work it out again.
   */
  private progressKept: {
    entries: readonly SavedProfileEntry[];
    person: string;
    circumference: WaistUnit | null;
    progress: Progress;
    timeBound: boolean;
  } | null = null;
  private aheadStarted = false;
  /** The circumference unit the person chose, as last read; undefined until it is. */
  circumference: WaistUnit | null | undefined = undefined;

  people(entries: readonly SavedProfileEntry[]): PeopleOf {
    // Nothing listed yet is not kept: it would push out what was worked out ahead.
    if (entries.length === 0) return nobody;
    if (this.peopleKept?.entries !== entries) {
      this.peopleKept = { entries, people: peopleOf(entries.map((entry) => entry.name ?? '')) };
    }
    return this.peopleKept.people;
  }

  /** Whether this person's progress in this listing is worked out already. */
  has(entries: readonly SavedProfileEntry[], person: string, circumference: WaistUnit | null): boolean {
    const kept = this.progressKept;
    return (
      kept?.entries === entries &&
      kept.person === person &&
      kept.circumference === circumference &&
      !kept.timeBound
    );
  }

  progress(entries: readonly SavedProfileEntry[], person: string, circumference: WaistUnit | null): Progress {
    if (this.progressKept && this.has(entries, person, circumference)) return this.progressKept.progress;
    const { keys } = this.people(entries);
    const now = new Date();
    const records: DatedRecord[] = [];
    let timeBound = false;
    entries.forEach((entry, i) => {
      if (keys[i] !== person) return;
      const savedAt = savedAtDate(entry.saved_at, now);
      // Copied by assignment: a thousand spreads of a record cost more than the charts' maths.
      if (savedAt) records.push(Object.assign({ at: savedAt.getTime() }, entry));
      else if (savedAtDate(entry.saved_at, farAhead)) timeBound = true;
    });
    const progress = progressOf(records, circumference);
    // Nothing listed yet is not kept: it would push out what was worked out ahead.
    if (entries.length > 0) this.progressKept = { entries, person, circumference, progress, timeBound };
    return progress;
  }

  /**
   * Works out, in idle moments, the progress of the current profile's person (whom Settings opens
   * the screen for), so that the screen opens with its figures; again after each change to the list,
   * as the next opening would find it changed. Each step is a moment of its own: the listing's
   * people, the person's records, the number formats of the words, and the texts the charts' axes
   * measure. Once per store.
   */
  workOutAhead(store: SavedProfileStore): void {
    if (this.aheadStarted) return;
    this.aheadStarted = true;
    // The steps under way, one per idle moment; a later listing calls off what is left of them.
    let pending: (() => void) | null = null;
    const inTurn = (steps: readonly (() => unknown)[], at = 0) => {
      pending?.();
      pending = null;
      const step = steps[at];
      if (!step) return;
      pending = whenIdle(() => {
        pending = null;
        // Only a head start: after a step that fails, the screen does the rest as it opens.
        try {
          step();
        } catch {
          return;
        }
        inTurn(steps, at + 1);
      });
    };
    // The list as the store's idle moments build it: asked for before, it would be built at once.
    let stopWaiting = () => {};
    const work = () =>
      Promise.all([readCurrentName(), readCircumferenceUnit()])
        .then(([name, circumference]) => {
          this.circumference = circumference;
          stopWaiting();
          stopWaiting = store.whenListed((entries) => {
            const language = document.documentElement.lang || 'en';
            inTurn([
              () => this.people(entries),
              () => this.progress(entries, personKey(name ?? ''), circumference),
              () => prepareFormats(language),
              () => prepareAxisTexts(language),
            ]);
          });
        })
        .catch(() => {});
    store.subscribe(work);
    work();
  }
}

/** Each store's, made when first asked for. */
const dataOf = new WeakMap<SavedProfileStore, ProgressData>();
/** Until the store is open: nothing is listed, so nothing is kept. */
const beforeOpen = new ProgressData();
function progressDataOf(store: SavedProfileStore | null): ProgressData {
  if (!store) return beforeOpen;
  let data = dataOf.get(store);
  if (!data) {
    data = new ProgressData();
    dataOf.set(store, data);
  }
  return data;
}

/**
 * Starts working Progress out ahead (ProgressData.workOutAhead) once the saved profiles are open:
 * the route table starts it as the screen's code arrives. Only a head start: whatever fails here,
 * the screen works the figures out as it opens.
 */
export function workOutProgressAhead(source: SavedProfilesSource = pageSavedProfiles): void {
  source
    .opened()
    .then((store) => progressDataOf(store).workOutAhead(store))
    .catch(() => {});
}

/** False until an idle moment once `ready` (or until `now` is called), true from then on. */
function useIdleOnce(ready: boolean): [done: boolean, now: () => void] {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || !ready) return;
    return whenIdle(() => setDone(true));
  }, [done, ready]);
  return [done, useCallback(() => setDone(true), [])];
}

/**
 * The circumference unit the person chose: as the head start read it, and as read again when the
 * screen opens (null until then, when the head start has not run).
 */
function useCircumferenceUnit(data: ProgressData): WaistUnit | null {
  const [unit, setUnit] = useState(data.circumference ?? null);
  useEffect(() => {
    let shown = true;
    void readCircumferenceUnit().then((read) => {
      data.circumference = read;
      if (shown) setUnit(read);
    });
    return () => {
      shown = false;
    };
  }, [data]);
  return unit;
}

/** How many cards' charts are on a phone's screen as it opens. */
export const eagerCards = 3;

/**
 * What the Progress screen draws for the person named `name` (else the one saved most recently),
 * in `language`.
 */
export function useProgress(name: string, language: string) {
  // Asked for as the screen opens: it is on its way while the figures are worked out and the cards
  // laid out, and each card's chart takes its place when it arrives.
  const chart = useTrendChart();
  const { entries: listing, listed, store } = useSavedProfiles();
  const data = progressDataOf(store);
  const [chosen, setChosen] = useState(() => personKey(name));
  const circumference = useCircumferenceUnit(data);
  // The screen comes up at once with its title, and its figures follow in the next moment (at once
  // when they were worked out before it opened: no first value then, and no second drawing).
  const entries = useDeferredValue<readonly SavedProfileEntry[] | null>(
    listing,
    data.has(listing, chosen, circumference) ? undefined : null,
  );
  const worked = entries !== null;

  // Each record's person, worked out once per listing.
  const { names, keys } = data.people(entries ?? none);
  // The person asked for, else the one saved most recently.
  const person = names.has(chosen) ? chosen : (keys.find((key) => key !== '') ?? chosen);
  // The picker first holds the person shown, and everyone in the language's order once the charts
  // are up (or it is reached for): hundreds of names are no reason for the charts to come later.
  const [everyone, showEveryone] = useIdleOnce(worked);
  const people: Person[] = useMemo(
    () =>
      everyone
        ? sortedPeople(names, language)
        : [{ key: person, name: names.get(person) ?? '' }].filter((p) => names.has(p.key)),
    [everyone, names, language, person],
  );

  const progress = data.progress(entries ?? none, person, circumference);
  const shown = progress.series.filter((series) => series.change !== null);
  // The cards below the screen's first are drawn in an idle moment once the charts are up (or
  // their code could not come): they are no reason for the first charts to come later.
  const [allCards] = useIdleOnce(worked && chart !== null);
  return {
    /** Whether the list is final and its figures worked out: an empty one says there is nothing. */
    worked: listed && worked,
    names,
    person,
    /** The picker's people. */
    people,
    choose: setChosen,
    /** The picker is reached for: it lists everyone. */
    showEveryone,
    /** The measures with a change to tell. */
    shown,
    /** Those drawn now: the first screen's, then every one. */
    cards: allCards ? shown : shown.slice(0, eagerCards),
  };
}
