import { useEffect, useId, useRef, useState } from 'react';
import { CustomCardContainer } from '../../CustomWidgets/CustomCardContainer';
import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import { OptionsCard } from '../../CustomWidgets/OptionsCard';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { showSystemBars } from '../../platform/systemBars';
import { showToast } from '../../platform/toast';
import { keptName, maxNameLength, nameProblem, withoutRefusedCharacters } from '../../profile/nameRule';
import { Gender, Weight } from '../../profile/UserProfile';
import { OptionPills } from './OptionPills';
import { StepFrame, StepHeading } from './StepFrame';

/** Questionnaire step one: name, gender and goal. Always opened fresh. */
export function OBScreenOne() {
  const t = useAppLocalizations();
  const [name, setName] = useState('');
  const [gender, setGender] = useState<Gender>('male');
  const [goal, setGoal] = useState<Weight>('maintain');
  // Set when Next found no name: the field says so, and takes the focus.
  const [refused, setRefused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();

  useEffect(() => {
    void showSystemBars();
  }, []);

  const getInputsAndForward = () => {
    // A name is never empty, and spaces alone are no name; it is kept trimmed, otherwise as typed.
    // (The field takes no character the rules refuse, and no more than they allow.)
    if (nameProblem(name)) {
      showToast(t.please_enter_username);
      setRefused(true);
      field.current?.focus();
      return;
    }
    return { name: keptName(name), gender: Gender[gender], goal: Weight[goal] };
  };

  const genders: [Gender, string][] = [
    ['male', t.male],
    ['female', t.female],
  ];
  const goals: [Weight, string][] = [
    ['gain', t.gain_weight],
    ['maintain', t.maintain_weight],
    ['lose', t.lose_weight],
  ];

  return (
    <StepFrame step="OBScreenOne" onForward={getInputsAndForward}>
      <label htmlFor={`${fieldId}-name`} className="name-label">
        {FontsStyles.customTextWidget(t.username, 16, 700)}
      </label>
      <input
        ref={field}
        id={`${fieldId}-name`}
        className="name-entry"
        type="text"
        value={name}
        aria-invalid={refused || undefined}
        aria-describedby={refused ? `${fieldId}-problem` : undefined}
        onChange={(event) => {
          setName(withoutRefusedCharacters(event.target.value));
          setRefused(false);
        }}
        // The field counts UTF-16 units, the rule code points: it never holds more than the rule allows.
        maxLength={maxNameLength}
        autoComplete="name"
        autoCapitalize="words"
        enterKeyHint="next"
      />
      {refused && (
        <p id={`${fieldId}-problem`} className="name-problem">
          {t.please_enter_username}
        </p>
      )}
      <StepHeading text={t.gender} />
      <CustomCardContainer className="pill-row">
        {genders.map(([member, label]) => (
          <OptionsCard key={member} selected={gender === member} onClick={() => setGender(member)}>
            {FontsStyles.customTextWidget(label, 18, 600, 'center')}
          </OptionsCard>
        ))}
      </CustomCardContainer>
      <StepHeading text={t.what_your_goal} />
      <OptionPills options={goals} selected={goal} onSelect={setGoal} />
    </StepFrame>
  );
}
