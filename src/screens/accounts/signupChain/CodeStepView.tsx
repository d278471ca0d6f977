/** The code view of the sign-up chain's e-mail and phone steps: title, the four boxes, resend. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

import { CodeBoxes } from './CodeBoxes';
import { ResendLink } from './ResendLink';
import { SignupFrame, StepTitle } from './SignupFrame';
import type { CodeStep } from './useCodeStep';

export interface CodeStepViewProps {
  step: CodeStep;
  title: string;
  /** The line under the title: where the code went. */
  children: ReactNode;
  onBack: () => void;
  testID: string;
  /** The boxes' test id. */
  codeTestID: string;
}

export function CodeStepView({
  step,
  title,
  children,
  onBack,
  testID,
  codeTestID,
}: CodeStepViewProps) {
  return (
    <SignupFrame onBack={onBack} testID={testID}>
      <StepTitle title={title}>{children}</StepTitle>
      <CodeBoxes
        code={step.code}
        onChange={step.onCodeChange}
        error={step.error}
        testID={codeTestID}
      />
      <ResendLink countdown={step.countdown} onPress={step.onResend} />
    </SignupFrame>
  );
}

/** The address or number the code went to, in the line under the title. */
export function CodeTarget({ children }: { children: string }) {
  return <Label style={styles.target}>{children}</Label>;
}

const styles = StyleSheet.create({
  target: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
