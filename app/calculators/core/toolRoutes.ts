/** The calculators in menu order: a tile opens the route at its position, whatever its name says. */
export const TOOL_ROUTES = [
  'BMIcalculator',
  'BMRcalculator',
  'WaistHip',
  'StepsConvert',
  'Agecalculator',
  'StopWatch',
] as const;

export type ToolRoute = (typeof TOOL_ROUTES)[number];

/** Any position past the last calculator opens the last one. */
export function toolRouteAt(position: number): ToolRoute {
  const index = Math.min(Math.max(0, Math.trunc(position)), TOOL_ROUTES.length - 1);
  return TOOL_ROUTES[Number.isNaN(index) ? 0 : index] ?? TOOL_ROUTES[0];
}
