import { type ComponentType, useState, useSyncExternalStore } from 'react';
import { reloadIfMissingChunk } from '../platform/newVersion';
import type { TrendChartProps } from './TrendChart';

export type Chart = ComponentType<TrendChartProps>;

// The chart's code (the chart library with it) is fetched when a screen that draws one first opens.
// Every chart on the screen follows one state, so that they all take their places in one drawing.
type ChartState = Chart | 'failed' | null;
// One per page: the chart's code is one chunk, and once fetched it is the page's.
let state: ChartState = null;
let loading: Promise<unknown> | undefined;
const listeners = new Set<() => void>();

function settle(next: ChartState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Starts fetching the chart's code, unless it is here or on its way. */
export function requestTrendChart(): void {
  if (loading || (state !== null && state !== 'failed')) return;
  // The module asked for on its own: its failure (its stylesheet's included) settles below.
  const arriving = import('./TrendChart');
  loading = arriving.then(
    (module) => {
      module.prepareTrendCharts();
      settle(module.TrendChart);
    },
    (error: unknown) => {
      // A fetch that failed (offline before such a screen was ever opened) is tried again next time;
      // one the host no longer has means a new version.
      void reloadIfMissingChunk(error).then((reloading) => {
        loading = undefined;
        if (!reloading) settle('failed');
      });
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const current = () => state;

/** The chart component once it is here, 'failed' when it could not be fetched, null until then. */
export function useTrendChart(): Chart | 'failed' | null {
  // Asked for as the chart is first drawn (again after a fetch that failed).
  useState(requestTrendChart);
  return useSyncExternalStore(subscribe, current);
}
