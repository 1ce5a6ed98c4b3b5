import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { reportCaughtError } from './errorReporting';

interface Props {
  children: ReactNode;
}

/** Catches a view that failed to draw, reports it, and offers to draw it again. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCaughtError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="errorBoundary" style={[styles.box, { padding: sz(60) }]}>
        <Text style={MyTextStyle.blackL}>{text('page_error')}</Text>
        <Pressable
          testID="errorBoundary.retry"
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={{ marginTop: sz(40), padding: sz(20) }}
        >
          <Text style={MyTextStyle.blueL}>{text('retry')}</Text>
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
    backgroundColor: MyColors.greyBackground,
  },
});
