/*
 * Draws its children until one of them throws while rendering, then swaps them for a failure
 * screen whose button brings them back. A single `failed` flag decides between the two: React sets
 * it through the static method, and the button clears it.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../theme/frame';
import { colors } from '../theme/themes';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * A screen that throws while drawing shows this instead of a blank app. "Back to home" builds
 * everything below afresh, from its first screen. Nothing stored is touched; React logs the failure.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  /**
   * React calls this during rendering, before it draws again, so it may only return the new state
   * and must have no side effects.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  /**
   * The failed children were unmounted when the failure screen took their place, so clearing the
   * flag mounts new ones with fresh state. If they throw again, the failure screen returns.
   */
  private backToHome = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureScreen onBack={this.backToHome} />;
  }
}

/**
 * A function component of its own because `useStyles` is a hook, which a class can't call.
 */
function FailureScreen({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.detail}>Your progress and settings are kept.</Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Back to home</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vw(0.08),
    backgroundColor: colors.Background,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: vf(0.06), textAlign: 'center' },
  detail: { color: colors.gray, fontSize: vf(0.04), marginTop: vh(0.015), textAlign: 'center' },
  button: {
    marginTop: vh(0.04),
    paddingVertical: vh(0.018),
    paddingHorizontal: vw(0.1),
    borderRadius: vw(0.02),
    backgroundColor: colors.navbar,
  },
  buttonText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.045) },
  pressed: { opacity: 0.8 },
}));
