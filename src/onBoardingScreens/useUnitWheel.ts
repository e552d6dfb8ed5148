import { useState } from 'react';

/**
 * A unit and a wheel position over the unit's list. A unit switch keeps the position, or moves to the
 * last row when the new list is shorter, so the value passed on is always the row the wheel shows.
 */
export function useUnitWheel<U extends string>(lists: Readonly<Record<U, readonly string[]>>, initial: U) {
  const [unit, setUnit] = useState(initial);
  const [index, setIndex] = useState(0);
  const items = lists[unit];
  const changeUnit = (next: U) => {
    setUnit(next);
    setIndex(Math.min(index, lists[next].length - 1));
  };
  return { unit, changeUnit, index, setIndex, items, selected: items[index] as string };
}
