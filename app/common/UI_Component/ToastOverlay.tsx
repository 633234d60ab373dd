import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../frame/style/scaleSize';

type Listener = (text: string | null) => void;

/** One toast layer above the app: a second show while one is up is ignored. */
export class ToastOverlay {
  private text: string | null = null;
  private listeners = new Set<Listener>();

  show(text?: string | null): void {
    if (this.text !== null) return;
    this.text = text ? text : ' ';
    this.listeners.forEach((listener) => listener(this.text));
  }

  hide(): void {
    if (this.text === null) return;
    this.text = null;
    this.listeners.forEach((listener) => listener(null));
  }

  current(): string | null {
    return this.text;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The overlay behind the screens' tipMsg. */
export const tipToast = new ToastOverlay();
/** The request layer's own overlay, apart from tipMsg's. */
export const requestToast = new ToastOverlay();

interface HostState {
  text: string | null;
}

/** Draws an overlay's toast over the whole window while one is up. */
export class ToastOverlayHost extends React.Component<{ overlay: ToastOverlay }, HostState> {
  state: HostState = { text: this.props.overlay.current() };
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.unsubscribe = this.props.overlay.subscribe((text) => this.setState({ text }));
    this.setState({ text: this.props.overlay.current() });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  render(): React.ReactNode {
    if (this.state.text === null) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.box}>
          <Text style={styles.text}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: scaleSize(10), padding: scaleSize(30) },
  text: { color: '#fff', fontSize: scaleSize(28) },
});

export default ToastOverlay;
