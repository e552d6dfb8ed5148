import { useDeferredValue, useEffect, useId, useMemo, useState } from 'react';
import { prepareAxisTexts } from '../CustomWidgets/axisTexts';
import { ChartOrTable } from '../CustomWidgets/ChartOrTable';
import { fittedSize } from '../CustomWidgets/FontsStyles';
import { fitText } from '../CustomWidgets/fitText';
import { TitleBar } from '../CustomWidgets/TitleBar';
import { useTrendChart } from '../CustomWidgets/useTrendChart';
import {
  type DatedRecord,
  type MeasureSeries,
  type PeopleOf,
  type Progress,
  peopleOf,
  personKey,
  progressOf,
  sortedPeople,
} from '../calculator/progress';
import { useLook } from '../Helpers/ThemeNotifierContext';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { dayFormat } from '../l10n/dayFormat';
import { fill } from '../l10n/fill';
import { chartTexts, numberFormat } from '../l10n/numberText';
import { textDirectionOf } from '../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../l10n/useAppLocalizations';
import type { ProgressScreenProps } from '../navigation/routes';
import { getString } from '../platform/preferences';
import { whenIdle } from '../platform/whenIdle';
import { type SavedProfileEntry, savedAtDate } from '../storage/SavedProfileRecord';
import type { SavedProfileStore } from '../storage/savedProfiles';
import { openedSavedProfiles } from '../storage/savedProfilesLoader';
import { useSavedProfiles } from '../storage/useSavedProfiles';
import './cardStack.css';
import './progress.css';

const measureLabel = (t: AppLocalizations, series: MeasureSeries): string =>
  ({
    weight: t.weight,
    bmi: t.bmi,
    body_fat: t.body_fat,
    waist: t.waist,
    calories: t.calories_per_day,
  })[series.measure];

const percent = { style: 'percent', minimumFractionDigits: 1, maximumFractionDigits: 1 } as const;
const days = { style: 'unit', unit: 'day', unitDisplay: 'long' } as const;

/** Makes, in an idle moment, the number formats the screen's words will use in this language. */
function prepareFormats(language: string): void {
  numberFormat(language, percent);
  numberFormat(language, days);
  for (let decimals = 0; decimals <= 2; decimals++) chartTexts(language).fixed(0, decimals);
}

/** How the screen writes numbers, dates and durations in the app's language. */
function formatsOf(language: string, t: AppLocalizations) {
  const { fixed: number, tick, tickDay } = chartTexts(language);
  const units = { kg: t.kg, lb: t.lbs, cm: t.cm, in: t.inches } as const;
  return {
    /** A value with its unit, at the series' decimals. */
    value(series: MeasureSeries, x: number, decimals = series.decimals): string {
      if (series.unit === 'percent') return numberFormat(language, percent).format(x / 100);
      const shown = number(x, decimals);
      return series.unit in units ? `${shown} ${units[series.unit as keyof typeof units]}` : shown;
    },
    /** A value without its unit, at the series' decimals (a table's cells: the unit is in its heading). */
    number(series: MeasureSeries, x: number): string {
      return series.unit === 'percent' ? number(x, 1) : number(x, series.decimals);
    },
    /** A column heading with the series' unit: "Weight (kg)". */
    withUnit(series: MeasureSeries, heading: string): string {
      const unit =
        series.unit === 'percent'
          ? '%'
          : series.unit in units
            ? units[series.unit as keyof typeof units]
            : '';
      return unit ? `${heading} (${unit})` : heading;
    },
    tick,
    // Made when first used: the table's days wait for a tap.
    shortDay: (at: number) => dayFormat(language, 'short').format(at),
    tickDay,
    days: (n: number) => numberFormat(language, days).format(n),
  };
}
type Formats = ReturnType<typeof formatsOf>;

/** The formats of the language last shown: made once, not at each opening of the screen. */
let formatsKept: { language: string; t: AppLocalizations; formats: Formats } | null = null;
function formatsFor(language: string, t: AppLocalizations): Formats {
  if (formatsKept?.language !== language || formatsKept.t !== t) {
    formatsKept = { language, t, formats: formatsOf(language, t) };
  }
  return formatsKept.formats;
}

/** The words under a chart: "Weight: 72.4 kg, down 1.6 kg in 30 days". */
function changeText(t: AppLocalizations, formats: Formats, series: MeasureSeries): string {
  const change = series.change;
  if (!change) return '';
  const amount = formats.value(series, Math.abs(change.change));
  const movement =
    change.change < 0
      ? fill(t.progress_down, { amount })
      : change.change > 0
        ? fill(t.progress_up, { amount })
        : t.progress_steady;
  return fill(t.progress_change, {
    measure: measureLabel(t, series),
    latest: formats.value(series, change.latest),
    change: movement,
    days: formats.days(change.days),
  });
}

interface SeriesCardProps {
  series: MeasureSeries;
  formats: Formats;
  rightToLeft: boolean;
  look: string;
  /** The first charts are on the screen as it opens: drawn at once. */
  eager: boolean;
}

/** One measure: its chart (or its table) and its words. */
function SeriesCard({ series, formats, rightToLeft, look, eager }: SeriesCardProps) {
  const t = useAppLocalizations();
  const headingId = useId();
  const label = measureLabel(t, series);
  const words = changeText(t, formats, series);
  return (
    <section className="stack-card chart-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="progress-measure fit" ref={fitText} style={{ fontSize: fittedSize(17) }}>
        {label}
      </h2>
      <ChartOrTable
        chart={{
          points: series.points,
          dayText: formats.tickDay,
          valueText: formats.tick,
          rightToLeft,
          look,
          eager,
        }}
        // The chart's words are its description; the table carries the points.
        description={words}
        labelledBy={headingId}
        headings={[
          t.progress_date,
          formats.withUnit(series, label),
          formats.withUnit(series, t.progress_trend),
        ]}
        rows={() =>
          series.points.map((point) => [
            formats.shortDay(point.at),
            formats.number(series, point.value),
            formats.number(series, point.trend),
          ])
        }
      >
        <p className="progress-change fit" ref={fitText}>
          {words}
        </p>
      </ChartOrTable>
    </section>
  );
}

const none: readonly SavedProfileEntry[] = [];

/** How many cards' charts are on a phone's screen as it opens. */
const eagerCards = 3;

/** The people of a listing, worked out once per listing. */
let peopleKept: { entries: readonly SavedProfileEntry[]; people: PeopleOf } | null = null;
const nobody: PeopleOf = { keys: [], names: new Map() };
function peopleFor(entries: readonly SavedProfileEntry[]): PeopleOf {
  // Nothing listed yet is not kept: it would push out what was worked out ahead.
  if (entries.length === 0) return nobody;
  if (peopleKept?.entries !== entries) {
    peopleKept = { entries, people: peopleOf(entries.map((entry) => entry.name ?? '')) };
  }
  return peopleKept.people;
}

/**
 * One person's progress in a listing, worked out once: kept outside the screen, so that a drawing
 * React sets aside does not lose it, and so that it can be worked out before the screen opens. A
 * record dated too far ahead to count yet (it may count later) is a reason to work it out again.
 */
let progressKept: {
  entries: readonly SavedProfileEntry[];
  person: string;
  progress: Progress;
  timeBound: boolean;
} | null = null;
const kept = (entries: readonly SavedProfileEntry[], person: string): boolean =>
  progressKept?.entries === entries && progressKept.person === person && !progressKept.timeBound;
const farAhead = new Date(8.64e15);
function progressFor(entries: readonly SavedProfileEntry[], person: string): Progress {
  if (progressKept && kept(entries, person)) return progressKept.progress;
  const { keys } = peopleFor(entries);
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
  const progress = progressOf(records);
  // Nothing listed yet is not kept: it would push out what was worked out ahead.
  if (entries.length > 0) progressKept = { entries, person, progress, timeBound };
  return progress;
}

/** The store once it is open: the screen lists it from its first drawing. */
let storeSeen: SavedProfileStore | null = null;

/**
 * Works out, in idle moments once the saved profiles are open, the progress of the current
 * profile's person (whom Settings opens the screen for), so that the screen opens with its figures;
 * again after each change to the list, as the next opening would find it changed. Each step is a
 * moment of its own: the listing's people, the person's records, the number formats of the words,
 * and the texts the charts' axes measure.
 */
function workOutAhead(): void {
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
  const work = (store: SavedProfileStore) =>
    getString('name')
      .then((name) => {
        stopWaiting();
        stopWaiting = store.whenListed((entries) => {
          const language = document.documentElement.lang || 'en';
          inTurn([
            () => peopleFor(entries),
            () => progressFor(entries, personKey(name ?? '')),
            () => prepareFormats(language),
            () => prepareAxisTexts(language),
          ]);
        });
      })
      .catch(() => {});
  // Only a head start: whatever fails here, the screen works the figures out as it opens.
  openedSavedProfiles()
    .then(({ savedProfiles }) => {
      savedProfiles.subscribe(() => work(savedProfiles));
      storeSeen = savedProfiles;
      work(savedProfiles);
    })
    .catch(() => {});
}
if (typeof window !== 'undefined') workOutAhead();

/**
 * How one person's measures changed: the dated records saved under their name, oldest to newest, as
 * a chart per measure with its trend, the change in words, and a table of the same points. A picker
 * chooses the person when the records hold more than one name.
 */
export function ProgressScreen({ name }: ProgressScreenProps) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const look = useLook() ?? 'light';
  const rightToLeft = textDirectionOf(language) === 'rtl';
  // Asked for as the screen opens: it is on its way while the figures are worked out and the cards
  // laid out, and each card's chart takes its place when it arrives.
  const chart = useTrendChart();
  const saved = useSavedProfiles();
  // The store's list as soon as it is open, not from the subscription's first answer.
  const listed = saved.listed || storeSeen !== null;
  const listing = saved.listed ? saved.entries : (storeSeen?.list() ?? saved.entries);
  const [chosen, setChosen] = useState(() => personKey(name));
  // The screen comes up at once with its title, and its figures follow in the next moment (at once
  // when they were worked out before it opened: no first value then, and no second drawing).
  const entries = useDeferredValue<readonly SavedProfileEntry[] | null>(
    listing,
    kept(listing, chosen) ? undefined : null,
  );
  const pickerId = useId();
  const worked = entries !== null;

  // Each record's person, worked out once per listing.
  const { names, keys } = peopleFor(entries ?? none);
  // The person asked for, else the one saved most recently.
  const person = names.has(chosen) ? chosen : (keys.find((key) => key !== '') ?? chosen);
  // The picker first holds the person shown, and everyone in the language's order once the charts
  // are up (or it is reached for): hundreds of names are no reason for the charts to come later.
  const [everyone, setEveryone] = useState(false);
  useEffect(() => {
    if (everyone || !worked) return;
    return whenIdle(() => setEveryone(true));
  }, [everyone, worked]);
  const people = useMemo(
    () =>
      everyone
        ? sortedPeople(names, language)
        : [{ key: person, name: names.get(person) ?? '' }].filter((p) => names.has(p.key)),
    [everyone, names, language, person],
  );

  const progress = progressFor(entries ?? none, person);
  const formats = formatsFor(language, t);
  const shown = progress.series.filter((series) => series.change !== null);
  // The cards below the screen's first are drawn in an idle moment once the charts are up (or
  // their code could not come): they are no reason for the first charts to come later.
  const [allCards, setAllCards] = useState(false);
  useEffect(() => {
    if (allCards || !worked || chart === null) return;
    return whenIdle(() => setAllCards(true));
  }, [allCards, worked, chart]);
  const cards = allCards ? shown : shown.slice(0, eagerCards);

  return (
    <main className="page progress" data-screen="ProgressScreen">
      <TitleBar title={t.progress} />
      <div className="page-body card-stack">
        {names.size > 1 && (
          <div className="progress-picker">
            <label htmlFor={pickerId}>{t.progress_person}</label>
            <select
              id={pickerId}
              className="stack-field"
              value={person}
              onChange={(event) => setChosen(event.target.value)}
              onFocus={() => setEveryone(true)}
              onPointerDown={() => setEveryone(true)}
            >
              {people.map((p) => (
                <option key={p.key} value={p.key}>
                  {p.name}
                </option>
              ))}
            </select>
          </div>
        )}
        {names.size === 1 && <p className="progress-name">{names.get(person)}</p>}
        {listed && worked && shown.length === 0 && (
          <p className="progress-need-two fit" ref={fitText}>
            {t.progress_need_two}
          </p>
        )}
        {cards.map((series, index) => (
          <SeriesCard
            key={`${person}:${series.measure}`}
            series={series}
            formats={formats}
            rightToLeft={rightToLeft}
            look={look}
            eager={index < eagerCards}
          />
        ))}
      </div>
    </main>
  );
}
