/*
 * Tests the progress box against tables of line statuses and indicators, with the order and colour
 * of the lines in a case of their own. Marks and indicators are found by test ID. The table cases
 * check the IDs that must be absent as well, so an extra mark or indicator fails them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { Indicator, ProgressLine } from '@/tasks/types';
import ProgressModal from '@/ui/ProgressModal';
import { buildTheme } from '@/ui/theme';

const marks = ['progress-pending', 'progress-success', 'progress-error'];

/**
 * Uses the dark theme for all cases, which is what gives the check for black text its meaning.
 */
async function show(indicator: Indicator, lines: ProgressLine[]) {
  render(
    <PaperProvider theme={buildTheme('dark')}>
      <ProgressModal visible indicator={indicator} lines={lines} />
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => undefined);
}

describe('ProgressModal', () => {
  it.each<[ProgressLine['status'], string | undefined]>([
    ['pending', 'progress-pending'],
    ['success', 'progress-success'],
    ['error', 'progress-error'],
    [undefined, undefined],
  ])('draws a line of status %s with its mark', async (status, mark) => {
    await show('none', [{ status, text: 'Step' }]);
    expect(screen.getByText('Step')).toBeTruthy();
    // Compares found with expected for each ID. With status pending only progress-pending may be
    // there; with no status the comparison is false for all three, so none may be.
    for (const id of marks) expect(screen.queryByTestId(id) !== null).toBe(id === mark);
  });

  it.each<[Indicator, string | undefined]>([
    ['spinner', 'progress-spinner'],
    ['video', 'progress-video'],
    ['none', undefined],
  ])('shows the %s indicator above the lines', async (indicator, id) => {
    await show(indicator, [{ text: 'Step' }]);
    for (const other of ['progress-spinner', 'progress-video']) {
      expect(screen.queryByTestId(other) !== null).toBe(other === id);
    }
  });

  it('shows the lines in order, dark on the white box whatever the scheme', async () => {
    await show('none', [
      { status: 'success', text: 'First' },
      { status: 'pending', text: 'Second' },
    ]);
    const texts = screen.getAllByText(/First|Second/);
    // Matches come back in the order of the tree, so this list shows the order in which the lines
    // are drawn.
    expect(texts.map((node) => node.props.children)).toEqual(['First', 'Second']);
    expect(texts[0]).toHaveStyle({ color: 'black' });
  });
});
