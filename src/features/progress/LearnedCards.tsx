/*
 * Draws a person's weight plan and what their weights say about their eating, as cards that appear
 * once `useLearned` has figures. `LearnedCards` makes one set of formatters for the language and
 * unit and hands it to both cards, so sentences, table cells and chart labels agree. Weights
 * travel in kilograms and are converted only where they are written or charted. The plan card is
 * drawn only when the figures hold a plan; the other card takes the typed daily intake and passes
 * it through `useExpenditure` to get its answer lines.
 */
import { useId, useMemo } from 'react';
import { ChartOrTable } from '../../CustomWidgets/ChartOrTable';
import { FitLabel, fittedSize } from '../../CustomWidgets/FontsStyles';
import { fitText } from '../../CustomWidgets/fitText';
import type { Standing } from '../../calculator/planStanding';
import { useLook } from '../../Helpers/ThemeNotifierContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayFormat } from '../../l10n/dayFormat';
import { fill } from '../../l10n/fill';
import { chartTexts } from '../../l10n/numberText';
import { textDirectionOf } from '../../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import type { WeightUnit } from '../../profile/UserProfile';
import { weightIn, weightWord } from '../../profile/units';
import {
  type ExpenditureAnswer,
  intakeRange,
  type LearnedFigures,
  type PlanFigures,
  useExpenditure,
  useLearned,
  useUsualIntake,
} from './learnedData';
import './learned.css';

const dayMs = 86_400_000;

/** How the cards write numbers, weights, intakes and days in the app's language. */
function formatsOf(language: string, t: AppLocalizations, unit: WeightUnit) {
  // `tick` and `tickDay` are passed on unchanged as the chart's value and day labels; the other
  // formatters are built here on `fixed` and `dayFormat`.
  const { fixed, tick, tickDay } = chartTexts(language);
  const word = weightWord(unit, t);
  return {
    /** The language the cards' sentences are filled in. */
    language,
    weight: (kg: number) => `${fixed(weightIn(kg, unit), 1)} ${word}`,
    /** In the unit, without it: a table's cells. */
    number: (kg: number) => fixed(weightIn(kg, unit), 1),
    // Rounded to a whole number before it is written, so 2143.6 is shown as 2144.
    kcal: (x: number) => `${fixed(Math.round(x), 0)} ${t.cal}`,
    withUnit: (heading: string) => `${heading} (${word})`,
    // Takes a day number, not a timestamp, and formats noon UTC of that day: day 1 becomes
    // 86,400,000 + 43,200,000 = 129,600,000 ms, noon on 2 January 1970. Midnight UTC would already
    // be the previous date in any time zone west of UTC.
    day: (day: number) => dayFormat(language, 'medium').format(day * dayMs + 12 * 3_600_000),
    // Unlike `day`, this takes a timestamp in milliseconds, as the plan's points carry in `at`.
    // Swapping the two gives wrong dates without a type error, since both take a plain number.
    shortDay: (at: number) => dayFormat(language, 'short').format(at),
    whole: (x: number) => fixed(x, 0),
    tick,
    tickDay,
  };
}
type Formats = ReturnType<typeof formatsOf>;

/**
 * The on-track case returns first because it needs no amount. For the others the direction lies in
 * the sentence chosen, and the amount is written in the person's unit.
 */
function standingText(t: AppLocalizations, formats: Formats, standing: Standing): string {
  if (standing.standing === 'on_track') return t.plan_on_track;
  const amount = formats.weight(standing.amount);
  return fill(standing.standing === 'ahead' ? t.plan_ahead : t.plan_behind, { amount }, formats.language);
}

/**
 * Picks the second sentence by `still.kind`: an intake that still meets the target on its day, or
 * else the earliest day the target can be reached.
 */
function stillText(t: AppLocalizations, formats: Formats, figures: PlanFigures): string {
  const { still } = figures.standing;
  if (still.kind === 'intake') {
    return fill(
      t.plan_still,
      {
        target: formats.weight(figures.plan.target),
        date: formats.day(figures.plan.targetDay),
        intake: formats.kcal(still.intake),
      },
      formats.language,
    );
  }
  // Compared with null rather than tested for truth, because day number 0 is a valid day and would
  // otherwise read as no date.
  return still.earliestDay === null
    ? t.plan_no_safe_date
    : fill(t.plan_earliest, { date: formats.day(still.earliestDay) }, formats.language);
}

/**
 * `plan` comes as its own prop, already checked by `LearnedCards`, so nothing here has to handle a
 * missing plan.
 */
function PlanCard({
  figures,
  plan,
  formats,
  stopPlan,
}: {
  figures: LearnedFigures;
  plan: PlanFigures;
  formats: Formats;
  stopPlan: () => void;
}) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const look = useLook() ?? 'light';
  const headingId = useId();
  const words = standingText(t, formats, plan.standing);
  const still = stillText(t, formats, plan);
  const unit = figures.unit;
  // In the person's unit, as the weight's own chart.
  const points = useMemo(
    () =>
      plan.points.map((p) => ({ at: p.at, value: weightIn(p.value, unit), trend: weightIn(p.trend, unit) })),
    [plan, unit],
  );
  // Matched to `points` by index: both map the same `plan.points` in the same order, so filtering
  // or sorting one alone would shift the plan line against the readings.
  const planned = useMemo(() => plan.points.map((p) => weightIn(p.planned, unit)), [plan, unit]);
  // Built once and placed either under the chart or, with fewer than two points, alone in the
  // card. The polite live region lets a screen reader announce a changed standing without
  // interrupting.
  const sentences = (
    <div aria-live="polite">
      <p className="learned-text fit" ref={fitText}>
        {words}
      </p>
      <p className="learned-text fit" ref={fitText}>
        {still}
      </p>
    </div>
  );
  return (
    <section className="stack-card chart-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="progress-measure fit" ref={fitText} style={{ fontSize: fittedSize(17) }}>
        {t.plan_yours}
      </h2>
      {points.length >= 2 ? (
        <ChartOrTable
          chart={{
            points,
            plan: planned,
            dayText: formats.tickDay,
            valueText: formats.tick,
            rightToLeft: textDirectionOf(language) === 'rtl',
            look,
          }}
          labelledBy={headingId}
          headings={[
            t.progress_date,
            formats.withUnit(t.weight),
            formats.withUnit(t.progress_trend),
            formats.withUnit(t.plan_yours),
          ]}
          rows={() =>
            plan.points.map((p) => [
              formats.shortDay(p.at),
              formats.number(p.value),
              formats.number(p.trend),
              formats.number(p.planned),
            ])
          }
        >
          {sentences}
        </ChartOrTable>
      ) : (
        sentences
      )}
      <button type="button" className="learned-stop" onClick={stopPlan}>
        <FitLabel>{t.plan_stop}</FitLabel>
      </button>
    </section>
  );
}

/**
 * Gives the answer as separate lines, one paragraph each. The caller uses the text itself as the
 * React key, so two lines of one answer must differ.
 */
function answerText(t: AppLocalizations, formats: Formats, answer: ExpenditureAnswer, formula: number) {
  // There is no default branch: a new kind of answer without its own case would return undefined,
  // and the caller maps over the result.
  switch (answer.kind) {
    case 'none':
      return [];
    // Names the same `intakeRange` bounds that the input carries as `min` and `max`, so the
    // message and the field agree.
    case 'invalid':
      return [
        fill(
          t.learned_ate_invalid,
          { lowest: formats.kcal(intakeRange.lowest), highest: formats.kcal(intakeRange.highest) },
          formats.language,
        ),
      ];
    case 'mismatch':
      return [t.learned_ate_mismatch];
    // The formula's figure follows for comparison only when it is above zero; at 0 just the
    // learned expenditure is told.
    case 'expenditure':
      return [
        fill(t.learned_expenditure, { expenditure: formats.kcal(answer.expenditure) }, formats.language),
        ...(formula > 0
          ? [fill(t.learned_formula, { expenditure: formats.kcal(formula) }, formats.language)]
          : []),
      ];
  }
}

function LearnedCard({
  person,
  figures,
  formats,
}: {
  person: string;
  figures: LearnedFigures;
  formats: Formats;
}) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  // The ids tie the heading to the section, the label and suggestions to the input, and the answer
  // to the input as its description. Being hooks, the `useId` calls must run on every render in
  // this order.
  const ids = { heading: useId(), input: useId(), offered: useId(), answer: useId() };
  // `text` stays the raw string of the field, so a half-typed or empty entry can be held;
  // `useExpenditure` judges it. Both hooks run even when nothing is learned and the field is not
  // drawn.
  const [text, setText] = useUsualIntake(person, language);
  const answer = useExpenditure(figures, text, language);
  const { learned, plan } = figures;
  // Without `learned` the card only says that more is needed, and the field and answer are left
  // out. With a plan, its intake, rounded to a whole number, is offered as a suggestion in the
  // field; it is not filled in.
  return (
    <section className="stack-card learned" aria-labelledby={ids.heading}>
      <h2
        id={ids.heading}
        className="progress-measure fit"
        ref={fitText}
        style={{ fontSize: fittedSize(17) }}
      >
        {t.learned_heading}
      </h2>
      {learned ? (
        <p className="learned-text fit" ref={fitText}>
          {fill(
            t.learned_intake,
            { intake: formats.kcal(learned.intake), error: formats.kcal(learned.error), days: learned.days },
            language,
          )}
        </p>
      ) : (
        <p className="learned-text fit" ref={fitText}>
          {t.learned_need}
        </p>
      )}
      {learned && (
        <>
          <label htmlFor={ids.input} className="learned-label fit" ref={fitText}>
            {`${t.learned_ate} (${t.cal})`}
          </label>
          <input
            id={ids.input}
            className="stack-field"
            type="number"
            inputMode="numeric"
            min={intakeRange.lowest}
            max={intakeRange.highest}
            step={10}
            list={plan ? ids.offered : undefined}
            aria-describedby={ids.answer}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          {plan && (
            <datalist id={ids.offered}>
              <option value={Math.round(plan.plan.intake)} />
            </datalist>
          )}
          <div id={ids.answer} aria-live="polite">
            {answer &&
              answerText(t, formats, answer, figures.formula).map((line) => (
                <p key={line} className="learned-text fit" ref={fitText}>
                  {line}
                </p>
              ))}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * The plan the person follows against their weights, and what their weights say they ate and, given
 * what they say they ate, what their body uses. Drawn once worked out, in an idle moment.
 */
export function LearnedCards({ person }: { person: string }) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const { figures, stopPlan } = useLearned(person);
  // The fallback only lets the `useMemo` below run before there are figures, as hooks may not
  // follow the early return. It never shows, since nothing is drawn while `figures` is null.
  const unit = figures?.unit ?? 'kg';
  // Remade only when the language, its texts or the unit change, so typing in the intake field
  // does not rebuild the formatters.
  const formats = useMemo(() => formatsOf(language, t, unit), [language, t, unit]);
  if (!figures) return null;
  return (
    <>
      {figures.plan && (
        <PlanCard figures={figures} plan={figures.plan} formats={formats} stopPlan={() => void stopPlan()} />
      )}
      <LearnedCard person={person} figures={figures} formats={formats} />
    </>
  );
}
