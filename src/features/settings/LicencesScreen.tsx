import { Suspense, use, useState } from 'react';
import { fittedSize } from '../../CustomWidgets/FontsStyles';
import { fitText } from '../../CustomWidgets/fitText';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import './licences.css';

/** A package that ships in the app, as the build lists it in licences.json (scripts/licences.ts). */
interface LicenceNotice {
  name: string;
  version: string;
  licence: string;
  text: string;
}

// One per page: the build's list is one file, the same for every opening.
let loading: Promise<readonly LicenceNotice[]> | undefined;

/** The build's list, fetched when the screen is first opened; a failed fetch is tried again next time. */
function notices(): Promise<readonly LicenceNotice[]> {
  loading ??= fetch('licences.json').then((response) => {
    if (!response.ok) throw new Error(`licences.json: HTTP ${response.status}`);
    return response.json() as Promise<LicenceNotice[]>;
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/**
 * A licence's text as paragraphs that reflow to the phone's width: its lines were broken for a
 * terminal, so the lines of a paragraph are joined, and the underlines of plain-text headings dropped.
 */
export function paragraphsOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .replace(/^[-=_*\s]+$/gm, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);
}

/** A paragraph that may break after a slash, so that a long address wraps rather than shrinks its text. */
const breakableAtSlashes = (paragraph: string) =>
  paragraph.split(/(?<=\/)(?!\/)/).flatMap((part, index) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a fixed text keep their places
    index ? [<wbr key={index} />, part] : [part],
  );

function NoticeList({ loaded }: { loaded: Promise<readonly LicenceNotice[]> }) {
  return use(loaded).map(({ name, version, licence, text }) => (
    <section key={`${name}@${version}`} className="licence">
      <h2 className="licence-name fit" ref={fitText} style={{ fontSize: fittedSize(17) }}>
        {name}
      </h2>
      <p className="licence-terms fit" ref={fitText}>
        {version} · {licence}
      </p>
      {paragraphsOf(text).map((paragraph, index) => (
        <p
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text's paragraphs keep their places
          key={index}
          className="licence-text fit"
          ref={fitText}
          style={{ fontSize: fittedSize(13) }}
        >
          {breakableAtSlashes(paragraph)}
        </p>
      ))}
    </section>
  ));
}

/**
 * The notices of the open-source packages the app is built from: each package's name as a heading,
 * its version and licence, and the licence's text as the package gives it (in English, as written).
 * A list that cannot be fetched fails the screen, which then says so and offers the way back.
 */
export function LicencesScreen() {
  const t = useAppLocalizations();
  // One fetch for as long as the screen is open: the list waits for it, or fails with it.
  const [loaded] = useState(notices);
  return (
    <main className="page licences" data-screen="LicencesScreen">
      <TitleBar title={t.licences} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list holds no control, so the keyboard scrolls it from here */}
      <section className="page-body licences-body" aria-label={t.licences} tabIndex={0}>
        <div lang="en" dir="ltr" className="licences-list">
          <Suspense fallback={null}>
            <NoticeList loaded={loaded} />
          </Suspense>
        </div>
      </section>
    </main>
  );
}
