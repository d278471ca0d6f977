// Placeholder: the social and inbox work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface InviteFriendsToGameModalProps {
  friends: readonly { uid: string | number; first_name?: string }[];
  visible: boolean;
  onDismiss: () => void;
  onSuccess?: () => void;
}

export function InviteFriendsToGameModal(_props: InviteFriendsToGameModalProps): null {
  return null;
}
