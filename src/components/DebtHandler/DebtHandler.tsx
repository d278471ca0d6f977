// Placeholder: the wallet's own screen work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface DebtHandlerProps {
  message?: string;
  games?: readonly {
    venue_name?: string;
    event_timing?: string;
    owe_amount?: number | string;
    admin_fee?: number | string;
    game_price?: number | string;
  }[];
  total?: number | string;
  navigation?: unknown;
  onHandled?: () => void;
}

export function DebtHandler(_props: DebtHandlerProps): null {
  return null;
}
