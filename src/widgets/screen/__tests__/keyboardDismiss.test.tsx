/*
 * Presses and types in a Screen with the form body and checks that the keyboard is dismissed by
 * the press on plain text but not by typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Screen } from '../Screen';

describe('a form screen closes the keyboard on a tap that no field takes', () => {
  it('closes it on a tap in the free space and leaves the field its typing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const typed: string[] = [];
    render(
      <Screen testID="form" body="form" noBar>
        <Text testID="form.label">Name</Text>
        <TextInput testID="form.field" onChangeText={(t) => typed.push(t)} />
      </Screen>,
    );
    fireEvent.changeText(screen.getByTestId('form.field'), 'Lin');
    expect(typed).toEqual(['Lin']);
    expect(dismiss).not.toHaveBeenCalled();

    // The label has no press handler of its own, so the event climbs to the KeyboardDismissArea
    // around the form's content.
    fireEvent.press(screen.getByTestId('form.label'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
