import { type ReactNode, useId, useState } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { FitLabel } from './FontsStyles';
import type { TrendChartProps } from './TrendChart';
import { useTrendChart } from './useTrendChart';
import './chartOrTable.css';

interface ChartOrTableProps {
  /** What the chart shows, drawn with the chart's code once it is here. */
  chart: TrendChartProps;
  /**
   * The chart's words for a screen reader, for a chart with no words beside it. A chart whose words
   * are its paragraph (the children) leaves them out: the picture is named by its heading and its
   * legend, and the paragraph is heard once.
   */
  description?: string;
  /** The id of the heading that names the chart and its table. */
  labelledBy: string;
  /** The table's column headings, the first over the row headings (the days). */
  headings: readonly string[];
  /** Its rows, each a row heading then its cells: built only when the table is shown. */
  rows: () => readonly (readonly string[])[];
  /** Shown between the chart and its toggle (the chart's words). */
  children?: ReactNode;
  /** Drawn under the chart, as part of its picture (what its marks are): not with the table. */
  legend?: ReactNode;
}

/**
 * A chart with a toggle that lists the same points as a table ("Show as table", then "Show as
 * chart"), so that a screen reader and a keyboard reach every value. When the chart's code cannot be fetched (offline before a chart was
 * ever drawn), the table is all there is.
 */
export function ChartOrTable({
  chart,
  description,
  labelledBy,
  headings,
  rows,
  children,
  legend,
}: ChartOrTableProps) {
  const t = useAppLocalizations();
  const Chart = useTrendChart();
  const [asTable, setAsTable] = useState(false);
  const tableId = useId();
  const legendId = useId();
  const name = description
    ? { 'aria-label': description }
    : { 'aria-labelledby': legend ? `${labelledBy} ${legendId}` : labelledBy };
  const tableShown = asTable || Chart === 'failed';
  return (
    <>
      {!tableShown && (
        <figure className="chart-figure" role="img" {...name}>
          {Chart ? <Chart {...chart} /> : <div className="chart-space" />}
          {legend && <div id={legendId}>{legend}</div>}
        </figure>
      )}
      {children}
      {Chart !== 'failed' && (
        <button
          type="button"
          className="chart-toggle"
          aria-pressed={asTable}
          aria-controls={asTable ? tableId : undefined}
          onClick={() => setAsTable(!asTable)}
        >
          {/* Says what it will show; pressed while the table is shown. */}
          <FitLabel>{asTable ? t.show_as_chart : t.show_as_table}</FitLabel>
        </button>
      )}
      {tableShown && (
        <div className="points-table-box">
          <table id={tableId} className="points-table" aria-labelledby={labelledBy}>
            <thead>
              <tr>
                {headings.map((heading) => (
                  <th key={heading} scope="col">
                    <FitLabel>{heading}</FitLabel>
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows().map(([day, ...cells], index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the points of a listing keep their places
                <tr key={index}>
                  <th scope="row">{day}</th>
                  {cells.map((cell, column) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells keep their columns
                    <td key={column}>{cell}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </>
  );
}
