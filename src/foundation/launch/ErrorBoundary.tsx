import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

interface Props {
  /** Hands control back to the host. */
  onLeave: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error below it and shows a plain failure view with a way
 * back to the host, instead of a blank screen.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  override componentDidCatch(): void {
    // The failure view is the report; nothing of the screen's data is logged.
  }

  override render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.box} testID="root.failure">
        <Text style={styles.text}>页面出错了</Text>
        <Pressable
          testID="root.failure.leave"
          accessibilityRole="button"
          onPress={this.props.onLeave}
          style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  text: {fontSize: 16, color: '#333'},
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#347aeb',
  },
  buttonText: {color: '#fff', fontSize: 15},
});
