import { type ComponentType, useEffect, useState } from 'react';
import type { TrendChartProps } from './TrendChart';

export type Chart = ComponentType<TrendChartProps>;

// The chart's code (the chart library with it) is fetched when a screen that draws one first opens.
let chartLoading: Promise<Chart> | undefined;
/** The chart once it has arrived: a chart drawn later starts with it rather than a placeholder. */
let chartLoaded: Chart | undefined;
function loadChart(): Promise<Chart> {
  chartLoading ??= import('./TrendChart').then((module) => {
    chartLoaded = module.TrendChart;
    return chartLoaded;
  });
  // A fetch that failed (offline before such a screen was ever opened) is tried again next time.
  chartLoading.catch(() => {
    chartLoading = undefined;
  });
  return chartLoading;
}

/** The chart component once it is here, 'failed' when it could not be fetched, null until then. */
export function useTrendChart(): Chart | 'failed' | null {
  const [chart, setChart] = useState<{ component: Chart } | 'failed' | null>(() =>
    chartLoaded ? { component: chartLoaded } : null,
  );
  // Asked for while the screen is first drawn, so that it arrives while the figures are worked out.
  const [loading] = useState(loadChart);
  useEffect(() => {
    let live = true;
    loading.then(
      // Kept as it is when it started with the chart already here: no second drawing.
      (component) => live && setChart((shown) => (shown && shown !== 'failed' ? shown : { component })),
      () => live && setChart('failed'),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  return chart === null || chart === 'failed' ? chart : chart.component;
}
