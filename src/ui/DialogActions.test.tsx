/*
 * Renders the pair of answers inside Paper's provider and checks their order, their handlers and
 * the disabled state. Buttons are found by role and name, as assistive technology meets them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import DialogActions from '@/ui/DialogActions';

describe('DialogActions', () => {
  it('draws the first answer before the second, each answering through its own handler', () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    render(
      <PaperProvider>
        <DialogActions
          primary={{ label: 'Yes', onPress: onYes, testID: 'yes' }}
          secondary={{ label: 'No', onPress: onNo, testID: 'no' }}
        />
      </PaperProvider>,
    );
    // Matches come in tree order, so this pins which answer stands first and that there are just
    // two buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['no', 'yes']);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    // Checked before Yes is pressed, so swapped or shared handlers would show here.
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('holds back an answer that is not yet possible', () => {
    const onConfirm = jest.fn();
    render(
      <PaperProvider>
        <DialogActions
          primary={{ label: 'Confirm', onPress: onConfirm, disabled: true }}
          secondary={{ label: 'Cancel', onPress: jest.fn() }}
        />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // The press alone could fail silently, so the disabled state is checked too.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
