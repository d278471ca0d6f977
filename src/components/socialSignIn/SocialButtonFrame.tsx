/** A sign-in button's frame: the icon at the left, the label centred, a spinner while busy. */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme';
import { Label } from '../Label/Label';
import { socialButtonStyles } from './socialButtonStyles';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

export interface SocialButtonFrameProps {
  icon: ReactNode;
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

export function SocialButtonFrame({ icon, label, busy, onPress, testID }: SocialButtonFrameProps) {
  // Presses while busy reach the button's own handler, which decides what they do.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibilityStateProps({ busy }, 'button')}
      style={socialButtonStyles.button}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={testID ? `${testID}-spinner` : undefined}
          color={Colors.darkredcolor}
        />
      ) : (
        <>
          <View style={socialButtonStyles.icon}>{icon}</View>
          <Label style={socialButtonStyles.label}>{label}</Label>
        </>
      )}
    </TouchableOpacity>
  );
}

/** "Sign up" in the sign-up context, "Log in" otherwise, then the provider part. */
export function socialButtonLabel(context: string | undefined, provider: string): string {
  return `${context === 'signUp' ? 'Sign up' : 'Log in'} with ${provider}`;
}
