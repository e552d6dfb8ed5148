import { useId, useMemo, useState } from 'react';
import { ChartOrTable } from '../../CustomWidgets/ChartOrTable';
import { fitText } from '../../CustomWidgets/fitText';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { WheelPicker } from '../../CustomWidgets/WheelPicker';
import {
  earliestSafeDays,
  outcomeOf,
  planDays,
  planFor,
  planLimits,
  plannedPersonOf,
  plannerAge,
} from '../../calculator/goalPlan';
import { measurementsLookUnlikely } from '../../calculator/plausibility';
import { weightModel } from '../../calculator/weightModel';
import { useLook } from '../../Helpers/ThemeNotifierContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayFormat } from '../../l10n/dayFormat';
import { fill } from '../../l10n/fill';
import { chartTexts } from '../../l10n/numberText';
import { textDirectionOf } from '../../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import type { GoalPlannerScreenProps } from '../../navigation/routes';
import { type Body, bodyOf } from '../../profile/body';
import { parseDecimal } from '../../profile/decimalText';
import { displayWeight, kilogramsFrom, weightIn, weightWord } from '../../profile/units';
import '../../CustomWidgets/cardStack.css';
import './planner.css';

const dayMs = 86_400_000;
/** A new plan is three months long, unless that is too fast. */
const usualDays = 91;

/** Midnight of the day `days` after today, in the device's zone, as the date input's "YYYY-MM-DD". */
function dayText(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The days from today to a "YYYY-MM-DD" date, or null for a text that is not one. */
function daysUntil(text: string, today = new Date()): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Whole days, whatever a change of clocks did to the hours between.
  return Math.round((day.getTime() - start.getTime()) / dayMs);
}

interface Formats {
  number: (x: number, decimals?: number) => string;
  /** An axis tick: the number alone, with no more decimals than it needs. */
  tick: (x: number) => string;
  signed: (x: number, decimals: number) => string;
  date: (days: number) => string;
  tickDay: (at: number, step?: number) => string;
}

function formatsOf(language: string): Formats {
  const { fixed, tick, tickDay } = chartTexts(language);
  const date = dayFormat(language, 'medium');
  return {
    number: (x, decimals = 0) => fixed(x, decimals),
    tick,
    signed: (x, decimals) => fixed(x, decimals, true),
    date: (days) => date.format(Date.now() + days * dayMs),
    tickDay,
  };
}

/** The figures of a plan in rows: a label and its value. */
function Figures({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <dl className="plan-figures">
      {rows.map(([label, value]) => (
        <div key={label} className="plan-figure">
          <dt className="fit" ref={fitText}>
            {label}
          </dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The target weight's choices, whole kilograms or pounds from half the weight to half again. */
function targetsOf(weight: number): string[] {
  const low = Math.max(20, Math.round(weight * 0.5));
  const high = Math.round(weight * 1.5);
  return Array.from({ length: high - low + 1 }, (_, i) => String(low + i));
}

function Planner({ body, t }: { body: Body; t: AppLocalizations }) {
  const language = useLanguageCode();
  const look = useLook() ?? 'light';
  const formats = useMemo(() => formatsOf(language), [language]);
  const weightUnit = body.units.weight;
  const unit = weightWord(weightUnit, t);
  const person = useMemo(() => plannedPersonOf(body), [body]);
  const { sex, weight: kg } = person;
  const model = useMemo(() => weightModel(person), [person]);
  const shownWeight = weightIn(kg, weightUnit);
  const targets = useMemo(() => targetsOf(shownWeight), [shownWeight]);
  // Preset by the goal: a little less to lose, a little more to gain.
  const [targetIndex, setTargetIndex] = useState(() => {
    const step = weightUnit === 'lb' ? 10 : 5;
    const goal =
      body.goal === 'lose' ? shownWeight - step : body.goal === 'gain' ? shownWeight + step / 2 : shownWeight;
    const index = targets.indexOf(String(Math.round(goal)));
    return index >= 0 ? index : Math.floor(targets.length / 2);
  });
  const [date, setDate] = useState(() => dayText(usualDays));
  const [intakeText, setIntakeText] = useState('');
  const ids = { date: useId(), intake: useId(), chart: useId() };

  const target = Number(targets[targetIndex]);
  const targetKg = kilogramsFrom(target, weightUnit);
  const chosenDays = daysUntil(date);
  const days =
    chosenDays === null ? usualDays : Math.min(planDays.longest, Math.max(planDays.shortest, chosenDays));
  const plan = useMemo(() => planFor(model, sex, targetKg, days), [model, sex, targetKg, days]);
  const earliest = useMemo(
    () => (plan.tooFast ? earliestSafeDays(model, sex, targetKg) : null),
    [plan.tooFast, model, sex, targetKg],
  );
  const limits = planLimits(sex, kg);
  const kcal = (x: number) => `${formats.number(Math.round(x))} ${t.cal}`;
  const weightText = (weightKg: number) =>
    displayWeight(weightKg, weightUnit, (x) => formats.number(x, 1), t);

  const intake = parseDecimal(intakeText.replace(',', '.'));
  const outcome = useMemo(
    () => (intake > 0 && intake < 20_000 ? outcomeOf(model, intake, targetKg, days) : null),
    [model, intake, targetKg, days],
  );

  const points = useMemo(() => {
    const start = Date.now();
    return Array.from(plan.curve, (weight, day) => {
      const value = weightIn(weight, weightUnit);
      return { at: start + day * dayMs, value, trend: value };
    });
  }, [plan.curve, weightUnit]);

  return (
    <>
      <section className="stack-card plan-inputs">
        <p className="plan-label fit" ref={fitText} aria-hidden="true">
          {`${t.plan_target_weight} (${unit})`}
        </p>
        <div className="plan-wheel">
          <WheelPicker
            items={targets}
            selectedIndex={targetIndex}
            onSelect={setTargetIndex}
            label={`${t.plan_target_weight} (${unit})`}
          />
        </div>
        <label htmlFor={ids.date} className="plan-label fit" ref={fitText}>
          {t.plan_target_date}
        </label>
        <input
          id={ids.date}
          className="stack-field"
          type="date"
          value={date}
          min={dayText(planDays.shortest)}
          max={dayText(planDays.longest)}
          onChange={(event) => setDate(event.target.value)}
        />
      </section>

      <section className="stack-card" aria-live="polite">
        <Figures
          rows={[
            [t.plan_intake, plan.reachable ? kcal(plan.intake) : '–'],
            [t.plan_keep, kcal(plan.maintenance)],
            [t.plan_pace, displayWeight(plan.pacePerWeek, weightUnit, (x) => formats.signed(x, 2), t)],
          ]}
        />
        {plan.tooFast && (
          <div className="plan-warning" role="note">
            <p className="fit" ref={fitText}>
              {fill(t.plan_too_fast, {
                intake: kcal(limits.lowestIntake),
                pace: weightText(limits.fastestPace),
              })}
            </p>
            <p className="fit" ref={fitText}>
              {earliest === null
                ? t.plan_no_safe_date
                : fill(t.plan_earliest, { date: formats.date(earliest) })}
            </p>
          </div>
        )}
      </section>

      <section className="stack-card chart-card" aria-labelledby={ids.chart}>
        <h2 id={ids.chart} className="plan-heading fit" ref={fitText}>
          {`${t.plan_curve} (${unit})`}
        </h2>
        <ChartOrTable
          chart={{
            points,
            dayText: formats.tickDay,
            valueText: formats.tick,
            rightToLeft: textDirectionOf(language) === 'rtl',
            look,
            readings: false,
            eager: true,
          }}
          description={`${t.plan_curve}: ${weightText(plan.curve[0] as number)} → ${weightText(plan.curve[days] as number)}`}
          labelledBy={ids.chart}
          headings={[t.progress_date, `${t.weight} (${unit})`]}
          // A row a week, and the target day.
          rows={() =>
            points
              .filter((_, day) => day % 7 === 0 || day === points.length - 1)
              .map((point) => [
                formats.date(Math.round((point.at - (points[0]?.at ?? 0)) / dayMs)),
                formats.number(point.value, 1),
              ])
          }
        />
      </section>

      <section className="stack-card plan-inputs">
        <label htmlFor={ids.intake} className="plan-label fit" ref={fitText}>
          {`${t.plan_or_intake} (${t.cal})`}
        </label>
        <input
          id={ids.intake}
          className="stack-field"
          type="number"
          inputMode="numeric"
          min={0}
          max={20000}
          step={10}
          value={intakeText}
          onChange={(event) => setIntakeText(event.target.value)}
        />
        {outcome && (
          <div aria-live="polite">
            <Figures
              rows={[
                [fill(t.plan_weight_on, { date: formats.date(days) }), weightText(outcome.weightOnDay)],
                [
                  t.plan_reaches,
                  outcome.reachedOnDay === null ? t.plan_never : formats.date(outcome.reachedOnDay),
                ],
              ]}
            />
          </div>
        )}
      </section>
    </>
  );
}

/**
 * The goal planner: a target weight and a date give the daily intake that reaches it on the dynamic
 * weight model, what keeps it after, the pace, and the weight day by day; an intake gives where it
 * leads. For adults with measurements a person can have; anyone else is told why there is no plan.
 */
export function GoalPlannerScreen({ profile }: GoalPlannerScreenProps) {
  const t = useAppLocalizations();
  const body = useMemo(() => bodyOf(profile), [profile]);
  const adult = body.age >= plannerAge;
  const unlikely = measurementsLookUnlikely(body);
  return (
    <main className="page planner" data-screen="GoalPlannerScreen">
      <TitleBar title={t.plan} />
      <div className="page-body card-stack">
        {!adult ? (
          <p className="stack-card plan-only fit" ref={fitText}>
            {t.plan_adults_only}
          </p>
        ) : unlikely ? (
          <p className="stack-card plan-only fit" ref={fitText} role="note">
            {t.check_measurements}
          </p>
        ) : (
          <Planner body={body} t={t} />
        )}
      </div>
    </main>
  );
}
