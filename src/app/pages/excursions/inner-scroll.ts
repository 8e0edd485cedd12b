import { BreakpointObserver, Breakpoints, BreakpointState } from '@angular/cdk/layout';
import { asyncScheduler, distinctUntilChanged, filter, map, Observable, throttleTime } from 'rxjs';

/** The width classes of the layout, narrowest first. */
export type WidthClass = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const WIDTH_CLASSES: readonly [WidthClass, string][] = [
  ['xs', Breakpoints.XSmall],
  ['sm', Breakpoints.Small],
  ['md', Breakpoints.Medium],
  ['lg', Breakpoints.Large],
  ['xl', Breakpoints.XLarge],
];

/** How often, at most, a new width class is reported. */
export const WIDTH_REPORT_MS = 500;

/** The width class a breakpoint state shows, if any. */
export function widthClassOf(state: BreakpointState): WidthClass | undefined {
  return WIDTH_CLASSES.find(([, query]) => state.breakpoints[query])?.[0];
}

/**
 * The window's width class each time it changes, at most once per `WIDTH_REPORT_MS` (the first
 * one at once, the last one of a burst after the pause).
 */
export function widthClasses(observer: BreakpointObserver): Observable<WidthClass> {
  return observer.observe(WIDTH_CLASSES.map(([, query]) => query)).pipe(
    map(widthClassOf),
    filter((widthClass): widthClass is WidthClass => widthClass !== undefined),
    distinctUntilChanged(),
    throttleTime(WIDTH_REPORT_MS, asyncScheduler, { leading: true, trailing: true }),
    distinctUntilChanged(),
  );
}

/** Whether a screen scrolls inside the frame's content area at that width class (all but the smallest). */
export function scrollsInside(widthClass: WidthClass): boolean {
  return widthClass !== 'xs';
}
