// The reply of a join request: a status the app acts on and the text it shows.
export interface Outcome {
  status: string;
  information: string;
  amount?: string;
}

export const outcome = (status: string, information: string, amount?: string): Outcome =>
  amount === undefined ? { status, information } : { status, information, amount };
