/** The texts the two phone-verification screens share. */
import { fetchDynamicText } from '../../../actions/dynamicTexts';

export const NUMBER_VERIFIED_TEXT = 'Phone number verified!';
export const SCREEN_TITLE = 'Verify Phone Number';

/** The server texts that tell the other screens whether the number is verified. */
export const refreshExtraInformation = () =>
  fetchDynamicText({ context: 'user_extra_information' });
