import { mdiAlertCircleOutline, mdiScaleBathroom } from '@mdi/js';
import { type FormEvent, useCallback, useId, useMemo, useRef, useState } from 'react';
import { fill } from '../l10n/fill';
import { numberFormat } from '../l10n/numberText';
import { useAppLocalizations, useLanguageCode } from '../l10n/useAppLocalizations';
import { bodyOf } from '../profile/body';
import { dayFieldText } from '../profile/dateField';
import type { UserProfile } from '../profile/UserProfile';
import { weightWord } from '../profile/units';
import {
  firstWeighInDay,
  readWeightEntry,
  type WeightEntryProblem,
  weighInMoment,
  weightEntryRange,
} from '../profile/weighInEntry';
import { saveWeighIn } from '../storage/weighIn';
import { BottomSheet } from './BottomSheet';
import { FitLabel } from './FontsStyles';
import { fitText } from './fitText';
import { Icon } from './Icon';
import { sayHowSaved } from './saveOutcome';
import './cardStack.css';
import './weighInSheet.css';

interface WeighInSheetProps {
  open: boolean;
  onClose: () => void;
  /** The current profile: the reading is saved from it, with the new weight. */
  profile: UserProfile;
}

/**
 * "Log weight": the weight in the person's unit (the last one filled in, selected, so that typing
 * replaces it), the day it was measured (today unless changed) and Save. Three taps from the button
 * that opens it for one who types the figure: the button, the keys, Save.
 */
export function WeighInSheet({ open, onClose, profile }: WeighInSheetProps) {
  const t = useAppLocalizations();
  return (
    <BottomSheet open={open} onClose={onClose} label={t.weigh_in} actionsClose={false}>
      {/* Made anew on each opening: it starts from the current weight and today. */}
      {open && <WeighInForm profile={profile} onSaved={onClose} />}
    </BottomSheet>
  );
}

/** The "Log weight" button and the sheet it opens, for the current profile. */
export function WeighInButton({ profile }: { profile: UserProfile }) {
  const t = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button type="button" className="weigh-in-button" onClick={() => setOpen(true)}>
        <Icon path={mdiScaleBathroom} size={24} />
        <FitLabel>{t.weigh_in}</FitLabel>
      </button>
      <WeighInSheet open={open} onClose={close} profile={profile} />
    </>
  );
}

function WeighInForm({ profile, onSaved }: { profile: UserProfile; onSaved: () => void }) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const ids = { weight: useId(), weightProblem: useId(), day: useId(), dayProblem: useId() };
  const weightField = useRef<HTMLInputElement>(null);
  const dayField = useRef<HTMLInputElement>(null);
  const body = useMemo(() => bodyOf(profile), [profile]);
  const unit = body.units.weight;
  const unitWord = weightWord(unit, t);
  const oneDecimal = numberFormat(language, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    useGrouping: false,
  });
  // In pounds, the figure the profile keeps: kilograms converted back can miss it by a hair.
  const last = unit === 'lb' ? body.pounds : body.weight;
  const lastText = Number.isFinite(last) && last > 0 ? oneDecimal.format(last) : '';
  const [weightText, setWeightText] = useState(lastText);
  const [today] = useState(() => dayFieldText(new Date()));
  const [day, setDay] = useState(today);
  const [weightProblem, setWeightProblem] = useState<WeightEntryProblem | null>(null);
  const [dayProblem, setDayProblem] = useState(false);
  // One Save at a time: presses while it runs are ignored.
  const saving = useRef(false);

  const problemText = (problem: WeightEntryProblem): string => {
    if (problem === 'empty') return t.weigh_in_empty;
    if (problem === 'not a number')
      return fill(t.weigh_in_not_number, { example: lastText || oneDecimal.format(70) });
    const { min, max } = weightEntryRange(unit);
    const whole = numberFormat(language);
    return fill(t.weigh_in_range, {
      min: `${whole.format(min)} ${unitWord}`,
      max: `${whole.format(max)} ${unitWord}`,
    });
  };

  const save = (event: FormEvent) => {
    event.preventDefault();
    if (saving.current) return;
    const entry = readWeightEntry(weightText, unit, language);
    const moment = weighInMoment(day);
    setWeightProblem('problem' in entry ? entry.problem : null);
    setDayProblem(moment === null);
    if ('problem' in entry) {
      weightField.current?.focus();
      return;
    }
    if (moment === null) {
      dayField.current?.focus();
      return;
    }
    saving.current = true;
    void saveWeighIn(profile, entry.pounds, moment).then(({ outcome }) => {
      // Nothing kept: the sheet stays, with what was typed, for another try.
      if (!sayHowSaved(t, outcome)) {
        saving.current = false;
        return;
      }
      onSaved();
    });
  };

  return (
    <form className="weigh-in" onSubmit={save} noValidate>
      <h2 className="weigh-in-title fit" ref={fitText}>
        {t.weigh_in}
      </h2>
      <label htmlFor={ids.weight} className="weigh-in-label fit" ref={fitText}>
        {`${t.weight} (${unitWord})`}
      </label>
      <input
        ref={weightField}
        id={ids.weight}
        className="stack-field"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={weightText}
        aria-invalid={weightProblem !== null}
        aria-describedby={weightProblem ? ids.weightProblem : undefined}
        onFocus={(event) => event.currentTarget.select()}
        onChange={(event) => {
          setWeightText(event.target.value);
          setWeightProblem(null);
        }}
      />
      {weightProblem && (
        <p id={ids.weightProblem} className="weigh-in-problem">
          <Icon path={mdiAlertCircleOutline} size={20} />
          <FitLabel>{problemText(weightProblem)}</FitLabel>
        </p>
      )}
      <label htmlFor={ids.day} className="weigh-in-label fit" ref={fitText}>
        {t.weigh_in_day}
      </label>
      <input
        ref={dayField}
        id={ids.day}
        className="stack-field"
        type="date"
        value={day}
        min={firstWeighInDay}
        max={today}
        aria-invalid={dayProblem}
        aria-describedby={dayProblem ? ids.dayProblem : undefined}
        onChange={(event) => {
          setDay(event.target.value);
          setDayProblem(false);
        }}
      />
      {dayProblem && (
        <p id={ids.dayProblem} className="weigh-in-problem">
          <Icon path={mdiAlertCircleOutline} size={20} />
          <FitLabel>{t.weigh_in_day_invalid}</FitLabel>
        </p>
      )}
      <button type="submit" className="weigh-in-save">
        <FitLabel>{t.save}</FitLabel>
      </button>
    </form>
  );
}
