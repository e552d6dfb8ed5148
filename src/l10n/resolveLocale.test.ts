/*
 * Checks the way from a device's locale tags to an interface language, and from a language to its
 * catalogue. resolveLocale turns the preferences one by one into canonical codes and returns the
 * first supported one, or English, so it has an answer for any list. The catalogue lookup is
 * strict instead and throws for a locale it does not have, which is why callers resolve first. The
 * counts and literal texts here have to change together with the language list and the English
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsDelegate, lookupAppLocalizations } from './catalogues';
import { canonicalLanguageCode, isSupportedLanguage, supportedLanguageCodes } from './languages';
import { resolveLocale, textDirectionOf } from './resolveLocale';

describe('choosing the interface language', () => {
  // The columns are the test's title, the device's preferences in order, and the expected code. In
  // the row with yue-HK, ja-JP and en-US, the first is unsupported and skipped, ja-JP becomes "ja"
  // and is returned, and en-US is not looked at.
  it.each<[string, string[], string]>([
    ['a region does not prevent the match', ['de-AT'], 'de'],
    ['underscores and upper case are read too', ['PT_br'], 'pt'],
    ['the deprecated code for Hebrew', ['iw-IL'], 'he'],
    ['the deprecated code for Indonesian', ['in'], 'id'],
    ['the deprecated code for Romanian', ['mo'], 'ro'],
    ['Norwegian Bokmål shows Norwegian', ['nb-NO'], 'no'],
    ['Norwegian Nynorsk shows Norwegian', ['nn'], 'no'],
    ['a three-letter code', ['fil-PH'], 'fil'],
    ['the first supported preference wins', ['yue-HK', 'ja-JP', 'en-US'], 'ja'],
    ['a device with only unsupported languages gets English', ['yue', 'haw-US'], 'en'],
    ['Chinese of the mainland, in simplified characters', ['zh-CN'], 'zh-Hans'],
    ['Chinese of Singapore', ['zh-SG'], 'zh-Hans'],
    ['Chinese with neither script nor region', ['zh'], 'zh-Hans'],
    ['Chinese of Taiwan, in traditional characters', ['zh-TW'], 'zh-Hant'],
    ['Chinese of Hong Kong', ['zh_HK'], 'zh-Hant'],
    ['Chinese of Macao', ['zh-MO'], 'zh-Hant'],
    ['the script outweighs the region', ['zh-Hant-CN'], 'zh-Hant'],
    ['the script as Android writes it', ['zh_TW_#Hans'], 'zh-Hans'],
    ['Portuguese of Portugal', ['pt-PT'], 'pt-PT'],
    ['Portuguese of Mozambique, written as in Portugal', ['pt-MZ'], 'pt-PT'],
    ['Portuguese of Brazil', ['pt-BR'], 'pt'],
    ['Portuguese with no region', ['pt'], 'pt'],
    ['Urdu', ['ur-PK'], 'ur'],
    ['no preference at all gets English', [], 'en'],
    ['a related but different code does not match', ['fy', 'nl'], 'nl'],
  ])('%s', (_name, preferred, code) => {
    expect(resolveLocale(preferred)).toBe(code);
  });

  it('lays out Arabic, Persian, Hebrew and Urdu right to left, and nothing else', () => {
    // The filter keeps the order of supportedLanguageCodes, and toEqual compares order too, so
    // moving one of these four in that list can fail the test.
    const rtl = supportedLanguageCodes.filter((code) => textDirectionOf(code) === 'rtl');
    expect(rtl).toEqual(['ar', 'fa', 'he', 'ur']);
  });
});

describe('the catalogue loader', () => {
  const delegate = appLocalizationsDelegate;

  it('lists the 70 languages once each', () => {
    expect(supportedLanguageCodes).toHaveLength(70);
    // The length alone would still be 70 if one code were listed twice and another left out.
    expect(new Set(supportedLanguageCodes).size).toBe(70);
  });

  it.each([
    ['de-AT', true],
    ['iw', true],
    ['fil', true],
    ['nb', true],
    ['nn-NO', true],
    ['zh', true],
    ['zh-TW', true],
    ['yue', false],
    ['', false],
  ])('a locale %j is supported: %s', (locale, supported) => {
    // The locale is made canonical first, as resolveLocale does: "iw" counts as supported because
    // it becomes "he". An empty locale is answered with false, not with an exception.
    expect(isSupportedLanguage(canonicalLanguageCode(locale))).toBe(supported);
  });

  it('loads English, and English for a language whose catalogue is not there yet', () => {
    expect(delegate.load('en-GB')).toBeInstanceOf(AppLocalizationsEn);
    // load returns the catalogue itself and not a promise, so its texts can be read straight away.
    expect(delegate.load('en').app_name).toBe('Vitalune');
  });

  it('refuses an unsupported locale, saying how a locale becomes one it has', () => {
    // The message must begin with this sentence and quote the locale as the caller gave it, not
    // its canonical form.
    expect(() => lookupAppLocalizations('yue-HK')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "yue-HK"\. /,
    );
    expect(() => lookupAppLocalizations('yue-HK')).toThrow(
      /resolve the locale to one of them \(resolveLocale\)/,
    );
  });

  it('keeps the English texts as they are written', () => {
    const en = new AppLocalizationsEn();
    // toBe compares the whole string, so a change of spelling or spacing in the catalogue needs
    // the same change here.
    expect(en.we_are_working_hard).toBe('We are working hard for a better user exprience.');
    expect(en.week_base_on).toBe(
      'WeekBased on the data you provided, we estimates your maintenance calories are',
    );
    expect(en.please_enter_username).toBe('Please enter username');
  });
});
