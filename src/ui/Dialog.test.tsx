/*
 * Checks when Dialog keeps its actions in a row and when it stacks them. No real layout happens in
 * these tests, so `layOut` reports made-up widths through layout events, and `actionsStyle` reads
 * the direction Dialog chose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });

function renderDialog(required = false) {
  render(
    <Dialog
      title="Update available"
      onRequestClose={() => {}}
      actions={
        <>
          {!required && <DialogButton label="SKIP THIS VERSION" onPress={() => {}} />}
          {!required && <DialogButton label="LATER" onPress={() => {}} />}
          <DialogButton label="UPDATE NOW" onPress={() => {}} />
        </>
      }
    />,
  );
}

/** Lays the actions out: the row's own width, then each button's. */
function layOut(rowWidth: number, buttonWidths: Record<string, number>) {
  fireEvent(screen.getByTestId('dialog-actions'), 'layout', layout(rowWidth));
  // The event is fired at the button's parent, as the measured width belongs to the wrapper around
  // the button.
  for (const [label, width] of Object.entries(buttonWidths))
    fireEvent(screen.getByRole('button', { name: label }).parent!, 'layout', layout(width));
}

const actionsStyle = () =>
  StyleSheet.flatten(screen.getByTestId('dialog-actions').props.style) as ViewStyle;

describe('Dialog actions', () => {
  // Together 150 + 80 + 116 = 346; a row of 361 less 16 of padding leaves 345, one short.
  const three = { 'SKIP THIS VERSION': 150, LATER: 80, 'UPDATE NOW': 116 };

  it.each([
    // The row's padding (8 on each side) is not room for buttons: 346 needs 362.
    ['fit on one row', 362, 'row'],
    ['stack, the main action on top, when one row is too narrow', 361, 'column-reverse'],
  ])('%s', (_, rowWidth, direction) => {
    renderDialog();
    layOut(rowWidth, three);
    expect(actionsStyle().flexDirection).toBe(direction);
  });

  it('stay in a row until every button is measured', () => {
    renderDialog();
    // The two known widths, 230, already exceed the 184 available, yet the row holds while UPDATE
    // NOW has no width.
    layOut(200, { 'SKIP THIS VERSION': 150, LATER: 80 });
    expect(actionsStyle().flexDirection).toBe('row');
  });

  it('go back to one row when the dialog widens (a turned phone)', () => {
    renderDialog();
    layOut(300, three);
    expect(actionsStyle().flexDirection).toBe('column-reverse');
    // Only the row is measured again, so this also needs the earlier button widths to be
    // remembered: 346 fits in 584.
    layOut(600, {});
    expect(actionsStyle().flexDirection).toBe('row');
  });

  it('count only the buttons shown', () => {
    renderDialog(true);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The two hidden actions must not be waited for or added: 116 fits in 150 − 16 = 134.
    layOut(150, { 'UPDATE NOW': 116 });
    expect(actionsStyle().flexDirection).toBe('row');
  });
});
