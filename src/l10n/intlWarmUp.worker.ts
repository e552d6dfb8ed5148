// The first number, plural or date format a process makes builds the engine's lists of the languages
// each kind of format knows (about 100 ms on a slow phone, in one piece). Those lists are the
// process's, shared with the page: made here, they are not made under the splash.
const languages = [...new Set([...navigator.languages, 'en'])];
for (const language of languages) {
  try {
    new Intl.NumberFormat(language).format(1234.5);
    new Intl.PluralRules(language).select(1);
    new Intl.DateTimeFormat(language, { weekday: 'long' }).format(0);
  } catch {
    // A language tag the engine does not take: the page falls back as it always does.
  }
}
postMessage('warm');
