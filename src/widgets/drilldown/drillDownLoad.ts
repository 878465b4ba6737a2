// The request bodies of the dashboard drill-downs.

type BodyNumber = bigint | number | string | undefined;

/**
 * Body members after `objAppUser` as the drill-downs send them: every value a JSON string, numbers included
 * ("BatchNo": "2"). A value the screen does not have goes as an empty text.
 */
export function stringMembers(members: Readonly<Record<string, BodyNumber>>): Record<string, string> {
  return Object.fromEntries(Object.entries(members).map(([k, v]) => [k, v === undefined ? '' : String(v)]));
}
