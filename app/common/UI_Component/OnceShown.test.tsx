/*
 * Checks that OnceShown leaves its render function uncalled until visible has been true, and that
 * the dialog outlives a later switch back to hidden.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OnceShown } from './OnceShown';

describe('OnceShown', () => {
  it('builds nothing until first shown, then keeps the dialog while it is hidden again', () => {
    const draw = jest.fn(() => <Text>dialog</Text>);
    const view = render(<OnceShown visible={false} render={draw} />);
    expect(draw).not.toHaveBeenCalled();
    expect(screen.queryByText('dialog')).toBeNull();

    // Rerendering the same view keeps the component's state, on which the last step depends.
    view.rerender(<OnceShown visible render={draw} />);
    expect(screen.getByText('dialog')).toBeTruthy();

    view.rerender(<OnceShown visible={false} render={draw} />);
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
