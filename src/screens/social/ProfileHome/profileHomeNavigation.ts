import type { MainStackScreenProps } from '../../../navigation/routes';

/** The navigator the profile home hands its parts. */
export type ProfileHomeNavigation = MainStackScreenProps<'Profilehomedetails'>['navigation'];
