/** The countries the number dialog offers, and the one it starts on. */

export interface GateCountry {
  name: string;
  /** The calling code without "+". */
  callingCode: number;
}

export const GATE_COUNTRIES: readonly GateCountry[] = [
  { name: 'Singapore', callingCode: 65 },
  { name: 'Malaysia', callingCode: 60 },
  { name: 'Indonesia', callingCode: 62 },
];

/** The stored country when it is offered, else Singapore. */
export function startingGateCountry(stored: unknown): GateCountry {
  return GATE_COUNTRIES.find((country) => country.name === stored) ?? GATE_COUNTRIES[0];
}
