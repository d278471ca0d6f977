/**
 * The e-mail and phone steps' request for a code, and what follows the reply: this screen's code
 * entry, another step of the chain, the log-in offer for an account that exists, or an alert.
 */
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast } from '../../../platform/toast';
import type { RootStackScreenProps } from '../../../navigation/routes';
import type { SignupStepReply } from '../../../records/account';
import { messageOr, showConnectionProblem, STEP_FALLBACK_TEXT } from './chainTexts';
import { chooseSignupStep, type CodeRequestContext, type EnteredDetails } from './chooseSignupStep';
import { offerLogIn } from './offerLogIn';

// Any root screen's navigation: its `navigate` knows every root route.
type ChainNavigation = Pick<
  RootStackScreenProps<'EmailVerification'>['navigation'],
  'navigate' | 'reset'
>;

export interface CodeAsk {
  context: CodeRequestContext;
  send: () => Promise<SignupStepReply | undefined>;
  entered: EnteredDetails;
  navigation: ChainNavigation;
  /** The log-in field's text for an account that exists: what was typed. */
  loginName: string;
  /** The reply asks for this screen's code. */
  onCodeSent: () => void;
  /** False once the screen has closed: a late reply is dropped. */
  isOpen: () => boolean;
}

export async function askForCode({
  context,
  send,
  entered,
  navigation,
  loginName,
  onCodeSent,
  isOpen,
}: CodeAsk): Promise<void> {
  let reply: SignupStepReply | undefined;
  try {
    reply = await send();
  } catch {
    showConnectionProblem();
    return;
  }
  if (!isOpen()) return;
  const move = chooseSignupStep(reply, context, entered);
  switch (move.kind) {
    case 'unreadable':
      showConnectionProblem();
      return;
    case 'enterCode':
      showToast(move.message);
      onCodeSent();
      return;
    case 'phoneStep':
      showToast(move.message);
      navigation.navigate('PhoneNumberVerification', move.params);
      return;
    case 'profileStep':
      showToast(move.message);
      navigation.navigate('SignupUpdateProfile', move.params);
      return;
    case 'login':
      offerLogIn(messageOr(move.message, STEP_FALLBACK_TEXT), navigation, loginName);
      return;
    default:
      showAlert('', messageOr(move.message, STEP_FALLBACK_TEXT));
  }
}
