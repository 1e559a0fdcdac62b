import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles as shared } from '@/app/ui/styles';

import { GradientButton } from './GradientButton';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Read at the moment of the fault, so it is in the language of the moment. */
  message: () => string;
  actionLabel: () => string;
  testID?: string;
}

interface BoundaryState {
  failed: boolean;
  /** Raised by the action: the children are built afresh. */
  round: number;
}

/**
 * Catches a fault while drawing what it holds and shows a short message with a way on,
 * instead of leaving the screen blank. The action draws the children again from scratch.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Error', error);
  }

  private again = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <View style={styles.box} testID={this.props.testID ?? 'error-boundary'} accessibilityRole="alert">
        <Text style={[shared.screenDescription, styles.message]}>{this.props.message()}</Text>
        <GradientButton
          buttonText={this.props.actionLabel()}
          onPress={this.again}
          innerStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  message: { marginBottom: 24 },
  button: { paddingHorizontal: 40 },
});
