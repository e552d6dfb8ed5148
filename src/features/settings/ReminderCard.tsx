import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CustomOptionsCard } from '../../CustomWidgets/CustomOptionsCard';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import {
  defaultReminder,
  type MeasureReminder,
  parseTime,
  timeText,
  type Weekday,
  weekdayNames,
  weekdaysInOrder,
} from '../../notifications/measureReminder';
import { allowReminder, scheduleReminder } from '../../notifications/reminderSchedule';
import { readReminder, saveReminder } from '../../storage/settings';
import './reminder.css';

const iconSize = 44;

/**
 * Whether the longest of the names overflows the picker's text room. A picker cannot wrap its text,
 * so where they do not fit (a small phone with large text) the days are named short.
 */
function namesOverflow(select: HTMLSelectElement, names: readonly string[]): boolean {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return false;
  const style = getComputedStyle(select);
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const room =
    select.clientWidth -
    Number.parseFloat(style.paddingInlineStart) -
    Number.parseFloat(style.paddingInlineEnd);
  return Math.max(...names.map((name) => context.measureText(name).width)) > room;
}

/** The reminder to measure again: its switch card in the settings grid, and its day and time when on. */
export function ReminderCard() {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  // undefined until the stored setting is read; null while off.
  const [reminder, setReminder] = useState<MeasureReminder | null | undefined>(undefined);
  // While the permission is asked for, further taps are ignored.
  const asking = useRef(false);
  const dayId = useId();
  const timeId = useId();
  const daySelect = useRef<HTMLSelectElement>(null);
  const [short, setShort] = useState(false);
  const on = Boolean(reminder);
  // Only the switch is drawn while the reminder is off.
  const days = useMemo(
    () =>
      on
        ? {
            order: weekdaysInOrder(language),
            long: weekdayNames(language),
            short: weekdayNames(language, 'short'),
          }
        : null,
    [language, on],
  );

  useEffect(() => {
    let live = true;
    void readReminder().then((stored) => {
      if (live) setReminder((shown) => (shown === undefined ? stored : shown));
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const select = daySelect.current;
    if (!days || !select || typeof ResizeObserver === 'undefined') return;
    const fit = () => setShort(namesOverflow(select, Object.values(days.long)));
    const observer = new ResizeObserver(fit);
    observer.observe(select);
    // The text's font may arrive after the first measure.
    void document.fonts.ready.then(fit);
    return () => observer.disconnect();
  }, [days]);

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
    asking.current = true;
    try {
      // Refused: the switch stays off, and nothing more is said.
      if (await allowReminder()) apply(defaultReminder(new Date()));
    } finally {
      asking.current = false;
    }
  };

  const changed = (change: Partial<MeasureReminder>) => {
    if (reminder) apply({ ...reminder, ...change, since: new Date() });
  };

  return (
    <>
      <CustomOptionsCard
        label={t.reminder}
        icon="ic_reminder"
        iconSize={iconSize}
        checked={on}
        onClick={() => void toggle()}
      >
        <span className={on ? 'theme-switch on' : 'theme-switch'} aria-hidden="true" />
      </CustomOptionsCard>
      {reminder && days && (
        <fieldset className="reminder-settings" aria-label={t.reminder}>
          <div className="reminder-field">
            <label htmlFor={dayId}>
              <FitLabel>{t.reminder_day}</FitLabel>
            </label>
            <span className="reminder-day">
              <select
                ref={daySelect}
                id={dayId}
                value={reminder.weekday}
                onChange={(event) => changed({ weekday: Number(event.target.value) as Weekday })}
              >
                {days.order.map((day) => (
                  <option key={day} value={day}>
                    {(short ? days.short : days.long)[day]}
                  </option>
                ))}
              </select>
            </span>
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
