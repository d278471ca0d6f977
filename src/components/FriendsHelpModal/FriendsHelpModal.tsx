// Placeholder: the social and inbox work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface FriendsHelpModalProps {
  context: 'friends' | 'followers' | 'following' | 'followingGame' | 'recommendations';
  visible?: boolean;
  onDismiss: () => void;
}

export function FriendsHelpModal(_props: FriendsHelpModalProps): null {
  return null;
}
