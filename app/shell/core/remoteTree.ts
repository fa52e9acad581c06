/** The tree as the store keeps it: an object, or null when it is missing or of another shape. */
export function asRemoteTree(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The diet entries show only while the tree has arrived and its `Diet` counts as true. */
export function isDietOn(tree: Record<string, unknown> | null | undefined): boolean {
  return Boolean(tree?.Diet);
}

export type UpdatePrompt = 'none' | 'update' | 'forceUpdate';

function asVersion(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** What a delivered `UpdatePopup` value asks for, against the installed version. */
export function updatePromptFor(record: unknown, installedVersion: number): UpdatePrompt {
  const popup = asRemoteTree(record);
  if (!popup || popup.Enable !== true) return 'none';
  const version = asVersion(popup.Version);
  if (version === undefined || version <= installedVersion) return 'none';
  return popup.ForceUpdate === true ? 'forceUpdate' : 'update';
}
