/** The scrolling body of a rating screen: keeps the focused field above the keyboard. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SUBMIT_BAR_HEIGHT } from './SubmitBar';

export interface RatingScrollProps {
  children: ReactNode;
  /** Room kept under the content beyond the submit bar. */
  extraScrollHeight?: number;
  testID?: string;
}

export function RatingScroll({ children, extraScrollHeight = 0, testID }: RatingScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraScrollHeight}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: SUBMIT_BAR_HEIGHT + 24 }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
