import { mdiBellRingOutline } from '@mdi/js';
import { useEffect, useState } from 'react';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { Icon } from '../../CustomWidgets/Icon';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { bannerDue } from '../../notifications/measureReminder';
import { remindsBySystem, scheduleReminder } from '../../notifications/reminderSchedule';
import { readReminder, readReminderShown, saveReminderShown } from '../../storage/settings';
import './reminderBanner.css';

/**
 * The reminder to measure again as the browser shows it: at the top of the home tab, once for each
 * due moment, whenever the app is opened or brought back on or after it. Where the system shows the
 * reminder instead, this keeps the scheduled notification in the app's language: it is scheduled
 * again whenever the language changes (and on each start, for a change made while the app was closed).
 */
export function ReminderBanner() {
  const t = useAppLocalizations();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!remindsBySystem) return;
    const texts = { title: t.app_name, body: t.reminder_text };
    void readReminder().then((reminder) => {
      if (reminder) void scheduleReminder(reminder, texts);
    });
  }, [t]);

  useEffect(() => {
    if (remindsBySystem) return;
    let live = true;
    const check = async () => {
      const [reminder, lastShown] = await Promise.all([readReminder(), readReminderShown()]);
      const due = bannerDue(reminder, new Date(), lastShown);
      if (!live || !due) return;
      setShown(true);
      void saveReminderShown(due).catch(() => {});
    };
    const opened = () => {
      if (document.visibilityState === 'visible') void check();
    };
    void check();
    document.addEventListener('visibilitychange', opened);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', opened);
    };
  }, []);

  if (!shown) return null;
  return (
    <div className="reminder-banner" role="status">
      <span className="reminder-banner-text">
        <Icon path={mdiBellRingOutline} size={22} />
        <FitLabel>{t.reminder_text}</FitLabel>
      </span>
      <button type="button" className="reminder-banner-ok" onClick={() => setShown(false)}>
        {t.ok}
      </button>
    </div>
  );
}
