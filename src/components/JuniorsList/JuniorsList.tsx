// Placeholder: the game detail and booking work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface JuniorsListProps {
  selfJoining?: boolean;
  onUpdateSelfJoin?: (flag: boolean) => void;
  childrenJoining?: readonly (string | number)[];
  onUpdateChildren?: (ids: (string | number)[]) => void;
  disableSelfJoin?: boolean;
  existingJoiningChildren?: readonly (string | number)[];
  remove?: boolean;
  showHelpText?: boolean;
  onVerifyIndemnity?: () => void;
}

export function JuniorsList(_props: JuniorsListProps): null {
  return null;
}
