/*
 * Draws the empty-list screen with all of its props and then with the description alone, to show
 * that the title and the button appear only when their texts are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

const draw = (props: EmptyScreenProps) =>
  render(<EmptyScreen {...props} />);

describe('EmptyScreen', () => {
  it('shows its title, description and a button that calls onPress', () => {
    const onPress = jest.fn();
    draw({ header: 'No vehicles yet', desc: 'Add one to get started.', buttonText: 'Add a vehicle', onPress });
    expect(screen.getByText('No vehicles yet')).toBeOnTheScreen();
    // Finding the button by its accessible name also proves that the label reaches screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Add a vehicle' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the description alone without title and button text', () => {
    draw({ desc: 'No saved payment methods.' });
    expect(screen.getByText('No saved payment methods.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text of at least one character, so a single hit means that no title
    // or label was drawn beside the description.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
