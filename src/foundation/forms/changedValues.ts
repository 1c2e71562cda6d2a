/** The fields of a form whose values differ from those that it started with. */
export const changedValues = <Values extends Record<string, unknown>>(
  start: Values,
  values: Values,
) =>
  Object.fromEntries(
    Object.entries(values).filter(([name, value]) => value !== start[name]),
  ) as Partial<Values>;
