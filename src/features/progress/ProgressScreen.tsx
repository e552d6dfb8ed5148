import { useId, useMemo } from 'react';
import { ChartOrTable } from '../../CustomWidgets/ChartOrTable';
import { fittedSize } from '../../CustomWidgets/FontsStyles';
import { fitText } from '../../CustomWidgets/fitText';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { WeighInButton } from '../../CustomWidgets/WeighInSheet';
import { type MeasureSeries, personKey } from '../../calculator/progress';
import { useLook } from '../../Helpers/ThemeNotifierContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayFormat } from '../../l10n/dayFormat';
import { fill } from '../../l10n/fill';
import { chartTexts, numberFormat } from '../../l10n/numberText';
import { textDirectionOf } from '../../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import type { ProgressScreenProps } from '../../navigation/routes';
import { useCurrentProfile } from '../../storage/useCurrentProfile';
import { LearnedCards } from './LearnedCards';
import { eagerCards, percentOptions, useProgress } from './progressData';
import '../../CustomWidgets/cardStack.css';
import './progress.css';

const measureLabel = (t: AppLocalizations, series: MeasureSeries): string =>
  ({
    weight: t.weight,
    bmi: t.bmi,
    body_fat: t.body_fat,
    waist: t.waist,
    calories: t.calories_per_day,
  })[series.measure];

/** How the screen writes numbers and dates in the app's language. */
function formatsOf(language: string, t: AppLocalizations) {
  const { fixed: number, tick, tickDay } = chartTexts(language);
  const units = { kg: t.kg, lb: t.lbs, cm: t.cm, in: t.inches } as const;
  return {
    /** A value with its unit, at the series' decimals. */
    value(series: MeasureSeries, x: number, decimals = series.decimals): string {
      if (series.unit === 'percent') return numberFormat(language, percentOptions).format(x / 100);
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
  };
}
type Formats = ReturnType<typeof formatsOf>;

/**
 * The words under a chart: the last reading and the trend apart, and how fast the trend moves
 * ("Weight: 67.0 kg (trend 67.7 kg), down 0.6 kg a week").
 */
function changeText(t: AppLocalizations, language: string, formats: Formats, series: MeasureSeries): string {
  const change = series.change;
  if (!change) return '';
  const amount = formats.value(series, Math.abs(change.perWeek));
  const values = {
    measure: measureLabel(t, series),
    latest: formats.value(series, change.reading),
    trend: formats.value(series, change.latest),
    change:
      change.perWeek < 0
        ? fill(t.progress_down_week, { amount }, language)
        : fill(t.progress_up_week, { amount }, language),
  };
  return fill(change.perWeek === 0 ? t.progress_reading_steady : t.progress_reading, values, language);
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
  const language = useLanguageCode();
  const headingId = useId();
  const label = measureLabel(t, series);
  const words = changeText(t, language, formats, series);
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
        legend={
          <p className="chart-legend">
            <span className="chart-legend-item">
              <span className="chart-legend-dot" />
              {t.progress_readings}
            </span>
            <span className="chart-legend-item">
              <span className="chart-legend-line" />
              {t.progress_trend}
            </span>
          </p>
        }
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
  const { worked, names, person, people, choose, showEveryone, shown, cards } = useProgress(name, language);
  const formats = useMemo(() => formatsOf(language, t), [language, t]);
  const pickerId = useId();
  // The current profile's person weighs in here; another person's progress is only looked at.
  const current = useCurrentProfile();
  const weighsIn = current !== null && personKey(current.name) === person;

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
              onChange={(event) => choose(event.target.value)}
              onFocus={showEveryone}
              onPointerDown={showEveryone}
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
        {weighsIn && <WeighInButton profile={current} />}
        {worked && shown.length === 0 && (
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
        {worked && shown.length > 0 && <LearnedCards person={person} />}
      </div>
    </main>
  );
}
