import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Layer {
  key: number;
  element: React.ReactElement;
  level: number;
}

type Listener = (layers: Layer[]) => void;

let layers: Layer[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(layers));
}

/** Layers drawn above the whole app, added and removed by code outside the screen tree. */
export const Overlay = {
  /** Adds a layer; higher levels draw above lower ones, equal levels in the order added. */
  add(element: React.ReactElement, level = 0): number {
    const key = nextKey++;
    layers = [...layers, { key, element, level }].sort((a, b) => a.level - b.level || a.key - b.key);
    publish();
    return key;
  },
  remove(key: number): void {
    if (!layers.some((layer) => layer.key === key)) return;
    layers = layers.filter((layer) => layer.key !== key);
    publish();
  },
  layers(): Layer[] {
    return layers;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

interface HostState {
  layers: Layer[];
}

/** Mounted once above the navigation container; draws every layer over the window. */
export class OverlayHost extends React.Component<object, HostState> {
  state: HostState = { layers: Overlay.layers() };
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.unsubscribe = Overlay.subscribe((next) => this.setState({ layers: next }));
    this.setState({ layers: Overlay.layers() });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  render(): React.ReactNode {
    return this.state.layers.map((layer) => (
      <View key={layer.key} style={[styles.layer, { zIndex: 100 + layer.level }]} pointerEvents="box-none">
        {layer.element}
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});

export default Overlay;
