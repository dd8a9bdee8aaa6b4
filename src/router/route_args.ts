import type { RouteGuard, RouteState } from '../core/navigation';

/** A path parameter read as a decimal integer; undefined when it is not one. */
export function decimalInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A flag of the query: true only when the parameter is exactly "1". */
export function queryFlag(state: RouteState, name: string): boolean {
  return state.query[name] === '1';
}

/** Lets through a location whose "id" parameter is a decimal integer, and hands the page that number. */
export function decimalId(parent: string): RouteGuard<number> {
  return { read: (state) => decimalInt(state.params.id), parent };
}
