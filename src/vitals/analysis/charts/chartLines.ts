import { findFirstValueIndex, findLastValueIndex } from '@/ui/utils/lists';

import type { ChartPoint } from './chartTypes';

export type LineSegment = { startIndex: number; endIndex: number; color: 'transparent' };

/** The segments that touch a zero value, drawn transparent so the line breaks there. */
export function getLineSegmentsData(points: readonly Pick<ChartPoint, 'value'>[]): LineSegment[] {
  const segments: LineSegment[] = [];
  for (let index = 0; index + 1 < points.length; index += 1) {
    if (points[index]?.value === 0 || points[index + 1]?.value === 0) {
      segments.push({ startIndex: index, endIndex: index + 1, color: 'transparent' });
    }
  }
  return segments;
}

/**
 * New points with each run of nulls filled on the straight line from the value before it
 * (0 at the start) to the value after it, their dots hidden; a trailing run stays null.
 */
export function interpolateLinear<P extends Pick<ChartPoint, 'value' | 'hideDataPoint'>>(
  points: readonly P[],
): P[] {
  const result = points.map((point) =>
    point.value === null ? { ...point, hideDataPoint: true } : { ...point },
  );
  let previous = 0;
  let runStart = 0;
  result.forEach((point, index) => {
    const { value } = point;
    if (value === null) return;
    const run = index - runStart;
    for (let k = 1; k <= run; k += 1) {
      (result[runStart + k - 1] as P).value = previous + ((value - previous) * k) / (run + 1);
    }
    previous = value;
    runStart = index + 1;
  });
  return result;
}

/** The smallest multiple of the step that is not below the value. */
export function roundUpToNearest(value: number, step: number): number {
  return Math.ceil(value / step) * step;
}

/** The space between slots for a tab, at a window width. */
export function chartSpacing(daysDisplayType: number | undefined, windowWidth: number): number {
  const plotWidth = windowWidth - 100;
  if (daysDisplayType === 1) return plotWidth / 7;
  if (daysDisplayType === 2) return plotWidth / 31;
  if (daysDisplayType === 3) return plotWidth / 95;
  return 50;
}

/** Where a line is drawn: from its first to its last slot with a value other than 0. */
export function valuedRange(points: readonly ChartPoint[]) {
  return {
    startIndex: Math.max(findFirstValueIndex(points), 0),
    endIndex: findLastValueIndex(points),
  };
}
