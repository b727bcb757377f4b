// What a page shows where a part of it failed to build: "Error" in that part alone, as a native
// toolkit does, while the rest of the screen (the title row, the bottom bar) stays usable.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** A new value builds the content afresh (a new page, or the same page rebuilt). */
  resetKey: unknown;
  /** The box the error is shown in. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

export class PageErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.error, this.props.style]}>
        <Text style={styles.errorText}>Error</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  errorText: { color: '#B00020', fontSize: 16, fontWeight: '700' },
});
