import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform } from 'react-native';

import { TextFieldDialog } from './TextFieldDialog';

// Android 15 and later draw edge to edge: the window no longer resizes for the keyboard, and the
// system reports it only through keyboardDidShow, with its top edge on the screen. The dialog's
// keyboard room is what keeps its field in sight then.
const screenFrame = { x: 0, y: 0, width: 390, height: 844 };
const keyboardTop = 544;

function renderDialog() {
  render(
    <TextFieldDialog
      title="Name this bill"
      fieldLabel="Name"
      maxLength={40}
      cancelLabel="CANCEL"
      confirmLabel="SAVE"
      onCancel={() => {}}
      onConfirm={() => {}}
    />,
  );
  return screen.getByTestId('dialog-keyboard-room');
}

describe('the name dialog and the keyboard', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('on Android shrinks to the space above the keyboard, and back when it goes', async () => {
    const room = renderDialog();
    fireEvent(room, 'layout', { nativeEvent: { layout: screenFrame }, persist() {} });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: keyboardTop, width: 390, height: 300 },
      });
    });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(room).toHaveStyle({ height: keyboardTop });
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(room).not.toHaveStyle({ height: keyboardTop });
  });
});
