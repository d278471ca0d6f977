/**
 * The frame of the account forms of the main and root stacks: the header with a back arrow, a
 * scrolling body on the near-white background, and a footer held above the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, type HeaderNavigation } from '../../../components/Header/Header';
import { Colors } from '../../../theme';

export interface FormScreenProps {
  title: string;
  navigation: HeaderNavigation;
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
}

export function FormScreen({ title, navigation, footer, children, testID }: FormScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <Header title={title} back navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer ? (
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{footer}</View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
