import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsDelegate, lookupAppLocalizations } from './catalogues';
import { supportedLanguageCodes } from './languages';
import { resolveLocale, textDirectionOf } from './resolveLocale';

describe('choosing the interface language', () => {
  it.each<[string, string[], string]>([
    ['a region does not prevent the match', ['de-AT'], 'de'],
    ['underscores and upper case are read too', ['PT_br'], 'pt'],
    ['the deprecated code for Hebrew', ['iw-IL'], 'he'],
    ['the deprecated code for Indonesian', ['in'], 'id'],
    ['the deprecated code for Romanian', ['mo'], 'ro'],
    ['Norwegian Bokmål shows Norwegian', ['nb-NO'], 'no'],
    ['Norwegian Nynorsk shows Norwegian', ['nn'], 'no'],
    ['a three-letter code', ['fil-PH'], 'fil'],
    ['the first supported preference wins', ['zh-CN', 'ja-JP', 'en-US'], 'ja'],
    ['a device with only unsupported languages gets English', ['zh-Hans-CN', 'yue'], 'en'],
    ['no preference at all gets English', [], 'en'],
    ['a related but different code does not match', ['fy', 'nl'], 'nl'],
  ])('%s', (_name, preferred, code) => {
    expect(resolveLocale(preferred)).toBe(code);
  });

  it('lays out Arabic, Persian and Hebrew right to left, and nothing else', () => {
    const rtl = supportedLanguageCodes.filter((code) => textDirectionOf(code) === 'rtl');
    expect(rtl).toEqual(['ar', 'fa', 'he']);
  });
});

describe('the catalogue loader', () => {
  const delegate = appLocalizationsDelegate;

  it('lists the 70 languages once each', () => {
    expect(supportedLanguageCodes).toHaveLength(70);
    expect(new Set(supportedLanguageCodes).size).toBe(70);
  });

  it.each([
    ['de-AT', true],
    ['iw', true],
    ['fil', true],
    ['nb', false],
    ['zh', false],
    ['', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never reloads a catalogue', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('loads English, and English for a language whose catalogue is not there yet', () => {
    expect(delegate.load('en-GB')).toBeInstanceOf(AppLocalizationsEn);
    expect(delegate.load('en').app_name).toBe('Vitalune');
  });

  it('refuses an unsupported locale with the generator error', () => {
    expect(() => lookupAppLocalizations('zh-CN')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "zh-CN"\. /,
    );
  });

  it('keeps the English texts as they are written', () => {
    const en = new AppLocalizationsEn();
    expect(en.we_are_working_hard).toBe('We are working hard for a better user exprience.');
    expect(en.week_base_on).toBe(
      'WeekBased on the data you provided, we estimates your maintenance calories are',
    );
    expect(en.please_enter_username).toBe('Please enter username');
  });
});
