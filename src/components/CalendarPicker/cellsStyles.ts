import type { CellsStyleProps } from './types';

// `satisfies` fails the typecheck when the grid gains a style prop this list lacks.
const CELLS_STYLE_KEYS: ReadonlySet<string> = new Set(
  Object.keys({
    cellsStyle: true,
    daysRowStyle: true,
    dayContainerStyle: true,
    todayStyle: true,
    dayStyle: true,
    daySelectedStyle: true,
    daySingleSelectedStyle: true,
    dayStartSelectedStyle: true,
    dayEndSelectedStyle: true,
    dayIntermediateSelectedStyle: true,
    dayDisabledStyle: true,
    dayDisabledParticularStyle: true,
    todayTextStyle: true,
    dayTextStyle: true,
    daySelectedTextStyle: true,
    dayDisabledTextStyle: true,
    dayDisabledParticularTextStyle: true,
  } satisfies Record<keyof CellsStyleProps, true>),
);

/** The grid's style props, as one object for the grid, and the props left over. */
export function splitCellsStyles<P extends CellsStyleProps>(props: P): { cellsStyles: CellsStyleProps; rest: Omit<P, keyof CellsStyleProps> } {
  const cellsStyles: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (CELLS_STYLE_KEYS.has(key)) cellsStyles[key] = value;
    else rest[key] = value;
  }
  return { cellsStyles: cellsStyles as CellsStyleProps, rest: rest as Omit<P, keyof CellsStyleProps> };
}
