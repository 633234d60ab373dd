// The part of react-dom's client entry the web build uses beside react-native-web, which brings
// react-dom without its type package.
declare module 'react-dom/client' {
  import type React from 'react';

  export interface Root {
    render(children: React.ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
