/*
 * Checks the steps screen in all four conversion modes, each with its own tab, input field and
 * unit in the answer. The later tests pin down the difference between RESET, which keeps the pace,
 * and a tab tap, which puts it back to the slowest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { choose, openCalculator, press, type } from '../testing/openCalculator';

const open = () => openCalculator('Steps Calculator');

function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

describe('StepsConvert', () => {
  // Each direction has its own expected figures, because they do not simply undo each other: 10000
  // steps at the average walk give 7.10 Km, while 7.10 Km gives 9961 steps.
  it.each([
    ['Steps to Km', 'Steps', '10000', 'Slow Walk 3kmph', '5.56 Km'],
    ['Steps to Km', 'Steps', '10000', 'Average Walk 5kmph', '7.10 Km'],
    ['Km to Steps', 'Kilometer', '7.10', 'Average Walk 5kmph', '9961 Steps'],
    ['Km to Steps', 'Kilometer', '5', 'Average Walk 5kmph', '7015 Steps'],
    ['Steps to Mile', 'Steps', '10000', 'Slow Walk 2mph', '3.46 Mile'],
    ['Mile to Steps', 'Miles', '2', 'Jog 5mph', '3778 Steps'],
  ])('%s: %s %s at %j gives %j', async (mode, placeholder, input, pace, shown) => {
    await open();
    tab(mode);
    type(placeholder, input);
    // These two paces are already selected after the tab tap, so there is nothing to choose.
    if (!['Slow Walk 3kmph', 'Slow Walk 2mph'].includes(pace)) choose('Pace of walk/run', pace);
    press('CALCULATE');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['Steps to Km', 'Enter your steps'],
    ['Km to Steps', 'Enter kilometers'],
    ['Steps to Mile', 'Enter your steps'],
    ['Mile to Steps', 'Enter miles'],
  ])('%s with nothing typed alerts %j', async (mode, message) => {
    const app = await open();
    tab(mode);
    press('CALCULATE');
    expect(app.services.dialogs.alerts.map((alert) => alert.title)).toEqual([message]);
  });

  it('RESET keeps the pace; a tab tap, even on the current tab, goes back to the slowest', async () => {
    await open();
    // A function, so each check finds the dropdown afresh and reads its value after the latest
    // render.
    const pace = () => within(screen.getByLabelText(/Pace of walk\/run$/));
    choose('Pace of walk/run', 'Fast run 12kmph');
    type('Steps', '8170');
    press('CALCULATE');
    expect(screen.getByText('10.00 Km')).toBeOnTheScreen();
    press('RESET');
    expect(screen.queryByText('10.00 Km')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Steps').props.value).toBe('');
    expect(pace().getByText('Fast run 12kmph')).toBeOnTheScreen();
    tab('Steps to Km');
    expect(pace().getByText('Slow Walk 3kmph')).toBeOnTheScreen();
    choose('Pace of walk/run', 'Fast run 12kmph');
    tab('Km to Steps');
    tab('Steps to Km');
    expect(pace().getByText('Slow Walk 3kmph')).toBeOnTheScreen();
    // At the fast run 8170 steps made 10.00 Km; now it takes 17970. This proves the calculation
    // uses the slowest pace again, not just that the label shows it.
    type('Steps', '17970');
    press('CALCULATE');
    expect(screen.getByText('10.00 Km')).toBeOnTheScreen();
  });

  it('a tab tap wipes the input and the result', async () => {
    await open();
    type('Steps', '10000');
    press('CALCULATE');
    tab('Km to Steps');
    // 10000 steps at the opening pace give 5.56 Km, so this is the text that would remain if the
    // tap kept the result.
    expect(screen.queryByText('5.56 Km')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Kilometer').props.value).toBe('');
    expect(screen.getByText('Number of kms :')).toBeOnTheScreen();
  });
});
