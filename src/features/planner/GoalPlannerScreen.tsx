import { useDeferredValue, useId, useMemo, useState } from 'react';
import { ChartOrTable } from '../../CustomWidgets/ChartOrTable';
import { fitText } from '../../CustomWidgets/fitText';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { WheelPicker } from '../../CustomWidgets/WheelPicker';
import { localDayOf } from '../../calculator/followedPlan';
import { intakeRange, planDays, plannedPersonOf } from '../../calculator/goalPlan';
import { personKey } from '../../calculator/progress';
import { weightModel } from '../../calculator/weightModel';
import { useLook } from '../../Helpers/ThemeNotifierContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayFormat } from '../../l10n/dayFormat';
import { fill } from '../../l10n/fill';
import { chartTexts } from '../../l10n/numberText';
import { textDirectionOf } from '../../l10n/resolveLocale';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import type { GoalPlannerScreenProps } from '../../navigation/routes';
import { showToast } from '../../platform/toast';
import { type Body, bodyOf } from '../../profile/body';
import { displayWeight, kilogramsFrom, weightIn, weightWord } from '../../profile/units';
import { saveFollowedPlan } from '../../storage/settings';
import '../../CustomWidgets/cardStack.css';
import './planner.css';
import {
  dayText,
  intakeFiguresOf,
  noPlannerFor,
  planLengthOf,
  targetFiguresOf,
  targetsOf,
  typedIntakeOf,
  usualDays,
} from './plannerFigures';
import { useLearnedActivity } from './useLearnedActivity';

const dayMs = 86_400_000;

/** Whether a date field's text is a date with its year typed in full. */
const wholeDate = (text: string) => /^[1-9]\d{3}-\d{2}-\d{2}$/.test(text);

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

/** A note beside the figures: a caution, or why a figure is missing; with a button to act on it. */
function Note({
  texts,
  action,
}: {
  texts: readonly string[];
  action?: { label: string; onClick: () => void };
}) {
  return (
    <div className="plan-warning" role="note">
      {texts.map((text) => (
        <p key={text} className="fit" ref={fitText}>
          {text}
        </p>
      ))}
      {action && (
        <button type="button" className="plan-use" onClick={action.onClick}>
          {action.label}
        </button>
      )}
    </div>
  );
}

function Planner({ body, name, t }: { body: Body; name: string; t: AppLocalizations }) {
  const language = useLanguageCode();
  const look = useLook() ?? 'light';
  const formats = useMemo(() => formatsOf(language), [language]);
  const weightUnit = body.units.weight;
  const unit = weightWord(weightUnit, t);
  // The person's own weights may say how active they are: the plan can take that in place of the
  // level they chose, with the resting rate the weights were read with.
  const learnedPal = useLearnedActivity(name);
  const [withWeights, setWithWeights] = useState(false);
  const planWithWeights = withWeights && learnedPal !== null;
  const person = useMemo(
    () =>
      planWithWeights ? { ...plannedPersonOf(body), pal: learnedPal, rmr: undefined } : plannedPersonOf(body),
    [body, planWithWeights, learnedPal],
  );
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
  // The days the plan is for, and whether the typed date was brought within two weeks to two years.
  const [{ days, corrected }, setLength] = useState({ days: usualDays, corrected: false });
  const [intakeText, setIntakeText] = useState('');
  const ids = { date: useId(), dateNote: useId(), intake: useId(), intakeNote: useId(), chart: useId() };

  // The wheel and the date field answer at once; the plan they ask for is solved and drawn in a
  // render of its own that gives way to the next frame, so no frame holds a change's whole work.
  const planIndex = useDeferredValue(targetIndex);
  const plannedDays = useDeferredValue(days);
  const targetKg = kilogramsFrom(Number(targets[planIndex]), weightUnit);
  const figures = useMemo(
    () => targetFiguresOf(model, sex, weightUnit, targets, planIndex, plannedDays),
    [model, sex, weightUnit, targets, planIndex, plannedDays],
  );
  const typed = typedIntakeOf(intakeText, language);
  const intakeKey = typed.kind === 'intake' ? typed.intake : typed.kind;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `typed` is read again from its key
  const outcome = useMemo(
    () => intakeFiguresOf(model, typed, targetKg, figures.kind === 'plan', plannedDays),
    [model, intakeKey, targetKg, figures.kind, plannedDays],
  );
  const kcal = (x: number) => `${formats.number(Math.round(x))} ${t.cal}`;
  const weightText = (weightKg: number) =>
    displayWeight(weightKg, weightUnit, (x) => formats.number(x, 1), t);
  const shownText = (weight: number, decimals = 1) => `${formats.number(weight, decimals)} ${unit}`;

  const changeDate = (text: string) => {
    const length = planLengthOf(text, days);
    setLength(length);
    // A whole date out of bounds is corrected at once; one still being typed (a year of 0002) when
    // the field is left.
    setDate(length.corrected && wholeDate(text) ? dayText(length.days) : text);
  };
  const follow = (intake: number) => {
    const startDay = localDayOf(Date.now());
    saveFollowedPlan(personKey(name), {
      startDay,
      startWeight: kg,
      target: targetKg,
      targetDay: startDay + plannedDays,
      intake,
    }).then(
      () => showToast(t.plan_followed),
      () => showToast(t.plan_not_kept),
    );
  };
  const takeDays = (chosen: number) => {
    setDate(dayText(chosen));
    setLength({ days: chosen, corrected: false });
  };

  const points = useMemo(() => {
    if (figures.kind !== 'plan') return [];
    const start = Date.now();
    return figures.curve.map((value, day) => ({ at: start + day * dayMs, value, trend: value }));
  }, [figures]);

  // Kept as it is while only the inputs change: the chart redraws when its plan does, not on every
  // keystroke or turn of the wheel.
  // biome-ignore lint/correctness/useExhaustiveDependencies: drawn from the plan and the look, which the keys hold
  const chartCard = useMemo(
    () =>
      figures.kind === 'plan' && (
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
            description={`${t.plan_curve}: ${shownText(figures.curve[0] as number)} → ${shownText(figures.curve[plannedDays] as number)}`}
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
      ),
    [figures, points, formats, language, look, unit, t, plannedDays, ids.chart],
  );

  // Left as it is when the date or the intake changes.
  const wheel = useMemo(
    () => (
      <WheelPicker
        items={targets}
        selectedIndex={targetIndex}
        onSelect={setTargetIndex}
        label={`${t.plan_target_weight} (${unit})`}
      />
    ),
    [targets, targetIndex, t, unit],
  );

  return (
    <>
      <section className="stack-card plan-inputs">
        <p className="plan-label fit" ref={fitText} aria-hidden="true">
          {`${t.plan_target_weight} (${unit})`}
        </p>
        <div className="plan-wheel">{wheel}</div>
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
          aria-describedby={corrected ? ids.dateNote : undefined}
          onChange={(event) => changeDate(event.target.value)}
          // The field shows the day the plan is for once the person leaves it.
          onBlur={() => corrected && setDate(dayText(days))}
        />
        {learnedPal !== null && (
          <label className="plan-check">
            <input
              type="checkbox"
              checked={withWeights}
              onChange={(event) => setWithWeights(event.target.checked)}
            />
            <span className="fit" ref={fitText}>
              {t.plan_learned}
            </span>
          </label>
        )}
        <div aria-live="polite">
          {corrected && (
            <p id={ids.dateNote} className="plan-notice fit" ref={fitText}>
              {fill(t.plan_date_moved, { date: formats.date(days) }, language)}
            </p>
          )}
        </div>
      </section>

      <section className="stack-card" aria-live="polite">
        {figures.kind === 'underweight' ? (
          <Note
            texts={[fill(t.plan_underweight, { weight: shownText(figures.lowestHealthy, 0) }, language)]}
            action={
              figures.lowestHealthyIndex < 0
                ? undefined
                : {
                    label: fill(t.plan_use, { value: shownText(figures.lowestHealthy, 0) }, language),
                    onClick: () => setTargetIndex(figures.lowestHealthyIndex),
                  }
            }
          />
        ) : figures.kind === 'beyondModel' ? (
          <>
            <Figures
              rows={[
                [t.plan_intake, '–'],
                [t.plan_keep, '–'],
                [t.plan_pace, '–'],
              ]}
            />
            <Note texts={[t.plan_beyond_model]} />
          </>
        ) : (
          <>
            <Figures
              rows={[
                [t.plan_intake, figures.intake === null ? '–' : kcal(figures.intake)],
                [t.plan_keep, kcal(figures.maintenance)],
                [t.plan_pace, displayWeight(figures.pacePerWeek, weightUnit, (x) => formats.signed(x, 2), t)],
              ]}
            />
            {!figures.tooFast && figures.intake !== null && (
              <button type="button" className="plan-use" onClick={() => follow(figures.intake as number)}>
                {t.plan_follow}
              </button>
            )}
            {figures.tooFast && (
              <Note
                texts={[
                  fill(
                    t.plan_too_fast,
                    {
                      intake: kcal(figures.lowestIntake),
                      pace: weightText(figures.fastestPace),
                    },
                    language,
                  ),
                  figures.earliest === null
                    ? t.plan_no_safe_date
                    : fill(t.plan_earliest, { date: formats.date(figures.earliest) }, language),
                ]}
                action={
                  figures.earliest === null
                    ? undefined
                    : {
                        label: fill(t.plan_use, { value: formats.date(figures.earliest) }, language),
                        onClick: () => takeDays(figures.earliest as number),
                      }
                }
              />
            )}
          </>
        )}
      </section>

      {chartCard}

      <section className="stack-card plan-inputs">
        <label htmlFor={ids.intake} className="plan-label fit" ref={fitText}>
          {`${t.plan_or_intake} (${t.cal})`}
        </label>
        <input
          id={ids.intake}
          className="stack-field"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={intakeText}
          aria-invalid={outcome.kind === 'refused'}
          aria-describedby={outcome.kind === 'refused' ? ids.intakeNote : undefined}
          onChange={(event) => setIntakeText(event.target.value)}
        />
        <div aria-live="polite">
          {outcome.kind === 'refused' && (
            <p id={ids.intakeNote} className="plan-notice fit" ref={fitText}>
              {fill(
                t.plan_intake_range,
                {
                  lowest: formats.number(intakeRange.lowest),
                  highest: kcal(intakeRange.highest),
                },
                language,
              )}
            </p>
          )}
          {outcome.kind === 'outcome' && (
            <>
              <Figures
                rows={[
                  [
                    fill(t.plan_weight_on, { date: formats.date(plannedDays) }, language),
                    outcome.weightOnDay === null ? '–' : weightText(outcome.weightOnDay),
                  ],
                  ...(outcome.reachedOnDay === null
                    ? []
                    : [
                        [
                          t.plan_reaches,
                          outcome.reachedOnDay === 'never'
                            ? t.plan_never
                            : formats.date(outcome.reachedOnDay),
                        ] as const,
                      ]),
                ]}
              />
              {outcome.weightOnDay === null && <Note texts={[t.plan_beyond_model]} />}
              {outcome.belowFloor && (
                <Note texts={[fill(t.plan_below_floor, { intake: kcal(outcome.lowestIntake) }, language)]} />
              )}
            </>
          )}
        </div>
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
  const none = useMemo(() => noPlannerFor(body), [body]);
  const why = {
    child: t.plan_adults_only,
    unlikely: t.check_measurements,
    outsideModel: t.plan_outside_model,
  };
  return (
    <main className="page planner" data-screen="GoalPlannerScreen">
      <TitleBar title={t.plan} />
      <div className="page-body card-stack">
        {none === null ? (
          <Planner body={body} name={profile.name} t={t} />
        ) : (
          <p className="stack-card plan-only fit" ref={fitText} role={none === 'child' ? undefined : 'note'}>
            {why[none]}
          </p>
        )}
      </div>
    </main>
  );
}
