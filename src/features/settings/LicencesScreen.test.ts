/*
 * Checks how raw licence text becomes paragraphs: single line breaks and runs of spaces collapse
 * to one space, while blank lines separate.
 */
import { describe, expect, it } from 'vitest';
import { paragraphsOf } from './LicencesScreen';

describe("a licence's text as paragraphs that reflow", () => {
  it.each([
    [
      'lines broken for a terminal are joined',
      'Permission is hereby\ngranted,  free of\n  charge',
      ['Permission is hereby granted, free of charge'],
    ],
    ['blank lines, with spaces or not, part paragraphs', 'One\n\nTwo\n   \n\nThree', ['One', 'Two', 'Three']],
    [
      "a plain-text heading's underline is dropped",
      'Free License\n------------\n\nText\n====',
      ['Free License', 'Text'],
    ],
    ['a list marker inside a line stays', '* item one\n* item two', ['* item one * item two']],
    ['nothing but space gives nothing', ' \n\n ', []],
  ])('%s', (_, text, paragraphs) => {
    // The row's first entry only fills the test title, hence the ignored parameter.
    expect(paragraphsOf(text)).toEqual(paragraphs);
  });
});
