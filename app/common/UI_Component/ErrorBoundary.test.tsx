/*
 * Renders parts that really throw while drawing and checks that the boundary confines the failure,
 * that a retry mounts the part again and that a failure on a later draw is caught too. Each test
 * first announces the error it expects through `expectConsoleError`, since React logs an error
 * even when a boundary catches it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { expectConsoleError } from '@/frame/consoleErrorTestSupport';
import { ErrorBoundary } from './ErrorBoundary';
import { RetryWords } from './RetryPage';

interface Row {
  homeName: string;
}

/** Draws what a careless reader of a reply would: it breaks on a null row or an object name. */
function Rows({ rows }: { rows: unknown[] }) {
  return (
    <View>
      {(rows as Row[]).map((row, i) => (
        <Text key={i}>{row.homeName}</Text>
      ))}
    </View>
  );
}

/** The reply the part reads when it is drawn from mount. */
let reply: unknown[];
/**
 * Reads `reply` at each draw, so assigning the variable between the failure and the retry stands
 * for a second load.
 */
function Loader() {
  return <Rows rows={reply} />;
}

describe('ErrorBoundary', () => {
  // React logs each error a boundary catches.
  const readNull = (of: string) =>
    new RegExp(`^TypeError: Cannot read properties of ${of} \\(reading 'homeName'\\)`);

  // The two cases fail in different places: the null row in `Rows` itself, on reading `homeName`,
  // and the object name in React, when it is asked to draw the object as text.
  it.each([
    ['a null row', [{ homeName: '成都蓉城' }, null], readNull('null')],
    ['a name sent as an object', [{ homeName: {} }], /^Error: Objects are not valid as a React child/],
  ])('keeps %s to its own part and shows the retry page there', (_name, first, logged) => {
    expectConsoleError(logged);
    reply = first;
    render(
      <View>
        <Text>标签栏</Text>
        <ErrorBoundary>
          <Loader />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText(RetryWords)).toBeTruthy();
    expect(screen.getByText('标签栏')).toBeTruthy();
  });

  it('draws the part anew from mount on a press, running the retry first', () => {
    expectConsoleError(readNull('null'));
    reply = [null];
    // The good reply is put in place by the retry callback, which the boundary runs before it
    // draws the part anew. In the opposite order `Loader` would meet the null row again.
    const onRetry = jest.fn(() => (reply = [{ homeName: '上海海港' }]));
    render(
      <ErrorBoundary onRetry={onRetry}>
        <Loader />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('retryPage'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('上海海港')).toBeTruthy();
    expect(screen.queryByTestId('retryPage')).toBeNull();
  });

  it('catches a part that breaks on a later draw, and draws the failure its owner asks for', () => {
    expectConsoleError(readNull('undefined'));
    const view = render(
      <ErrorBoundary renderFailure={(retry) => <Text onPress={retry}>失败页</Text>}>
        <Rows rows={[{ homeName: '北京国安' }]} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('北京国安')).toBeTruthy();
    // The rerender keeps the same boundary and changes only its children, so the error arises on
    // an update and not on mount. The row is undefined here, hence the other wording in the
    // expected message.
    view.rerender(
      <ErrorBoundary renderFailure={(retry) => <Text onPress={retry}>失败页</Text>}>
        <Rows rows={[undefined]} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('失败页')).toBeTruthy();
  });
});
