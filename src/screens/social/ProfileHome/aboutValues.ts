// When an About value counts as given.
export { NOT_SET } from '../PlayerProfile/profileRules';

/** Present and not blank once trimmed. */
export const isSetText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
