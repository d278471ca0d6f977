// Placeholder: the game discovery screens' own work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface DefaultGamesListItemProps {
  /** A games-list entry. */
  item: Record<string, unknown>;
  /** Used when the item has no currency of its own. */
  currency?: { symbol: string };
  navigation?: unknown;
  /** Called first on a tap. */
  onItemPress?: () => void;
  navigateOnPress?: boolean;
  hideExclamationText?: boolean;
}

export function DefaultGamesListItem(_props: DefaultGamesListItemProps): null {
  return null;
}
