// The eight slices kept on the device, under one storage entry.
export const ROOT_STORAGE_KEY = 'root';

export const persistedSlices = [
  'auth',
  'joinType',
  'prfdTeam',
  'prfdPlayer',
  'location',
  'savedCards',
  'homeOnDemand',
  'friends',
] as const;

export type PersistedSlice = (typeof persistedSlices)[number];
