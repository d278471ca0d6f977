// The routes of the organise stack: the organise screen and the venue picker over it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LocationChoice } from '../../../actions/requests/hostGameRequests';
import type { MainStackParamList } from '../../../navigation/routes';

export type OrganizeStackParamList = {
  OrganizeGame: MainStackParamList['OrganizeGame'];
  VenueSelection: { onSelect(choice: LocationChoice): void; title?: string };
};

export type OrganizeStackScreenProps<Name extends keyof OrganizeStackParamList> =
  NativeStackScreenProps<OrganizeStackParamList, Name>;
