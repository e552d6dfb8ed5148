/*
 * Runs the scrubbing of crash reports from a single text up to a whole event on its way out. One
 * set of private names and values is applied to messages, then to a report with its breadcrumbs,
 * and last through the `beforeSend` handed to the SDK. The SDK modules are mocked, so nothing is
 * sent and the tests call that handler themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PrivateTexts, scrubBreadcrumb, scrubReport, scrubText, startReports } from './sentryReports';

/**
 * `vi.mock` calls are moved above the imports, so the function their factory uses has to be
 * hoisted with them.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sdk.init, captureException: vi.fn() }));
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

/**
 * Picked to collide with ordinary text: 'Ann' begins 'Annabel', '30' ends 2030 and begins 30.5,
 * and 'Male' ends 'Female'.
 */
const known: PrivateTexts = {
  names: ['Zephyrine Okonkwo', 'Ann', '王芳'],
  values: ['176.4', '30', 'Male'],
};

describe('a message in a report', () => {
  // The value 30 stays in '130 or 30.5': one has a digit before it, the other '.5' after. In '2
  // instances' the unit 'in' runs on into letters, so it makes no measure.
  it.each([
    ['Could not draw Zephyrine Okonkwo', 'Could not draw [name]'],
    ["ZEPHYRINE OKONKWO's record", "[name]'s record"],
    // A name inside a longer word is another word; in a script written without spaces it is not.
    ['Annabel, not Ann', 'Annabel, not [name]'],
    ['无法读取王芳的记录', '无法读取[name]的记录'],
    // The current profile's values, where they stand alone.
    ['weight 176.4, age 30, Male', 'weight [value], age [value], [value]'],
    ['in 2030, 130 or 30.5 and 1176.45; Female', 'in 2030, 130 or 30.5 and 1176.45; Female'],
    // Numbers with units, in the app's unit words and the ways languages write numbers.
    ['72 kg, 158.76 lb, 180 cm, 2,000 kcal', '[measure], [measure], [measure], [measure]'],
    ['5ft 7in tall at 80KG', '[measure] [measure] tall at [measure]'],
    ['1 234,5 кг; ٧٢ كغ; 170 ซม.แล้ว; 65公斤', '[measure]; [measure]; [measure]แล้ว; [measure]'],
    ['−2.5 pounds a week, 120 g of protein', '[measure] a week, [measure] of protein'],
    // Numbers and words that are not measures stay.
    ['3 items in 2 instances at 4 ingredients', '3 items in 2 instances at 4 ingredients'],
    [
      "Cannot read properties of undefined (reading 'kg')",
      "Cannot read properties of undefined (reading 'kg')",
    ],
  ])('%s', (message, sent) => {
    expect(scrubText(message, known)).toBe(sent);
  });

  // Null means the names are unknown; empty lists would instead let the text through, less its
  // measures.
  it('is withheld when the names it may hold are not known', () => {
    expect(scrubText('Could not draw Zephyrine Okonkwo', null)).toBe('[withheld]');
  });
});

/**
 * Built anew for each test, since `scrubReport` deletes and rewrites fields on the event it is
 * given.
 */
const report = () => ({
  type: undefined,
  message: 'Could not draw Zephyrine Okonkwo at 72 kg',
  exception: {
    values: [
      { type: 'Error', value: 'Could not draw Zephyrine Okonkwo at 72 kg' },
      { type: 'TypeError', value: 'weight 176.4 is not a number' },
    ],
  },
  user: { ip_address: '10.0.0.1' },
  extra: { profile: 'Zephyrine Okonkwo' },
  request: { url: 'http://localhost/?name=Zephyrine#top', headers: { Referer: 'x' } },
  breadcrumbs: [
    { category: 'sentry.event', message: 'Error: Zephyrine Okonkwo weighs 72 kg' },
    { category: 'console', message: 'Data is: [{"name":"Zephyrine Okonkwo"}]' },
    { category: 'ui.click', message: 'button.save' },
    { category: 'fetch', type: 'http', data: { url: 'http://localhost/Ann', status_code: 200 } },
  ],
});

describe('a report', () => {
  it('carries the error and where it happened, without what the user entered', () => {
    // The request is rebuilt from its URL alone, cut at the first ? or #, so the headers go too.
    // `toEqual` passes over the undefined `type`.
    expect(scrubReport(report(), known)).toEqual({
      message: 'Could not draw [name] at [measure]',
      exception: {
        values: [
          { type: 'Error', value: 'Could not draw [name] at [measure]' },
          { type: 'TypeError', value: 'weight [value] is not a number' },
        ],
      },
      request: { url: 'http://localhost/' },
      breadcrumbs: [
        { category: 'sentry.event', message: 'Error: [name] weighs [measure]' },
        { category: 'fetch', type: 'http', data: { url: 'http://localhost/[name]', status_code: 200 } },
      ],
    });
  });

  it('withholds every message when the names are not known', () => {
    const sent = scrubReport(report(), null);
    expect(JSON.stringify(sent)).not.toMatch(/Zephyrine|Ann|72|176/);
    // Error types are not scrubbed, so a withheld report still tells which errors occurred.
    expect(sent.exception?.values?.map((value) => value.type)).toEqual(['Error', 'TypeError']);
  });
});

describe('a breadcrumb as it is recorded', () => {
  it('loses its measures; the names are taken out when a report goes', () => {
    expect(scrubBreadcrumb({ category: 'navigation', message: 'to 72 kg' })).toEqual({
      category: 'navigation',
      message: 'to [measure]',
    });
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
    'Error: ResizeObserver loop limit exceeded',
  ])('of the notice "%s" is dropped', (message) => {
    // The category 'sentry.event' is otherwise kept, so null here comes from the message alone.
    expect(scrubBreadcrumb({ category: 'sentry.event', message })).toBeNull();
  });
});

describe('reports as they go', () => {
  type Options = { beforeSend(event: unknown, hint: unknown): unknown };
  // Clearing the mock first makes `calls[0]` the call just made, whose first argument holds the
  // options.
  const options = (learn: () => Promise<PrivateTexts | null>): Options => {
    sdk.init.mockClear();
    startReports('http://key@localhost/1', learn);
    return sdk.init.mock.calls[0]?.[0] as Options;
  };
  const event = () => ({ exception: { values: [{ type: 'Error', value: 'Zephyrine Okonkwo: 176.4' }] } });

  it('lose what the device says is private, learnt as each goes', async () => {
    const learn = vi.fn(async () => known);
    const send = options(learn).beforeSend;
    // Starting must not ask for the names: they are learnt at each send, so a profile saved later
    // is covered too.
    expect(learn).not.toHaveBeenCalled();
    expect(await send(event(), {})).toEqual({
      exception: { values: [{ type: 'Error', value: '[name]: [value]' }] },
      breadcrumbs: [],
    });
    await send(event(), {});
    expect(learn).toHaveBeenCalledTimes(2);
  });

  it('withhold their messages when that cannot be learnt', async () => {
    // The rejection is turned into null, so the report still goes, with its message withheld.
    const sent = await options(() => Promise.reject(new Error('no chunk'))).beforeSend(event(), {});
    expect(sent).toEqual({
      exception: { values: [{ type: 'Error', value: '[withheld]' }] },
      breadcrumbs: [],
    });
  });
});
