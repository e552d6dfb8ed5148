/*
 * Draws the switch that turns a reminder on or off and, while it is on, the fields for its weekday
 * and time. The stored reminder is read after mounting, and from then on the component's own state
 * decides what is shown. Switching and editing both end in one function that updates the state,
 * saves it and reschedules. Switching on asks for permission first.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { CustomOptionsCard } from '../CustomWidgets/CustomOptionsCard';
import { FitLabel } from '../CustomWidgets/FontsStyles';
import { useAppLocalizations, useLanguageCode } from '../l10n/useAppLocalizations';
import {
  defaultReminder,
  type MeasureReminder,
  parseTime,
  timeText,
  type Weekday,
  weekdayNames,
  weekdaysInOrder,
} from '../notifications/measureReminder';
import {
  allowReminder,
  readReminder,
  saveReminder,
  scheduleReminder,
} from '../notifications/reminderSchedule';
import './reminder.css';

const iconSize = 44;

/** The reminder to measure again: its switch card in the settings grid, and its day and time when on. */
export function ReminderCard() {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  // undefined until the stored setting is read; null while off.
  const [reminder, setReminder] = useState<MeasureReminder | null | undefined>(undefined);
  // The permission question is open: further taps wait for its answer.
  const asking = useRef(false);
  const dayId = useId();
  const timeId = useId();
  // Rebuilt only when the language changes. The values in order also index names.
  const days = useMemo(
    () => ({ order: weekdaysInOrder(language), names: weekdayNames(language) }),
    [language],
  );

  // Runs once per mount. A choice made before the read finishes is kept, because the stored value
  // is taken only while the state is still undefined.
  useEffect(() => {
    let live = true;
    void readReminder().then((stored) => {
      if (live) setReminder((shown) => (shown === undefined ? stored : shown));
    });
    return () => {
      live = false;
    };
  }, []);

  // The screen changes first; saving and scheduling are not waited for. A failed save is
  // swallowed, so the new setting stays on screen for this mount. Null takes the same path and
  // means off.
  const apply = (next: MeasureReminder | null) => {
    setReminder(next);
    void saveReminder(next).catch(() => {});
    void scheduleReminder(next, { title: t.app_name, body: t.reminder_text });
  };

  const toggle = async () => {
    if (asking.current) return;
    if (reminder) {
      apply(null);
      return;
    }
    // Set before the await, so a second tap returns at the top. The finally clears it after a yes,
    // a no or an error; otherwise the switch would stay dead.
    asking.current = true;
    try {
      // Refused: the switch stays off, and nothing more is said.
      if (await allowReminder()) apply(defaultReminder(new Date()));
    } finally {
      asking.current = false;
    }
  };

  // Lays one edit over the current reminder, so picking a weekday keeps the hour and minute. Every
  // edit also moves since to the present moment.
  const changed = (change: Partial<MeasureReminder>) => {
    if (reminder) apply({ ...reminder, ...change, since: new Date() });
  };

  return (
    <>
      <CustomOptionsCard
        label={t.reminder}
        icon="ic_reminder"
        iconSize={iconSize}
        checked={Boolean(reminder)}
        onClick={() => void toggle()}
      >
        <span className={reminder ? 'theme-switch on' : 'theme-switch'} aria-hidden="true" />
      </CustomOptionsCard>
      {reminder && (
        <fieldset className="reminder-settings" aria-label={t.reminder}>
          <div className="reminder-field">
            <label htmlFor={dayId}>
              <FitLabel>{t.reminder_day}</FitLabel>
            </label>
            <select
              id={dayId}
              value={reminder.weekday}
              onChange={(event) => changed({ weekday: Number(event.target.value) as Weekday })}
            >
              {days.order.map((day) => (
                <option key={day} value={day}>
                  {days.names[day]}
                </option>
              ))}
            </select>
          </div>
          <div className="reminder-field">
            <label htmlFor={timeId}>
              <FitLabel>{t.reminder_time}</FitLabel>
            </label>
            {/* Left to itself while typed: a half-typed time is not a time, and is not kept. */}
            <input
              id={timeId}
              type="time"
              defaultValue={timeText(reminder.hour, reminder.minute)}
              onChange={(event) => {
                const time = parseTime(event.target.value);
                if (time) changed(time);
              }}
            />
          </div>
        </fieldset>
      )}
    </>
  );
}
